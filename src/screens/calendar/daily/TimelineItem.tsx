import { useTranslation } from 'react-i18next';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { IconSvg } from '@/ui/IconSvg';
import {
  boxLayout,
  durationOf,
  eventPriceText,
  extraDurationText,
  moreServicesText,
  renderDailyStyle,
  renderStatusName,
  timeRangeText,
} from './eventBox';
import { timelineStyles as styles } from './styles';
import type { TimelineEvent } from './timelineEvents';

/** An event as the timeline lays it out. */
export type LaidOutEvent = TimelineEvent & { height: number; width: number };

type Props = {
  event: LaidOutEvent;
  twelveHour: boolean;
  onPress: (id: number) => void;
};

const isIos = Platform.OS === 'ios';

/** One appointment's box on the day timeline; what it holds grows with its duration. */
export function TimelineItem({ event, twelveHour, onPress }: Props) {
  const { t } = useTranslation();
  const duration = durationOf(event);
  const layout = boxLayout(duration);
  const full = renderStatusName(event.status_name);
  const light = renderDailyStyle(event.status_name);
  const boxHeight = event.height - 4;
  const more = moreServicesText(event, { t });

  return (
    <TouchableOpacity
      testID={`timeline-event-${event.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(event.id)}
      style={[
        styles.box,
        { height: boxHeight, width: event.width, backgroundColor: duration > 15 ? light : full },
      ]}
    >
      {layout === 'empty' ? null : (
        <View
          testID="timeline-band"
          style={[
            styles.band,
            { backgroundColor: full },
            layout === 'band' ? { height: boxHeight, width: event.width } : null,
          ]}
        >
          <View style={styles.bandStart}>
            {layout === 'band' ? (
              <Text
                numberOfLines={1}
                style={[styles.bandText, { fontSize: duration === 15 ? 14 : 16 }]}
              >
                {event.service_name}
                {more ? <Text style={styles.moreServices}>{more}</Text> : null}
              </Text>
            ) : (
              <Text numberOfLines={1} style={styles.bandText}>
                {timeRangeText(event, twelveHour)}
                {extraDurationText(event, { t }) ? (
                  <Text style={styles.extraDuration}>{extraDurationText(event, { t })}</Text>
                ) : null}
              </Text>
            )}
          </View>
          <View style={styles.bandEnd}>
            <Text numberOfLines={1} style={styles.bandText}>
              {t(event.status_name)}
            </Text>
            {event.recurring_id ? (
              <IconSvg name="recurring" width={12} height={14} viewBox="0 0 12 14" />
            ) : null}
          </View>
        </View>
      )}

      {layout === 'full' ? (
        <View style={styles.details}>
          <View style={styles.detailsRow}>
            <View style={styles.detailsStart}>
              <Text
                numberOfLines={Math.floor(duration / (isIos ? 18 : 24))}
                style={styles.serviceName}
              >
                {event.service_name ||
                  event.staff_service?.service?.name ||
                  event.staff_service?.service?.name_en}
                {more ? <Text style={styles.moreServices}>{more}</Text> : null}
              </Text>
              <Text numberOfLines={1} style={styles.customerName}>
                {event.customer_name?.trim() || t('walkIn')}
              </Text>
            </View>
            <View style={styles.detailsEnd}>
              <Text numberOfLines={Math.floor(duration / (isIos ? 15 : 22))} style={styles.price}>
                {eventPriceText(event, { t })}
              </Text>
            </View>
          </View>
          {duration >= 50 && event.is_guest ? (
            <Text style={styles.source}>{`${t('source')}: ${t('bookingLinkNew')}`}</Text>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
