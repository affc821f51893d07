import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme';

const DARK_TEXT = '#323232';

export const timelineStyles = StyleSheet.create({
  container: { flex: 1 },
  box: { marginVertical: 2, borderRadius: 4, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  bandStart: { flex: 2 },
  bandEnd: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  bandText: { color: AppColors.white, fontSize: 14, fontWeight: '600', textAlign: 'auto' },
  moreServices: { fontWeight: '400', fontSize: 14 },
  extraDuration: { fontSize: 11 },
  details: { flex: 1, padding: 10 },
  detailsRow: { flexDirection: 'row' },
  detailsStart: { flex: 2 },
  detailsEnd: { flex: 1, marginStart: 10, alignItems: 'flex-end' },
  serviceName: { color: AppColors.gray1, fontSize: 14, fontWeight: '600' },
  customerName: { color: DARK_TEXT, fontSize: 12, marginTop: 2 },
  price: { color: AppColors.gray1, fontSize: 14, textAlign: 'right' },
  source: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    textAlign: 'right',
    color: DARK_TEXT,
    fontSize: 10,
    fontWeight: '600',
  },
});
