import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { updateBookingFlowSettings, type BookingFlowChange } from '@/store/company/families';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { TooltipInfo } from '@/ui/TooltipInfo';
import { AppColors, AppMetrics } from '@/ui/theme';
import { bookingSectionStyles as section } from './bookingSectionStyles';
import { RowSwitch } from './RowSwitch';
import { useBookingChange } from './useBookingChange';

// The row labelled "Hide service price" stores whether prices show.
const INVERTED = new Set(['show_service_price']);
const BADGED = new Set(['widget_multi_services']);

type ItemProps = {
  item: { key: string; value: unknown };
  handleChange: (change: BookingFlowChange) => void;
};

/** One booking flow switch with its info tooltip. */
export function Item({ item, handleChange }: ItemProps) {
  const { t } = useTranslation();
  const { key, value } = item;
  const inverted = INVERTED.has(key);
  const shown = inverted ? !value : !!value;
  // The catalogs hold no tooltip for the branding row; its label says what it does.
  const tooltip = key === 'hide_branding' ? t(key) : t(`${key}_tooltip`);

  return (
    <View style={section.row}>
      <View style={styles.label}>
        <Text style={section.label}>{t(key)}</Text>
        <View style={styles.info}>
          <TooltipInfo text={tooltip} />
        </View>
        {BADGED.has(key) ? <Text style={styles.badge}>{t('new')}</Text> : null}
      </View>
      <RowSwitch
        value={shown}
        onValueChange={(next) => handleChange({ key, value: inverted ? !next : next })}
        accessibilityLabel={t(key)}
      />
    </View>
  );
}

/** The switches that shape how customers book on the public page. */
export function FlowSettings() {
  const { t } = useTranslation();
  const settings = useAppSelector(selectCompany).booking_flow_settings;
  const handleChange = useBookingChange<BookingFlowChange>(updateBookingFlowSettings);

  return (
    <View style={section.section}>
      <Text style={section.title}>{t('bookingFlowSettings')}</Text>
      <Text style={section.subtitle}>{t('bookingFlowSettingsText')}</Text>
      {Object.entries(settings ?? {}).map(([key, value]) => (
        <Item key={key} item={{ key, value }} handleChange={handleChange} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  info: { marginHorizontal: AppMetrics.smallMargin },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.primaryColor,
    color: AppColors.white,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '700',
  },
});
