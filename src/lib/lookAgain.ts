import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/i18n/failureTexts';
import { i18nSetup } from '@/i18n/i18nSetup';
import { showAlert } from '@/platform/messaging';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useLatest } from '@/ui/useLatest';

/** The lists a create adds to, by what they hold. */
export type LookedList = 'customers' | 'staff' | 'services' | 'closedDays' | 'specialDays';

type Reload = () => Promise<Outcome>;

const shownLists = new Map<LookedList, Set<{ current: Reload }>>();

/**
 * Has every shown list of the kind load again from the service. Resolves with whether each load
 * came through, or null when no such list is shown.
 */
export async function lookAgainAt(list: LookedList): Promise<boolean | null> {
  const reloads = [...(shownLists.get(list) ?? [])];
  if (!reloads.length) return null;
  const outcomes = await Promise.all(reloads.map((reload) => settledLoad(reload.current)));
  return !outcomes.some(hasFailed);
}

// A load another one replaced (the list reloading by itself meanwhile) is asked again, so the
// look ends once the list holds an answer given after the change.
async function settledLoad(reload: Reload): Promise<Outcome> {
  let outcome = await reload();
  for (let again = 0; outcome.kind === 'superseded' && again < 2; again += 1) {
    outcome = await reload();
  }
  return outcome;
}

const LOOKED_TEXTS = {
  created: { loaded: 'entryListShown', unchecked: 'entryUnchecked' },
  edited: { loaded: 'recordShown', unchecked: 'unanswered' },
} as const;

/** Tells the user what a look after a create (or an edit) without an answer came to. */
export function tellLooked(loaded: boolean, edited = false): void {
  const said = LOOKED_TEXTS[edited ? 'edited' : 'created'][loaded ? 'loaded' : 'unchecked'];
  showAlert(failureText(said, i18nSetup.language));
}

/**
 * After a create that got no answer, which the service may have carried out: the lists of such
 * entries load again and the user is told so, or that they could not be loaded to check. Resolves
 * with whether a list is there to show it (else the user is told to check before trying again).
 * `edited`: an edit or a delete of listed entries, told as a change rather than a new entry.
 */
export async function lookAfterUnanswered(list: LookedList, edited = false): Promise<boolean> {
  const looked = await lookAgainAt(list);
  if (looked === null) showAlert(failureText('unanswered', i18nSetup.language));
  else tellLooked(looked, edited);
  return looked !== null;
}

/** A shown list that loads again, with its own loading and failure states, when asked to look. */
export function useLookAgain(list: LookedList | undefined, reload: Reload): void {
  const latest = useLatest(reload);
  useEffect(() => {
    if (!list) return;
    const lists = shownLists.get(list) ?? new Set();
    shownLists.set(list, lists);
    lists.add(latest);
    return () => {
      lists.delete(latest);
    };
  }, [list, latest]);
}

/**
 * A form's look after its create got no answer: busy meanwhile (nothing is sent), then back to
 * the list when one shows what the service holds.
 */
export function useFormLook(list: LookedList, backToList: () => void) {
  const [looking, setLooking] = useState(false);
  const look = useCallback(
    async (edited = false) => {
      setLooking(true);
      const shown = await lookAfterUnanswered(list, edited);
      setLooking(false);
      if (shown) backToList();
    },
    [list, backToList],
  );
  return { looking, look };
}

/**
 * After a change that got no answer, which the service may have carried out: what the screen
 * shows loads again, so that it shows what the service holds, and the user is told so, or to
 * check before trying again when it could not be loaded. Resolves with whether it loaded.
 */
export async function lookAtRecord(reload: Reload): Promise<boolean> {
  const looked = await reload();
  const loaded = looked.kind === 'success';
  showAlert(failureText(loaded ? 'recordShown' : 'unanswered', i18nSetup.language));
  return loaded;
}

/**
 * A screen's look after its change got no answer: `looking` meanwhile, so that nothing is
 * sent again before the screen shows what the service holds.
 */
export function useRecordLook(reload: Reload) {
  const latest = useLatest(reload);
  const [looking, setLooking] = useState(false);
  const look = useCallback(async () => {
    setLooking(true);
    try {
      return await lookAtRecord(() => latest.current());
    } finally {
      setLooking(false);
    }
  }, [latest]);
  return { looking, look };
}

/**
 * After a change without an answer whose effect a record shows: the record loads again and the
 * change counts as made when it shows the effect. Otherwise the user is told the service did not
 * answer (nothing was made, so trying again is safe), or to check first when it did not load.
 */
export async function lookWhetherMade<T>(
  reload: () => Promise<Outcome<T>>,
  made: (record: T | undefined) => boolean,
): Promise<boolean> {
  const looked = await reload();
  if (looked.kind === 'success' && made(looked.payload)) return true;
  const said = looked.kind === 'success' ? 'serviceNoAnswer' : 'unanswered';
  showAlert(failureText(said, i18nSetup.language));
  return false;
}
