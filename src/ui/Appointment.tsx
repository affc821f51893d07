import { useTranslation } from 'react-i18next';
import { Text, View, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { clockText } from './clockText';
import { renderCurrencyIcon } from '@/constants/currencyList';
import {
  getTotalExtraDuration,
  addedDuration,
  pricedAmount,
  renderPrice,
  type AppointmentListItem,
  type AppointmentServiceLine,
  type PriceSpec,
} from './appointmentHelpers';
import { appointmentPreviewStyles } from './appointmentPreviewStyles';
import { calendarStyles } from './calendarStyles';
import { IconSvg } from './IconSvg';
import { AppColors } from './theme';

type Props = {
  user: { time_format?: string | null };
  item: AppointmentListItem;
  company: { currency?: string | null };
};

const statusLook: Record<string, { box: ViewStyle; band: string }> = {
  accepted: { box: calendarStyles.agendaBoxAccepted, band: AppColors.green },
  pending: { box: calendarStyles.appointmentBoxPending, band: AppColors.orange },
  cancelled: { box: calendarStyles.appointmentBoxCancel, band: AppColors.gray },
  finished: { box: calendarStyles.appointmentBoxFinished, band: AppColors.primaryColor },
};

// A malformed text from the server shows as if it were absent.
function parseJson<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function serviceLinesOf(item: AppointmentListItem): AppointmentServiceLine[] {
  const lines =
    item.services ?? (item.appointment_services ? parseJson(item.appointment_services) : []);
  return Array.isArray(lines) ? lines : [];
}

function priceSpecOf(item: AppointmentListItem): PriceSpec | undefined {
  const spec = item.service_price;
  if (typeof spec === 'string') return parseJson<PriceSpec>(spec);
  return spec ?? undefined;
}

/** The price column: the unchanged range of an open appointment, its own price, or Free. */
function priceText(
  item: AppointmentListItem,
  spec: PriceSpec | undefined,
  currency: string | null | undefined,
  i18n: { t: (key: string) => string },
): string | undefined {
  const open = item.status_id === 1 || item.status_id === 2;
  if (open && spec?.type === 'range' && spec.price?.from === item.price) {
    return renderPrice(spec, currency, i18n);
  }
  if (item.price == null) return i18n.t('Free');
  // Compare the amount itself: "0.50" is a price, only a zero amount is free.
  const amount = parseFloat(item.price);
  if (Number.isNaN(amount) || amount !== 0) {
    return pricedAmount(renderCurrencyIcon(currency) ?? '', item.price);
  }
  return i18n.t('Free');
}

/** One appointment row of the agenda and of the customer and staff appointment lists. */
export function Appointment({ user, item, company }: Props) {
  const { t } = useTranslation();
  const lines = serviceLinesOf(item);
  const spec = priceSpecOf(item);
  const look = statusLook[item.status_name ?? ''];
  const buffer = getTotalExtraDuration(lines);
  const serviceTitle =
    item.service_name || item.staff_service?.service?.name || item.staff_service?.service?.name_en;
  const customerName = item.customer_name?.trim();

  return (
    <View testID="appointment-card" style={look?.box ?? calendarStyles.appointmentBox}>
      <View
        testID="appointment-band"
        style={[calendarStyles.timeContent, look ? { backgroundColor: look.band } : null]}
      >
        <Text style={calendarStyles.timeText}>
          {`${clockText(item.start_time, user?.time_format)}-${clockText(item.end_time, user?.time_format)}`}
          {buffer ? (
            <Text style={calendarStyles.bufferText}>{` (${addedDuration(buffer, { t })})`}</Text>
          ) : null}
        </Text>
        <View style={calendarStyles.statusBlock}>
          <Text style={calendarStyles.statusName}>{t(item.status_name ?? '')}</Text>
          {item.recurring_id ? (
            <IconSvg name="recurring" width={12} height={14} viewBox="0 0 12 14" />
          ) : null}
        </View>
      </View>

      <View style={calendarStyles.cardBody}>
        <View style={calendarStyles.cardMain}>
          <Text numberOfLines={1} style={calendarStyles.serviceName}>
            {serviceTitle ?? ''}
            {lines.length > 1 ? (
              <Text style={calendarStyles.moreServices}>
                {`  +${lines.length - 1} ${t('More').toLowerCase()}`}
              </Text>
            ) : null}
          </Text>
          {customerName ? (
            <View style={calendarStyles.customerRow}>
              {item.customer_avatar ? (
                <Avatar.Image
                  size={30}
                  source={{ uri: item.customer_avatar }}
                  style={calendarStyles.customerAvatar}
                />
              ) : null}
              <Text numberOfLines={1} style={calendarStyles.customerNameBeside}>
                {customerName}
              </Text>
            </View>
          ) : (
            <Text numberOfLines={1} style={calendarStyles.customerName}>
              {t('walkIn')}
            </Text>
          )}
        </View>
        <View style={calendarStyles.cardPrice}>
          <Text
            numberOfLines={item.is_guest ? 2 : 3}
            style={[appointmentPreviewStyles.price, { marginEnd: 3 }]}
          >
            {priceText(item, spec, company?.currency, { t })}
          </Text>
        </View>
      </View>

      {item.is_guest ? (
        <Text style={calendarStyles.source}>{`${t('source')}: ${t('bookingLinkNew')}`}</Text>
      ) : null}
    </View>
  );
}
