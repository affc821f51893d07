/*
 * Draws a pressable row for one appointment action, taking its icon and colour from a fixed table
 * and its label from the action and the business's wording. It decides nothing about whether the
 * action is allowed: the owner chooses which rows to render, when to disable them and what a press
 * does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import { AppColors } from '@/ui/theme';
import type { DetailsAction } from './appointmentRules';
import { RowIcon, type RowIconName } from './RowIcon';
import { detailsStyles as s } from './styles';

/**
 * Typed as a Record over the union, so adding an action without an icon fails to compile. Entries
 * without danger get the primary colour.
 */
const ACTION_LOOKS: Record<DetailsAction, { icon: RowIconName; danger?: boolean }> = {
  remind: { icon: 'bell-ring-outline' },
  finish: { icon: 'flag-checkered' },
  accept: { icon: 'check-circle-outline' },
  cancel: { icon: 'close-circle-outline' },
  delete: { icon: 'trash-can-outline', danger: true },
};

/** One action the appointment's status allows, as a row. */
export function ActionRow({
  action,
  customerWording,
  disabled,
  onPress,
}: {
  action: DetailsAction;
  customerWording: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const look = ACTION_LOOKS[action];
  // Built inside the component because the remind label depends on customerWording; the values are
  // translation keys, resolved by t below.
  const label = {
    remind: customerWording ? 'remindCustomer' : 'remindPatient',
    finish: 'finishAppointment',
    accept: 'acceptAppointment',
    cancel: 'cancelAppointments',
    delete: 'deleteAppointment',
  }[action];
  // The disabled flag goes to three places: it blocks the press, is announced to screen readers
  // and changes the row's style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.actionRow, disabled ? s.actionDisabled : null]}
    >
      <RowIcon
        name={look.icon}
        color={look.danger ? AppColors.errorText : AppColors.primaryColor}
      />
      <Text style={[s.actionText, look.danger ? s.actionDanger : null]}>{t(label)}</Text>
      <View style={s.headerSide} />
      <FontAwesome name={onwardAngle} size={20} color={AppColors.gray1} />
    </Pressable>
  );
}
