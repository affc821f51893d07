import { useCallback, useRef, useState } from 'react';

import { updateUserSettings, type UserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';

type GroupName = keyof UserSettings;

/**
 * One settings group as the screen holds it, saved whole at each change. Every change starts
 * from the latest copy, so quick changes all travel; a change the server refused or never
 * answered is taken back on screen, and the user is told.
 */
export function useSettingsGroup<G extends object>(name: GroupName) {
  const save = useRequest(updateUserSettings);
  const [group, setGroup] = useState<G>({} as G);
  const latest = useRef(group);

  const hold = useCallback((next: G) => {
    latest.current = next;
    setGroup(next);
  }, []);

  const change = async (edit: (current: G) => G) => {
    const before = latest.current;
    const next = edit(before);
    const touched = (Object.keys(next) as (keyof G)[]).filter((key) => next[key] !== before[key]);
    if (touched.length === 0) return;
    hold(next);
    const outcome = await save.run({ settings: { [name]: next } });
    if (outcome.kind !== 'refused' && outcome.kind !== 'noAnswer') return;
    const reverted = { ...latest.current };
    for (const key of touched) {
      // A later change of the same field stands.
      if (reverted[key] === next[key]) reverted[key] = before[key];
    }
    hold(reverted);
    alertFailure(outcome);
  };

  return { group, hold, change };
}
