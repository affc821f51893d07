export { Notifications, type NotificationsProps } from './Notifications';
export { NotificationItem } from './NotificationItem';
export { NotificationsActions } from './NotificationsActions';
export { NotificationsDeleteAllConfirmModal } from './NotificationsDeleteAllConfirmModal';
export { NotificationsHeader } from './NotificationsHeader';
export { NoNotifications } from './NoNotifications';
