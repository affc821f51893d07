// The date library's locale files register themselves and export nothing the app uses.
declare module 'moment/locale/*';
