/** A push message as the app sees it while it is open. */
export type ForegroundMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};
