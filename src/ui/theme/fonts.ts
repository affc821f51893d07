import { Platform } from 'react-native';

// The browser build ships no font files: its one family is the system's sans-serif, written
// as react-native-web writes "System", so every kit and every drawn text asks for the same.
const WEB_SANS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The app's one text family; phones keep their platform's own (no family named). */
export const AppFonts: { family: string | undefined } = {
  family: Platform.OS === 'web' ? WEB_SANS : undefined,
};

/**
 * react-native-calendars' timeline asks for "Roboto" or "Helvetica Neue" by name, which the
 * browser build lacks; its hour labels take the app's family instead.
 */
export const timelineFontTheme = { timeLabel: { fontFamily: AppFonts.family } };
