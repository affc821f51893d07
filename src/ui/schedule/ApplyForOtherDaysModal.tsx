/*
 * Shows a bottom sheet of weekday checkboxes and turns the choice into a complete week for the
 * caller. Opening fills `rows` through `weekRows`, presses flip their ticks, and saving passes
 * them with the edited day through `copiedWeek` to `onSave`. If that returns a promise, the sheet
 * locks until it settles and closes itself on success; if it returns nothing, closing stays with
 * the caller. The ticks live only in this component, so the caller learns of them at save time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalFrame } from '@/ui/ModalFrame';
import type { BreakingHour, DaySchedule, WorkingHour } from '@/store/company/families';
import { AppColors, AppMetrics } from '@/ui/theme';
import { copiedWeek, weekRows, type CopiedWeek, type WeekRow } from './copyWeek';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * Takes the whole week. A caller that saves it answers whether the save succeeded; the
   * sheet then closes by itself, and only then does its hiding call `onModalHide`.
   */
  onSave: (week: CopiedWeek) => void | Promise<boolean>;
  onModalHide?: () => void;
  day: DaySchedule;
  weekWorking: readonly WorkingHour[];
  weekBreaking: readonly BreakingHour[];
  /** A save the caller runs itself: the sheet takes no touches meanwhile. */
  loading?: boolean;
};

/** Picks further weekdays that take the edited day's hours, then hands on the whole week. */
export function ApplyForOtherDaysModal({
  open,
  onClose,
  onSave,
  onModalHide,
  day,
  weekWorking,
  weekBreaking,
  loading = false,
}: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [rows, setRows] = useState<WeekRow[]>([]);
  // Starts as false, not as `open`, so that a sheet mounted already open still fills its rows on
  // the first render.
  const [seenOpen, setSeenOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Every opening starts again from the week with only the edited day ticked.
  if (open !== seenOpen) {
    // State is set during render, so React renders again before showing stale rows. Recording
    // `open` first ends the condition; without it the render would loop.
    setSeenOpen(open);
    // The rows are a snapshot: a change to the week or the day while the sheet is open does not
    // reach the ticks or the hours kept here.
    if (open) setRows(weekRows(weekWorking, weekBreaking, day));
  }
  const blocked = loading || saving;

  const save = async () => {
    const answer = onSave(copiedWeek(rows, day));
    // No promise means the caller does its own saving and closing, so neither `saving` nor `saved`
    // is touched.
    if (!answer) return;
    setSaving(true);
    const succeeded = await answer;
    setSaving(false);
    // After a failed save the sheet stays open with its ticks intact, ready for another try.
    if (!succeeded) return;
    // Set along with the close, so that the hide callback finds it true when the sheet has gone.
    setSaved(true);
    onClose();
  };

  const flip = (at: number) =>
    setRows((list) => list.map((row, i) => (i === at ? { ...row, ticked: !row.ticked } : row)));

  return (
    <ModalFrame
      visible={open}
      onClose={onClose}
      onModalHide={() => {
        // Nothing is passed on before a promised save has succeeded; closing an unsaved sheet does
        // not count as one.
        if (saved) onModalHide?.();
      }}
      hideModalContentWhileAnimating
      style={styles.frame}
    >
      <View
        style={[styles.sheet, { paddingBottom: bottom || 12 }]}
        pointerEvents={blocked ? 'none' : 'auto'}
        testID="apply-for-other-days"
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
            <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
          </Pressable>
          <Text style={styles.title}>{t('weekDaysTitle')}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => void save()}>
            <Text style={styles.save}>{t('save')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.subtitle}>{t('weekDaysSubtitle')}</Text>
        {rows.map((row, at) => {
          // Uses the same strict comparison as `weekRows`, so the row that starts ticked is also
          // the one that cannot be unticked.
          const own = row.week_day_id === day.week_day_id;
          return (
            <Pressable
              key={String(row.week_day_id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: row.ticked, disabled: own }}
              accessibilityLabel={t(row.week_day)}
              disabled={own}
              onPress={() => flip(at)}
              style={[styles.row, own && styles.own]}
            >
              <Text style={styles.dayName}>{t(row.week_day)}</Text>
              <MaterialIcons
                name={row.ticked ? 'check-box' : 'check-box-outline-blank'}
                size={AppMetrics.icons.medium}
                color={AppColors.primaryColor}
              />
            </Pressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: AppColors.white,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.gray1 },
  save: { fontSize: 17, fontWeight: '500', color: AppColors.primaryColor },
  subtitle: { fontSize: 12, color: AppColors.placeholder, marginTop: AppMetrics.smallMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  own: { opacity: 0.4 },
  dayName: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
});
