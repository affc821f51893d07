/*
 * Loads the booking settings and lets the user change slot size, lead time and scheduling window,
 * saving each change without a separate button. Two local copies of settings groups feed the rows,
 * while the store keeps what the server last answered. A change goes to the copy first and is then
 * sent merged into the store's current group. If the save fails, the changed key is taken from the
 * store again, after a fresh load when the server gave no answer. Rows are drawn only once the
 * first load has succeeded.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { lookAtRecord } from '@/lib/lookAgain';
import { hasFailed } from '@/store/outcome';
import type { RootState } from '@/store/rootReducer';
import { getUserSettings, updateUserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { switcherStyles } from '@/ui/settingsStyles';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TooltipInfo } from '@/ui/TooltipInfo';
import { savesOnClose, savesOnPick } from '@/screens/settings/pickerSaves';
import { readMinutes } from '@/screens/settings/durations';
import { SettingsPicker } from '@/screens/settings/SettingsPicker';
import { bookingSectionStyles as section } from './bookingSectionStyles';
import {
  DEFAULT_LEAD_TIME,
  DEFAULT_WINDOW,
  isSlotSizeOn,
  policyOptions,
  policySaveGroup,
  SWITCHED_ON_SLOT_SIZE,
  type PolicyGroup,
} from './policyOptions';

/**
 * Values stay unknown because the server may send a number, numeric text or false for the same
 * key. They are interpreted when the rows are drawn.
 */
type Held = Record<string, unknown>;
type Load = { state: 'loading' } | { state: 'failed'; message: string | null } | { state: 'ready' };

/** Slot size, lead time and scheduling window of online booking. */
export function BookingPolicy() {
  const { t } = useTranslation();
  // The store is read on demand instead of through a selector, so a change made elsewhere does not
  // redraw the rows or replace a choice in progress.
  const store = useStore<RootState>();
  const { run: fetch } = useRequest(getUserSettings);
  const { run: save } = useRequest(updateUserSettings);
  const options = useMemo(() => policyOptions(t), [t]);
  const [loadState, setLoadState] = useState<Load>({ state: 'loading' });
  const [appointment, setAppointment] = useState<Held>({});
  const [slotSize, setSlotSize] = useState<Held>({});

  // Reads the store at the moment of the call, so code that runs after an await sees the newest
  // answer. A group that is not there counts as empty.
  const stored = useCallback(
    (group: PolicyGroup): Held => (store.getState().Settings.userSettings[group] ?? {}) as Held,
    [store],
  );

  const fetchSettings = useCallback(
    () =>
      fetch({}).then((outcome) => {
        // These outcomes bring nothing to show, so the load state stays as it is instead of
        // turning into a failure.
        if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
        if (outcome.kind !== 'success') {
          setLoadState({ state: 'failed', message: outcomeMessage(outcome) });
          return;
        }
        // The section shows what the server holds now, not what the app saved last time.
        setAppointment({ ...stored('appointment') });
        // The outcome's own payload is not used: the copies come from the store, which therefore
        // has to hold the new settings before this callback runs.
        setSlotSize({ ...stored('slot_size') });
        setLoadState({ state: 'ready' });
      }),
    [fetch, stored],
  );

  useEffect(() => {
    void fetchSettings();
  }, [fetchSettings]);

  const retry = () => {
    // Goes back to the spinner first, which also removes the retry button while the new load runs.
    setLoadState({ state: 'loading' });
    void fetchSettings();
  };

  // Maps a group name to its setter, so the functions below work for both groups.
  const holders = { appointment: setAppointment, slot_size: setSlotSize };

  // A save that got no answer may have been kept: the key shows what the service holds.
  const lookAgain = (group: PolicyGroup, key: string) => async () => {
    // Uses fetch rather than fetchSettings, so a failed look does not replace the rows with the
    // load error. On success just the one key is renewed, and other choices in the group are left
    // alone.
    const looked = await fetch({});
    if (looked.kind === 'success') {
      holders[group]((current) => ({ ...current, [key]: stored(group)[key] }));
    }
    return looked;
  };

  /** Sends the group; a refusal puts the key back to what the server last answered. */
  const send = async (group: PolicyGroup, held: Held, key: string) => {
    // The base is the store's group at the time of sending, so keys saved by another screen since
    // the load are not overwritten with old values.
    const outcome = await save({
      settings: { [group]: policySaveGroup(group, stored(group), held) },
    });
    if (!hasFailed(outcome)) return;
    // A successful look has already put the service's value into the row, so rolling back is
    // skipped.
    if (outcome.kind === 'unanswered' && (await lookAtRecord(lookAgain(group, key)))) return;
    // Reached after a refusal, or after an unanswered save that could not be checked. Suppose 120
    // is stored and 5 was refused: the row returns to 120.
    holders[group]((current) => ({ ...current, [key]: stored(group)[key] }));
    if (outcome.kind !== 'unanswered') alertFailure(outcome);
  };

  // Returns the new group because the state does not change until the next render, and the caller
  // needs the values at once for sending.
  const change = (group: PolicyGroup, held: Held, key: string, value: unknown) => {
    const next = { ...held, [key]: value };
    holders[group](next);
    return next;
  };

  const toggleSlotSize = (on: boolean) => {
    // Off is stored as false, not by removing the key; on writes the default size, 15 minutes.
    const next = change(
      'slot_size',
      slotSize,
      'widget_slot_size',
      on ? SWITCHED_ON_SLOT_SIZE : false,
    );
    void send('slot_size', next, 'widget_slot_size');
  };

  const pick = (group: PolicyGroup, held: Held, key: string) => (value: number) => {
    // Taken before the change so that savesOnPick can compare old and new, and a pick of the held
    // value need not be sent.
    const before = held[key];
    const next = change(group, held, key, value);
    if (savesOnPick(value, before)) void send(group, next, key);
  };

  const close = (group: PolicyGroup, held: Held, key: string) => () => {
    // The group comes from the latest render, so after a wheel passed 240 and stopped at 1440,
    // closing sends 1440.
    if (savesOnClose()) void send(group, held, key);
  };

  const renderRows = () => {
    // Until the load succeeds the copies are empty, and drawing the rows would show default values
    // as if they were stored.
    if (loadState.state === 'loading') {
      return <ActivityIndicator color={AppColors.primaryColor} style={styles.loading} />;
    }
    if (loadState.state === 'failed') {
      return <LoadFailed message={loadState.message} onRetry={retry} />;
    }
    const slotOn = isSlotSizeOn(slotSize.widget_slot_size);
    return (
      <>
        <View style={styles.switchRow}>
          <Switcher
            value={slotOn}
            onChange={toggleSlotSize}
            title={t('customizeSlotSize')}
            description={t('customizeSlotSizeDesc')}
            styles={switcherStyles}
          />
        </View>
        {slotOn ? (
          <SettingsPicker
            testID="slot-size-picker"
            title={t('bookingSlotSize')}
            titleAccessory={<TooltipInfo text={t('bookingSlotSizeDesc')} />}
            items={options.slotSize}
            value={readMinutes(slotSize.widget_slot_size, SWITCHED_ON_SLOT_SIZE)}
            onPick={pick('slot_size', slotSize, 'widget_slot_size')}
            onClose={close('slot_size', slotSize, 'widget_slot_size')}
          />
        ) : null}
        <SettingsPicker
          testID="lead-time-picker"
          title={t('bookingNoSooner')}
          titleAccessory={<TooltipInfo text={t('bookingNoSoonerDesc')} />}
          items={options.leadTime}
          value={readMinutes(appointment.create_no_sooner_than, DEFAULT_LEAD_TIME)}
          onPick={pick('appointment', appointment, 'create_no_sooner_than')}
          onClose={close('appointment', appointment, 'create_no_sooner_than')}
        />
        <SettingsPicker
          testID="window-picker"
          title={t('bookingNoLather')}
          titleAccessory={<TooltipInfo text={t('bookingNoLatherDesc')} />}
          items={options.window}
          value={readMinutes(appointment.create_no_lather_than, DEFAULT_WINDOW)}
          onPick={pick('appointment', appointment, 'create_no_lather_than')}
          onClose={close('appointment', appointment, 'create_no_lather_than')}
        />
      </>
    );
  };

  return (
    <View style={[section.section, styles.section]}>
      <View style={styles.heading}>
        <Text style={section.title}>{t('bookingPolicies')}</Text>
        <Text style={section.subtitle}>{t('bookingFlowSettingsText')}</Text>
      </View>
      {renderRows()}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows bring their own side spacing.
  section: { paddingHorizontal: 0 },
  heading: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  switchRow: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  loading: { paddingVertical: AppMetrics.mediumMargin },
});
