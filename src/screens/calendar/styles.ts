import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

const faint = '#00000008';
const drawerText = '#242424';

export const filterStyles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-start' },
  content: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: AppMetrics.headerHeight,
  },
  title: { fontSize: AppMetrics.fontSize16, fontWeight: 'bold', color: AppColors.gray1 },
  save: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
  sectionTitle: {
    marginTop: AppMetrics.mediumMargin,
    marginBottom: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppMetrics.smallPadding,
  },
  rowText: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
});

export const drawerStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  fromLeft: { alignItems: 'flex-start' },
  fromRight: { alignItems: 'flex-end' },
  panel: {
    flex: 1,
    width: (AppMetrics.DEVICE_WIDTH * 5) / 6,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
  },
  sectionTitle: { marginTop: 16, marginBottom: 8, fontWeight: '500', color: drawerText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 4,
  },
  current: { backgroundColor: faint },
  rowText: { color: drawerText },
  staffText: { flex: 1 },
  staffName: { fontSize: 14, color: drawerText },
  profession: { fontSize: 12, color: '#a4a4a4' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  initialCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: '#F2F9FD',
    backgroundColor: '#F2F9FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#A2D1F2', fontSize: 20 },
});

export const topBarStyles = StyleSheet.create({
  background: { width: '100%', justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: AppMetrics.doubleSmallPadding,
    ...(Platform.OS === 'android' ? { height: 60 } : null),
  },
  staff: { flexDirection: 'row', alignItems: 'center', gap: AppMetrics.doubleSmallMargin },
  staffName: { fontSize: AppMetrics.fontSize18, fontWeight: '500', color: AppColors.white },
  staffNameOnCard: { color: AppColors.subText },
  staffFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.doubleSmallMargin,
    flexShrink: 1,
  },
  staffFailedText: { fontSize: AppMetrics.fontSize16, color: AppColors.white, flexShrink: 1 },
  staffRetry: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: '600',
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: AppMetrics.mediumMargin },
  bell: { alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#F12B2C',
  },
});

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  notice: { flex: 1, paddingTop: AppMetrics.contentHeight / 3 },
  calendarHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppMetrics.smallMargin,
    paddingVertical: AppMetrics.smallPadding,
  },
  calendarHeaderText: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  list: { flex: 1 },
  stripRoot: { flexGrow: 0 },
  strip: { backgroundColor: AppColors.white, zIndex: 1 },
  handle: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  knob: { width: 40, height: 4, borderRadius: 3, backgroundColor: '#e8ecf0' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: AppMetrics.doubleSmallPadding,
    paddingBottom: AppMetrics.smallPadding,
    backgroundColor: AppColors.white,
  },
  dayTitle: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  today: { fontWeight: 'bold' },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: AppMetrics.smallMargin },
  addText: { fontSize: AppMetrics.fontSize14, color: AppColors.primaryColor },
  card: { paddingHorizontal: 16 },
  emptyDay: {
    height: 50,
    marginHorizontal: 16,
    marginVertical: AppMetrics.smallMargin,
    borderRadius: AppMetrics.radius4,
    paddingHorizontal: AppMetrics.mediumPadding,
    justifyContent: 'center',
  },
  noAppointments: { backgroundColor: '#F8FCFF' },
  noAppointmentsText: { color: '#A2D1F2', fontSize: AppMetrics.fontSize14 },
  dayOff: { backgroundColor: '#FAFAFA' },
  dayOffText: { color: '#CCCCCC', fontSize: AppMetrics.fontSize14 },
  dailyHeader: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  timelineArea: { flexGrow: 1 },
});
