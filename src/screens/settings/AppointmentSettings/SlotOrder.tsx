import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SettingsSelectRow } from '@/screens/settings/SettingsSelectRow';
import {
  slotOrderOptions,
  type SlotOrderValue,
  type SlotSizeGroup,
} from './appointmentSettingsRules';

type Props = {
  slot_size: SlotSizeGroup;
  updateSlot: (order: SlotOrderValue) => void;
};

/** The row that says from which end the calendar divides free time into slots. */
export function SlotOrder({ slot_size, updateSlot }: Props) {
  const { t } = useTranslation();
  return (
    <SettingsSelectRow
      style={rowStyles.row}
      title={t('slotOrder')}
      value={slot_size.order ?? 'asc'}
      items={slotOrderOptions(t)}
      onChange={updateSlot}
      commitOnClose
      testID="slot-order"
    />
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
  },
});
