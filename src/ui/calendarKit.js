// The calendar widgets (react-native-calendars) the app uses, each from its own module of the
// package: the package's index loads every widget it has at start (agenda, newer lists,
// profiler...). metro.config.js points the app's imports of 'react-native-calendars' here;
// paperKit.test.ts keeps the list complete.
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
export { default as ExpandableCalendar } from 'react-native-calendars/src/expandableCalendar';
export { default as AgendaList } from 'react-native-calendars/src/expandableCalendar/AgendaList/agendaList';
export { default as CalendarContext } from 'react-native-calendars/src/expandableCalendar/Context';
export { default as CalendarProvider } from 'react-native-calendars/src/expandableCalendar/Context/Provider';
export { default as Timeline } from 'react-native-calendars/src/timeline/Timeline';
export { default as TimelineList } from 'react-native-calendars/src/timeline-list';
// The package's own date library: its locale table is the one its widgets read.
export { default as LocaleConfig } from 'xdate';
