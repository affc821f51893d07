import { useCallback, useRef, useState } from 'react';

import { lookAtRecord } from '@/lib/lookAgain';
import { hasFailed } from '@/store/outcome';
import { getUserSettings, updateUserSettings, type UserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';

type GroupName = keyof UserSettings;

/**
 * One settings group as the screen holds it, saved whole at each change. Every change starts
 * from the latest copy, so quick changes all travel; a change the server refused is taken back
 * on screen, and the user is told. A change that got no answer may have been saved: the group
 * loads again and shows what the service holds (`fromSettings` picks it from the record), or is
 * taken back when that load fails too.
 */
export function useSettingsGroup<G extends object>(
  name: GroupName,
  fromSettings: (settings: UserSettings | undefined) => G,
) {
  const save = useRequest(updateUserSettings);
  const load = useRequest(getUserSettings);
  const [group, setGroup] = useState<G>({} as G);
  const latest = useRef(group);

  const hold = useCallback((next: G) => {
    latest.current = next;
    setGroup(next);
  }, []);

  const lookAgain = async () => {
    const looked = await load.run({});
    if (looked.kind === 'success') hold(fromSettings(looked.payload));
    return looked;
  };

  const change = async (edit: (current: G) => G) => {
    const before = latest.current;
    const next = edit(before);
    const touched = (Object.keys(next) as (keyof G)[]).filter((key) => next[key] !== before[key]);
    if (touched.length === 0) return;
    hold(next);
    const outcome = await save.run({ settings: { [name]: next } });
    if (!hasFailed(outcome)) return;
    if (outcome.kind === 'unanswered' && (await lookAtRecord(lookAgain))) return;
    const reverted = { ...latest.current };
    for (const key of touched) {
      // A later change of the same field stands.
      if (reverted[key] === next[key]) reverted[key] = before[key];
    }
    hold(reverted);
    if (outcome.kind !== 'unanswered') alertFailure(outcome);
  };

  return { group, hold, change, fromSettings };
}
