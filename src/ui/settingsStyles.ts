import { StyleSheet } from 'react-native';

import { isRtlLayout, endTextAlign } from '@/ui/direction';
import { AppColors, AppMetrics } from './theme';

/** The rows of the settings screens. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: AppMetrics.padding20 },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  titleSmallAndBold: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1, fontWeight: '700' },
  itemContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallPadding,
  },
  itemText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  itemSubText: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  itemInfoText: {
    fontSize: AppMetrics.fontSize12,
    color: AppColors.placeholder,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  menuItemsIcon: { marginEnd: AppMetrics.doubleSmallMargin },
  formatContainer: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    marginTop: AppMetrics.mediumMargin,
  },
  formatTitle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  textFormat: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  defaultRowStyle: { paddingVertical: AppMetrics.smallPadding },
  contentStyle: { color: AppColors.primaryColor },
});

/** The settings screens' select boxes; callers may replace the font size of the two inputs. */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    textAlign: 'right',
    color: AppColors.gray1,
    opacity: 0.8,
    borderBottomColor: 'transparent',
    borderBottomWidth: 0,
    fontSize: AppMetrics.fontSize16,
  },
  inputAndroid: {
    textAlign: 'right',
    color: AppColors.gray1,
    opacity: 0.8,
    borderBottomColor: 'transparent',
    borderBottomWidth: 0,
    fontSize: AppMetrics.fontSize16,
    ...(isRtlLayout ? { paddingLeft: 80, marginLeft: 20 } : { paddingRight: 80 }),
  },
  // The browser's select box, drawn as the row's value rather than a bare form control.
  inputWeb: {
    textAlign: endTextAlign,
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize16,
    borderWidth: 0,
    backgroundColor: AppColors.white,
  },
  iconContainer: { display: 'none' },
  placeholder: { color: AppColors.placeholder },
  chevronDown: { display: 'none' },
  chevronUp: { display: 'none' },
});

/** What settings screens pass to `Switcher` as `styles`. */
export const switcherStyles = { title: styles.title };
