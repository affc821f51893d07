import { useRef, useState } from 'react';

import { lookAtRecord } from '@/lib/lookAgain';
import { hasFailed } from '@/store/outcome';
import type { SettingsGroup } from '@/store/settings/families';
import { getUserSettings, updateUserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { savesOnClose, savesOnPick } from '@/screens/settings/pickerSaves';
import { groupOf, type Group } from './reminderSettings';

/**
 * One settings group as a switch screen holds it. Every change is shown at once and sent as
 * the whole group; a refused save goes back to what the server last accepted and says why,
 * and one that got no answer shows what the service holds once it is loaded again.
 */
export function useGroupSave(name: SettingsGroup, initial: Group) {
  const [group, setGroup] = useState<Group>(initial);
  const accepted = useRef<Group>(initial);
  const { run } = useRequest(updateUserSettings);
  const load = useRequest(getUserSettings);

  const take = (held: Group) => {
    accepted.current = held;
    setGroup(held);
  };

  // A save that got no answer may have been kept: the group shows what the service holds.
  const lookAgain = async () => {
    const looked = await load.run({});
    if (looked.kind === 'success') take(groupOf(looked.payload, name));
    return looked;
  };

  const save = async (next: Group) => {
    setGroup(next);
    const outcome = await run({ settings: { [name]: next } });
    if (outcome.kind === 'success') {
      accepted.current = next;
    } else if (outcome.kind === 'unanswered') {
      if (!(await lookAtRecord(lookAgain))) setGroup(accepted.current);
    } else if (hasFailed(outcome)) {
      setGroup(accepted.current);
      alertFailure(outcome);
    }
  };

  /** A lead-time pick: held at once, saved at once where the picker reports no closing. */
  const pick = (key: string) => (value: number) => {
    const next = { ...group, [key]: value };
    if (savesOnPick(value, group[key])) void save(next);
    else setGroup(next);
  };

  /** The picker's closing saves the group as held, changed or not. */
  const close = () => {
    if (savesOnClose()) void save(group);
  };

  return { group, save: (next: Group) => void save(next), pick, close };
}
