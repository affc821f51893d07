// Every name here can also arrive from the server (a notification's `action_color`),
// so the names are part of the API contract and must stay spelled as they are.
export const AppColors = {
  primaryColor: '#0282DA',
  disableColor: '#73B3DF',
  borderColor: '#E6E6E6',
  notification: '#EEF5F9',
  placeholder: '#A4A4A4',
  white: '#fff',
  black: '#000000',
  blackOpacity02: 'rgba(0, 0, 0, 0.2)',
  gray: '#979CA0',
  lightGray: '#828282',
  gray1: '#393939',
  gray1Opacity5: 'rgba(189, 189, 189, 0.5)',
  gray4: '#333333',
  gray6: '#e9e9e9',
  green: '#9DCC9B',
  orange: '#F3B175',
  bgAccepted: '#EBF4EB',
  bgPending: '#FFFAF5',
  transparent: 'rgba(0,0,0,0)',
  red: '#B00020',
  lightRed: '#F34F4F',
  errorText: '#F12B2C',
  subText: '#A4A4A4',
  dateContainer: '#FCFCFC',
  tableRowColor: '#F8FCFF',
  tableCancelRowColor: '#F7F7F7',
  primaryLight: '#F2F9FD',
  primaryOpacity5: 'rgba(0, 123, 255, 0.5)',
  blue: 'rgba(0, 120, 255, 0.5)',
  lightBlue: 'rgba(0, 125, 255, 0.1)',
  dark: '#252525',
  blackOpacity04: 'rgba(0, 0, 0, 0.4)',
  blackOpacity87: 'rgba(0, 0, 0, 0.87)',
  grayBg: 'rgba(249, 249, 249, 0.94)',
  blossomBlue: '#94B5EA',
  darkGray: '#4F4F4F',
  gray2: '#808080',
  gray5: 'rgba(32, 32, 32, 0.5)',
  grayOpacity12: 'rgba(118, 118, 128, 0.12)',
  activeBgColor: 'rgba(0, 125, 255, 0.1)',
  modalBackground: 'rgba(77, 77, 77, 0.7)',
  starColor: '#F5BD50',
  searchDataBg: '#F1F1F1',
  divider: '#E1E1E1',
  switchBg: '#62B1E8',
  switchIcon: '#0282DA',
  bgCancelled: 'rgba(249, 249, 249, 0.94)',
  dotInactiveColor: '#CCCCCC',
  // The status filter's own shades; status texts and calendar boxes use green/orange instead.
  statusColor: {
    accepted: '#9DCC9B',
    pending: '#F5BD50',
    cancelled: '#4F4F4F',
    finished: '#0282DA',
  },
} as const;

export type AppColorName = Exclude<keyof typeof AppColors, 'statusColor'>;
export type StatusColorName = keyof typeof AppColors.statusColor;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The colour a run-time name stands for (e.g. a notification's `action_color`), if any. */
export function colorByName(name: string | null | undefined): string | undefined {
  if (!name || name === 'statusColor' || !hasOwn(AppColors, name)) return undefined;
  return AppColors[name as AppColorName];
}

/** The status filter's colour of a status name, if the name is a known status. */
export function statusColorByName(name: string | null | undefined): string | undefined {
  if (!name || !hasOwn(AppColors.statusColor, name)) return undefined;
  return AppColors.statusColor[name as StatusColorName];
}
