/*
 * Renders single notification rows from fixture records and checks what a record's fields turn
 * into: picture, badge, background, texts and the arguments of a press. The tables of cases
 * override a few fields of the fixture's defaults, so a case names just what matters to it. One
 * test asks the picture helper directly, since the size it chooses is what the row passes on to
 * the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { i18nSetup } from '@/i18n';
import type { NotificationRecord } from '@/store/notification/families';
import { notification } from './__fixtures__/notificationsScreen';
import { notificationPicture } from './notificationHelpers';
import { NotificationItem } from './NotificationItem';

beforeAll(() => i18nSetup.changeLanguage('en'));

const withStaffPicture = { staff_with_trashed: { avatar: 'https://img.test/aram.png' } };

/**
 * A null badge means that none may be drawn. A badge whose fill is undefined must still be drawn,
 * just without a background colour.
 */
type Case = [
  name: string,
  overrides: Partial<NotificationRecord>,
  picture: string,
  badge: { icon: string; fill: string | undefined } | null,
];

describe('a notification row', () => {
  it.each<Case>([
    [
      'a staff picture with the hourglass badge in the named colour',
      { appointment: withStaffPicture, action_icon: 'timer-sand', action_color: 'green' },
      'notification-avatar',
      { icon: 'timer-sand', fill: '#9DCC9B' },
    ],
    [
      'the default person with a share badge for a booking made through the link',
      {
        action_icon: 'share',
        action: { name: 'appointment.widget.created.to.owner' },
        action_color: 'primaryColor',
      },
      'notification-icon-defaultUser',
      { icon: 'share', fill: '#0282DA' },
    ],
    [
      'the share drawing and no badge for booking-link news',
      { appointment: null, action_icon: 'share', action: { name: 'booking.link.done' } },
      'notification-icon-share',
      null,
    ],
    [
      'the reminder drawing and no badge for a reminder without a staff picture',
      { action_icon: 'reminder', action_color: 'orange' },
      'notification-icon-reminder',
      null,
    ],
    [
      'a badge without fill for a colour the table lacks',
      { action_icon: 'event', action_color: 'chartreuse' },
      'notification-icon-defaultUser',
      { icon: 'event', fill: undefined },
    ],
  ])('%s', (_name, overrides, picture, badge) => {
    render(<NotificationItem info={notification(1, overrides)} onPress={jest.fn()} />);

    expect(screen.getByTestId(picture)).toBeTruthy();
    // The pattern matches a badge of any name, so an unexpected badge fails the case as surely as
    // a missing one.
    const badges = screen.queryAllByTestId(/^notification-badge-/);
    if (!badge) {
      expect(badges).toHaveLength(0);
      return;
    }
    expect(badges.map((item) => item.props.testID)).toEqual([`notification-badge-${badge.icon}`]);
    expect(StyleSheet.flatten(badges[0].props.style).backgroundColor).toBe(badge.fill);
  });

  // Size is in layout units and the viewBox in drawing units, so they are checked together: a box
  // of 105 drawn at size 50 scales the picture by about 0.48.
  it.each<[string, Partial<NotificationRecord>, 'ios' | 'android', number, string]>([
    ['the person', { action_icon: 'event' }, 'ios', 50, '0 0 105 105'],
    ['the reminder', { action_icon: 'reminder' }, 'ios', 55, '0 0 105 105'],
    [
      'the share mark on iOS',
      { action_icon: 'share', action: { name: 'booking.link.done' } },
      'ios',
      50,
      '0 0 100 100',
    ],
    [
      'the share mark on Android',
      { action_icon: 'share', action: { name: 'booking.link.done' } },
      'android',
      50,
      '0 0 50 50',
    ],
  ])('draws %s whole in its box', (_name, overrides, os, size, viewBox) => {
    // The platform has to be replaced before rendering, because the row reads it while it draws.
    // It is put back before the expectation, so a failed one cannot carry the platform into later
    // tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    render(<NotificationItem info={notification(1, overrides)} onPress={jest.fn()} />);
    platform.restore();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox,
    });
  });

  it('draws the reminder larger than the other pictures', () => {
    expect(notificationPicture(notification(1, { action_icon: 'reminder' }))).toEqual({
      kind: 'icon',
      name: 'reminder',
      size: 55,
    });
  });

  // The row looks only at whether read_at has a value, not at the time in it.
  it.each([
    [null, '#EEF5F9'],
    ['2026-03-03 11:00:00', '#fff'],
  ])('with read_at %p has the ground %p', (readAt, ground) => {
    render(<NotificationItem info={notification(1, { read_at: readAt })} onPress={jest.fn()} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('notification-1').props.style).backgroundColor,
    ).toBe(ground);
  });

  it('shows title, message and age, and hands over what the screen acts on', () => {
    // The clock stands at 12:00 and the record was created at 10:00, which gives the two hours
    // below. Neither text carries a zone, so both are read as local time and the result does not
    // depend on the machine's zone.
    jest.useFakeTimers({ now: new Date('2026-03-03T12:00:00') });
    const onPress = jest.fn();
    render(
      <NotificationItem
        info={notification(9, { created_at: '2026-03-03 10:00:00' })}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('New booking')).toBeTruthy();
    expect(screen.getByText('Booking number 9 was made through the booking link.')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-9'));
    // The order is appointment id, read_at, notification id, action name. Here 1009 is the
    // appointment id that the fixture gives notification 9, and null says that it is unread.
    expect(onPress).toHaveBeenCalledWith(1009, null, 9, 'appointment.widget.created.to.owner');
    jest.useRealTimers();
  });
});
