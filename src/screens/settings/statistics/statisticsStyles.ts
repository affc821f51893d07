import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

export const RING_SIZE = 150;
export const RING_WIDTH = 20;

/** The summary cards, and the date row and tables the other statistics tabs share. */
export const statisticsStyles = StyleSheet.create({
  container: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: AppMetrics.fontSize16, fontWeight: '600', color: AppColors.gray1 },
  contentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  figures: { gap: 16 },
  count: { fontSize: AppMetrics.fontSize24, fontWeight: '700', color: AppColors.gray1 },
  price: { fontSize: AppMetrics.fontSize20, fontWeight: '700', color: AppColors.gray1 },
  label: { fontSize: AppMetrics.fontSize14, color: '#707070', marginTop: 2 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringLayer: { position: 'absolute', top: 0, left: 0 },
  percentage: { fontSize: 32, fontWeight: '600', color: AppColors.gray1 },
  calendarDate: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  tableHeader: {
    width: AppMetrics.contentWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    borderBottomWidth: 0,
  },
  rowStyle: {
    width: AppMetrics.contentWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    borderBottomWidth: 0,
  },
  whichTable: {
    color: AppColors.placeholder,
    fontSize: AppMetrics.fontSize14,
    fontWeight: '500',
    textAlign: startTextAlign,
    marginHorizontal: 16,
  },
});
