import { useRef, useState } from 'react';

import type { SettingsGroup } from '@/store/settings/families';
import { updateUserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { savesOnClose, savesOnPick } from '@/screens/settings/pickerSaves';
import type { Group } from './reminderSettings';

/**
 * One settings group as a switch screen holds it. Every change is shown at once and sent as
 * the whole group; a refused or unanswered save goes back to what the server last accepted
 * and says why.
 */
export function useGroupSave(name: SettingsGroup, initial: Group) {
  const [group, setGroup] = useState<Group>(initial);
  const accepted = useRef<Group>(initial);
  const { run } = useRequest(updateUserSettings);

  const save = async (next: Group) => {
    setGroup(next);
    const outcome = await run({ settings: { [name]: next } });
    if (outcome.kind === 'success') {
      accepted.current = next;
    } else if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') {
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
