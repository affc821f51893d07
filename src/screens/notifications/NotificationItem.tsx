/*
 * Draws one row of the notification list and reports a press on it; it keeps no state and sends
 * nothing itself. The record goes to two helpers that decide which picture to show and whether a
 * badge belongs on it, and small components turn those answers into an image or icons. A press
 * hands four of the record's fields to the caller, which decides what to do with them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import moment from 'moment';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import type { NotificationRecord } from '@/store/notification/families';
import { IconSvg } from '@/ui/IconSvg';
import { AppColors, AppMetrics, colorByName } from '@/ui/theme';
import { notificationPicture, showsBadge } from './notificationHelpers';
import { notificationStyles as styles } from './styles';

/**
 * Both ids can be numbers, so the compiler may not notice them swapped: the appointment comes
 * first, the notification third.
 */
export type NotificationPress = (
  appointmentId: NotificationRecord['appointment_id'],
  readAt: NotificationRecord['read_at'],
  id: number,
  actionName: string | undefined,
) => void;

type Props = { info: NotificationRecord; onPress: NotificationPress };

// The person and the reminder are drawn 100 and 105 units wide: the larger box leaves a margin.
const viewBoxOf = (name: 'defaultUser' | 'reminder' | 'share') => {
  // At size 50 one unit is 50/105, so a drawing 100 units wide covers about 47.6 of the 50.
  if (name !== 'share') return '0 0 105 105';
  return Platform.OS === 'android' ? '0 0 50 50' : '0 0 100 100';
};

function Picture({ info }: { info: NotificationRecord }) {
  // Checking kind narrows the union: an avatar has a uri, the other kind brings the icon's name
  // and size.
  const picture = notificationPicture(info);
  if (picture.kind === 'avatar') {
    return (
      <Image
        testID="notification-avatar"
        source={{ uri: picture.uri }}
        style={styles.avatar}
        resizeMode="cover"
      />
    );
  }
  return (
    <View testID={`notification-icon-${picture.name}`}>
      <IconSvg
        name={picture.name}
        width={picture.size}
        height={picture.size}
        viewBox={viewBoxOf(picture.name)}
      />
    </View>
  );
}

/**
 * Drawn only for records that showsBadge accepts. The timer-sand glyph is taken from the community
 * set, other names go to MaterialIcons; the cast merely satisfies the type, as the name comes from
 * the record. A colour name the table lacks leaves the badge without a background.
 */
function Badge({ info }: { info: NotificationRecord }) {
  const name = info.action_icon ?? '';
  const size = AppMetrics.icons.tiny;
  return (
    <View
      testID={`notification-badge-${name}`}
      style={[styles.badge, { backgroundColor: colorByName(info.action_color) }]}
    >
      {name === 'timer-sand' ? (
        <MaterialCommunityIcons name="timer-sand" size={size} color={AppColors.white} />
      ) : (
        <MaterialIcons
          name={name as keyof typeof MaterialIcons.glyphMap}
          size={size}
          color={AppColors.white}
          style={name === 'share' ? styles.shareIcon : undefined}
        />
      )}
    </View>
  );
}

/** One notification: picture with its badge, title, message and how long ago. */
export function NotificationItem({ info, onPress }: Props) {
  // The age is worked out while rendering, so it moves on only when the row renders again. The
  // unread style comes after the row style, so its background wins.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${info.id}`}
      onPress={() => onPress(info.appointment_id, info.read_at, info.id, info.action?.name)}
      style={[styles.row, info.read_at ? null : styles.unread]}
    >
      <View style={styles.picture}>
        <Picture info={info} />
        {showsBadge(info) ? <Badge info={info} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {info.title}
        </Text>
        <Text numberOfLines={1} style={styles.message}>
          {info.message}
        </Text>
        <Text style={styles.time}>{moment(info.created_at).fromNow()}</Text>
      </View>
    </Pressable>
  );
}
