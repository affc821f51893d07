import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics as m } from './theme';

const cardBox = {
  height: 100,
  borderRadius: m.radius4,
  marginVertical: m.smallMargin,
  marginHorizontal: 0,
};

const dailyBox = {
  flex: 1,
  borderLeftWidth: 3,
  borderRadius: m.radius4,
  paddingHorizontal: m.doubleSmallPadding,
  paddingVertical: m.smallPadding,
};

const headerBlock = { justifyContent: 'center' as const };

export const calendarStyles = StyleSheet.create({
  agendaBoxAccepted: { ...cardBox, backgroundColor: AppColors.bgAccepted },
  appointmentBoxPending: { ...cardBox, backgroundColor: AppColors.bgPending },
  appointmentBoxCancel: { ...cardBox, backgroundColor: 'rgba(143, 143, 143, 0.13)' },
  appointmentBoxFinished: { ...cardBox, backgroundColor: 'rgba(97, 177, 232, 0.13)' },
  appointmentBox: cardBox,

  dailyBoxAccepted: { ...dailyBox, backgroundColor: '#EBF4EB', borderLeftColor: '#9DCC9B' },
  dailyBoxPending: { ...dailyBox, backgroundColor: '#FFFAF5', borderLeftColor: '#F3B175' },
  dailyBoxCancel: { ...dailyBox, backgroundColor: '#EFF0F1', borderLeftColor: '#8F8F8F' },
  dailyBoxFinished: { ...dailyBox, backgroundColor: '#E6F3FB', borderLeftColor: '#62B1E8' },

  timeContent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: m.doubleSmallPadding,
    paddingVertical: 3,
    borderTopLeftRadius: m.radius4,
    borderTopRightRadius: m.radius4,
  },
  timeText: { color: AppColors.white, fontWeight: '600', fontSize: m.fontSize13 },
  bufferText: { fontSize: 11 },
  statusBlock: { flexDirection: 'row', alignItems: 'center', gap: m.smallMargin },
  statusName: { color: AppColors.white, fontWeight: '600', fontSize: m.fontSize13 },
  cardBody: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: m.doubleSmallPadding,
    paddingTop: m.smallPadding,
  },
  cardMain: { flex: 2 },
  cardPrice: { flex: 1, alignItems: 'flex-end' },
  serviceName: { fontSize: m.fontSize15, fontWeight: m.semiBold, color: AppColors.gray1 },
  moreServices: { fontWeight: '400', fontSize: m.fontSize14 },
  customerRow: { flexDirection: 'row', alignItems: 'center', marginTop: m.smallMargin },
  customerAvatar: { marginEnd: m.smallMargin },
  customerName: { fontSize: m.fontSize14, color: AppColors.gray1, marginTop: m.smallMargin },
  customerNameBeside: { fontSize: m.fontSize14, color: AppColors.gray1, flexShrink: 1 },
  source: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    paddingHorizontal: m.doubleSmallPadding,
    paddingBottom: 3,
    fontSize: 10,
    fontWeight: '600',
    color: '#323232',
  },

  day: {
    fontSize: m.fontSize14,
    fontWeight: m.semiBold,
    color: AppColors.gray1,
    marginTop: m.doubleSmallMargin,
  },

  calendarImageSubText: {
    fontSize: m.fontSize20,
    fontWeight: '500',
    color: AppColors.gray1,
    textAlign: 'center',
    marginTop: m.margin25,
  },
  calendarImageDescription: {
    fontSize: m.fontSize16,
    color: AppColors.placeholder,
    textAlign: 'center',
    marginTop: m.doubleSmallMargin,
  },
  buttonContainer: { height: 45, justifyContent: 'center', borderRadius: m.buttonRadius },
  noAppointmentsContent: {
    backgroundColor: '#F8FCFF',
    borderRadius: m.radius4,
    padding: m.mediumPadding,
    marginVertical: m.smallMargin,
  },
  noAppointmentsText: { color: '#A2D1F2', fontSize: m.fontSize14 },

  notificationDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#F12B2C',
  },

  generalHeaderWithoutBorder: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    height: m.headerHeight,
  },
  generalHeaderLeftBlock: { ...headerBlock, flex: 1, alignItems: 'flex-start' },
  generalHeaderCenterBlock: { ...headerBlock, flex: 2, alignItems: 'center' },
  generalHeaderRightBlock: { ...headerBlock, flex: 1, alignItems: 'flex-end' },
  generalHeaderTitle: { fontSize: m.fontSize17, lineHeight: 22, color: AppColors.gray1 },
  titleStyle: { fontSize: m.fontSize16, color: AppColors.gray1 },
});
