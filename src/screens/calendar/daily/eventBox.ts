import { clockText } from '@/ui/clockText';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { addedDuration, renderPrice } from '@/ui/appointmentHelpers';
import { AppColors } from '@/ui/theme';
import type { TimelineEvent } from './timelineEvents';

type Translate = { t: (key: string) => string };

const statusColors: Record<string, { full: string; light: string }> = {
  accepted: { full: AppColors.green, light: AppColors.bgAccepted },
  pending: { full: AppColors.orange, light: AppColors.bgPending },
  cancelled: { full: AppColors.gray, light: '#EFF0F1' },
  finished: { full: AppColors.primaryColor, light: '#E6F3FB' },
};

/** The light box colour of a status; none for an unknown status. */
export const renderDailyStyle = (statusName: string | undefined): string | undefined =>
  statusColors[statusName ?? '']?.light;

/** The full band colour of a status; none for an unknown status. */
export const renderStatusName = (statusName: string | undefined): string | undefined =>
  statusColors[statusName ?? '']?.full;

/** What a box shows, by its duration in minutes. */
export type BoxLayout = 'empty' | 'band' | 'full';

export function boxLayout(duration: number): BoxLayout {
  if (!(duration >= 15)) return 'empty';
  return duration < 45 ? 'band' : 'full';
}

export const durationOf = (event: Pick<TimelineEvent, 'duration'>) =>
  parseInt(String(event.duration), 10);

/** "  +1 more" after the service name when the appointment has further services. */
export function moreServicesText(event: Pick<TimelineEvent, 'services'>, i18n: Translate) {
  const further = event.services.length - 1;
  return further > 0 ? `  +${further} ${i18n.t('More').toLowerCase()}` : '';
}

const timeOf = (dateTime: string, twelveHour: boolean) =>
  clockText(dateTime, twelveHour ? '12' : '24');

export const timeRangeText = (event: Pick<TimelineEvent, 'start' | 'end'>, twelveHour: boolean) =>
  `${timeOf(event.start, twelveHour)}-${timeOf(event.end, twelveHour)}`;

/** " (+15 min)" for the buffer time, or nothing. */
export function extraDurationText(event: Pick<TimelineEvent, 'extra_duration'>, i18n: Translate) {
  const extra = Number(event.extra_duration) || 0;
  return extra ? ` (${addedDuration(extra, i18n)})` : '';
}

/** The price column: the unchanged range of an open appointment, its own price, or Free. */
export function eventPriceText(event: TimelineEvent, i18n: Translate): string | undefined {
  const spec = event.service_price;
  const open = event.status_id === 1 || event.status_id === 2;
  if (open && spec?.type === 'range' && spec.price?.from === event.price) {
    return renderPrice(spec, event.currency, i18n);
  }
  if (event.price == null) return i18n.t('Free');
  // The amount itself decides, as on the agenda card: "0.50" is a price, not Free.
  const amount = parseFloat(event.price);
  if (Number.isNaN(amount) || amount !== 0) {
    return `${renderCurrencyIcon(event.currency) ?? ''} ${event.price}`;
  }
  return i18n.t('Free');
}
