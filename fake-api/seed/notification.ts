// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';
import { now as clockNow } from '../clock';

export type NotificationRow = {
  id: number;
  /** The account the notification is for. */
  account_id: number;
  title: string;
  message: string;
  created_at: string;
  read_at: string | null;
  appointment_id: number | null;
  appointment: { staff_with_trashed: { avatar: string | null } } | null;
  action: { name: string };
  action_icon: string;
  action_color: string;
};

type Kind = Pick<
  NotificationRow,
  'title' | 'message' | 'action' | 'action_icon' | 'action_color'
> & {
  /** Whether the kind is about one appointment. */
  about: boolean;
};

const KINDS: Kind[] = [
  {
    title: 'New booking',
    message: 'Mariam Petrosyan booked a haircut through your booking link.',
    action: { name: 'appointment.widget.created.to.owner' },
    action_icon: 'event',
    action_color: 'green',
    about: true,
  },
  {
    title: 'Appointment cancelled',
    message: 'David Hakobyan cancelled the beard trim.',
    action: { name: 'appointment.canceled.to.owner' },
    action_icon: 'event-busy',
    action_color: 'red',
    about: true,
  },
  {
    title: 'Reminder',
    message: 'You have an appointment with Sona Grigoryan in one hour.',
    action: { name: 'appointment.reminder.to.staff' },
    action_icon: 'reminder',
    action_color: 'orange',
    about: true,
  },
  {
    title: 'Share your booking link',
    message: 'Customers can book by themselves once they have your link.',
    action: { name: 'booking.link.info' },
    action_icon: 'share',
    action_color: 'blue',
    about: false,
  },
  {
    title: 'Booking link is ready',
    message: 'Your booking page is live.',
    action: { name: 'booking.link.done' },
    action_icon: 'timer-sand',
    action_color: 'primaryColor',
    about: false,
  },
];

const pad = (value: number) => String(value).padStart(2, '0');
const stamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

export function notificationSeed(now = clockNow()) {
  const hoursAgo = (hours: number) => stamp(new Date(now.getTime() - hours * 3_600_000));
  const make = (id: number, account_id: number, index: number): NotificationRow => {
    const kind = KINDS[index % KINDS.length];
    const { about, ...shown } = kind;
    return {
      id,
      account_id,
      ...shown,
      created_at: hoursAgo(index * 5 + 1),
      // The newest few are unread.
      read_at: index < 4 ? null : hoursAgo(index * 5),
      appointment_id: about ? 1 + (index % 20) : null,
      appointment: about ? { staff_with_trashed: { avatar: null } } : null,
    };
  };
  const notifications: NotificationRow[] = [
    // More than one page of ten for the owner.
    ...Array.from({ length: 14 }, (_, i) => make(i + 1, IDS.ownerAccount, i)),
    ...Array.from({ length: 4 }, (_, i) => make(101 + i, IDS.staffAccount, i)),
  ];
  return { notifications };
}
