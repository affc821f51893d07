/*
 * Loads the user's settings, splits them into the appointment and slot size groups, and shows each
 * as switches and select rows. Both groups live in useSettingsGroup: takeSettings fills them with
 * hold after a load, and each control passes change a function that turns the current group into
 * the next. Before the controls appear the screen may show the notice for a company not yet set
 * up, a failed load with a retry, or the loader, checked in that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Switch } from 'react-native-paper';

import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { getUserSettings, type UserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { styles as settingsStyles, switcherStyles } from '@/ui/settingsStyles';
import { Switcher } from '@/ui/Switcher';
import { switchColors, switchLook } from '@/ui/switchLook';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TooltipInfo } from '@/ui/TooltipInfo';
import type { ProfileParamList } from '@/lib/routeParams';
import { SettingsSelectRow } from '@/screens/settings/SettingsSelectRow';
import { useSettingsGroup } from '@/screens/settings/useSettingsGroup';
import {
  DEFAULT_ORDER,
  DEFAULT_SLOT_SIZE,
  schedulingOptions,
  slotSizeOptions,
  slotSizeSet,
  switchRows,
  toggled,
  withOrder,
  withSlot,
  type AppointmentGroup,
  type SchedulingOrder,
  type SlotSizeGroup,
} from './appointmentSettingsRules';
import { SettingsLoader } from './SettingsLoader';
import { SlotOrder } from './SlotOrder';

/** The user's appointment preferences; every change is saved at once. */
export function AppointmentSettings({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'AppointmentSettings'>) {
  const { t } = useTranslation();
  const company = useAppSelector(selectCompany);
  const load = useRequest(getUserSettings);
  // A missing group becomes an empty object, so the rows below can read its fields without
  // checking. The spread makes a copy, which keeps the group apart from the settings object it
  // came from.
  const appointment = useSettingsGroup<AppointmentGroup>('appointment', (settings) => ({
    ...(settings?.appointment ?? {}),
  }));
  const slot = useSettingsGroup<SlotSizeGroup>('slot_size', (settings) => ({
    ...(settings?.slot_size ?? {}),
  }));
  // Turns false only after a successful load and never goes back to true, so after a failed one it
  // is still set beneath the failure view.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Outcome | null>(null);
  // Built once, in the language and wording of the visit's start.
  const [orderOptions] = useState(() => schedulingOptions(t, company));
  // Because the options are kept in state, a language change while the screen is open does not
  // relabel them.
  const [sizeOptions] = useState(() => slotSizeOptions(t));

  const takeSettings = (outcome: Outcome<UserSettings>) => {
    if (outcome.kind === 'success') {
      // Both groups are filled before loading ends, so the controls first appear with the loaded
      // values and not with defaults.
      appointment.hold(appointment.fromSettings(outcome.payload));
      slot.hold(slot.fromSettings(outcome.payload));
      setLoading(false);
    } else if (hasFailed(outcome)) {
      // An outcome that is neither a success nor counted as failed changes nothing, and the loader
      // stays.
      setFailure(outcome);
    }
  };

  useEffect(() => {
    void load.run({}).then(takeSettings);
    // Each visit loads the settings anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked before the load's result, so such a company sees the notice whether or not the load
  // works. It comes after the hooks because they must run on every render, and so the settings are
  // requested here as well.
  if (!company.is_on_boarded_at) {
    return (
      <View style={[styles.screen, styles.notice]}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }
  if (failure) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          message={outcomeMessage(failure)}
          onRetry={() => {
            // With the failure cleared and loading still true, the loader shows while the new
            // request runs.
            setFailure(null);
            void load.run({}).then(takeSettings);
          }}
        />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={[styles.screen, styles.margins]}>
        <SettingsLoader />
      </View>
    );
  }

  // A user who never chose an order has no created_order, so the default is shown without being
  // saved.
  const order = appointment.group.created_order ?? DEFAULT_ORDER;
  // May be a number of minutes, false when the custom size is switched off, or undefined when
  // nothing is stored.
  const slotSize = slot.group.calendar_slot_size;

  // The change is given as a function of the current group, not of the group seen at render. Two
  // quick changes therefore add up: an order chosen right after a toggle keeps that toggle.
  const handleChangePriority = (chosen: SchedulingOrder) =>
    void appointment.change((current) => withOrder(current, chosen));

  // A switch is on only for a stored true, so an absent field reads as off, and pressing it flips
  // the held value. The scheduling order shows for staff-based companies only. The size switch
  // stores DEFAULT_SLOT_SIZE when turned on and false when turned off, and the frequency row
  // appears only while slotSizeSet accepts the value. The row also gets a label for a held size
  // missing from its items: 37 would read "37 m." in English.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[settingsStyles.titleSmallAndBold, styles.section]}>
        {t('appointmentSchedule')}
      </Text>
      {switchRows.map(([key, row]) => (
        <View key={key} style={styles.switchRow}>
          <View style={styles.switchTitle}>
            <Text style={settingsStyles.title}>{t(row.title)}</Text>
            {row.infoText ? <TooltipInfo text={t(row.infoText)} /> : null}
            {row.newFeature ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{t('new')}</Text>
              </View>
            ) : null}
          </View>
          <Switch
            value={appointment.group[key] === true}
            onValueChange={() => void appointment.change((current) => toggled(current, key))}
            {...switchColors}
            style={switchLook}
            accessibilityLabel={t(row.title)}
            testID={`switch-${key}`}
          />
        </View>
      ))}

      {company.is_staff_based ? (
        <SettingsSelectRow
          style={styles.row}
          title={t('schedulingOrder')}
          value={order}
          items={orderOptions}
          onChange={handleChangePriority}
          testID="scheduling-order"
        />
      ) : null}

      <Divider style={styles.divider} />
      <Text style={[settingsStyles.titleSmallAndBold, styles.section]}>{t('calendarView')}</Text>
      <SlotOrder
        slot_size={slot.group}
        updateSlot={(chosen) => void slot.change((current) => withSlot(current, 'order', chosen))}
      />
      <Switcher
        value={slotSizeSet(slotSize)}
        onChange={(on) =>
          void slot.change((current) =>
            withSlot(current, 'calendar_slot_size', on ? DEFAULT_SLOT_SIZE : false),
          )
        }
        title={t('customizeCalendarSlotSize')}
        description={t('customizeSlotSizeDesc')}
        styles={switcherStyles}
      />
      {slotSizeSet(slotSize) ? (
        <SettingsSelectRow<number>
          style={styles.row}
          title={t('slotFrequency')}
          titleAccessory={<TooltipInfo text={t('bookingSlotSizeDesc')} />}
          value={slotSize || null}
          items={sizeOptions}
          onChange={(size) =>
            void slot.change((current) => withSlot(current, 'calendar_slot_size', size))
          }
          commitOnClose
          unmatchedLabel={`${slotSize} ${t('m')}.`}
          testID="slot-size"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The notice starts a quarter of the content height down. The title part of a switch row may
 * shrink, so a long title leaves room for the switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  notice: { paddingTop: AppMetrics.contentHeight / 4 },
  margins: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  section: { marginTop: AppMetrics.mediumMargin, marginBottom: AppMetrics.doubleSmallMargin },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  switchTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppMetrics.doubleSmallMargin,
    gap: AppMetrics.doubleSmallMargin,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.primaryLight,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: AppColors.primaryColor },
  divider: { marginTop: AppMetrics.doubleSmallMargin },
});
