import { getInitials } from './accountHelpers';

type Person = {
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

export type AvatarChoice =
  { kind: 'picture'; uri: string } | { kind: 'initial'; letter: string } | { kind: 'default' };

// Only the first UTF-16 unit is looked at, so a name opening outside the BMP has no letter.
const startsWithLetter = (text: unknown): text is string =>
  typeof text === 'string' && text.length > 0 && /\p{L}/u.test(text.charAt(0));

/** What a person's circle shows: the picture, else a name's initial, else the default person. */
export function getAvatarInitial({ avatar, first_name, last_name }: Person): AvatarChoice {
  if (avatar) return { kind: 'picture', uri: avatar };
  for (const name of [first_name, last_name]) {
    if (startsWithLetter(name)) return { kind: 'initial', letter: getInitials(name) || '' };
  }
  return { kind: 'default' };
}
