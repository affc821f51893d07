/**
 * The text a limited field keeps after a change. Typing past the limit is refused, as a
 * `maxLength` would; a paste (several characters at once) is kept whole, so nothing the user
 * put in disappears unseen: the field shows it over the limit until it is shortened.
 */
export function acceptedText(previous: string, next: string, limit: number): string {
  if (next.length <= limit || next.length < previous.length) return next;
  return next.length - previous.length > 1 ? next : previous;
}

/** The counter shows from this length on, as the text nears its limit. */
export const counterFrom = (limit: number): number => Math.ceil(limit * 0.8);

export const isOverLimit = (text: string | null | undefined, limit: number): boolean =>
  (text?.length ?? 0) > limit;
