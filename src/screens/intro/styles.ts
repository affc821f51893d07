/*
 * Holds two style sheets for the intro: one with text and header styles, one with the layout of
 * its screens. Both are built once, when the module is first imported, from theme values and the
 * direction helpers. Device type and text alignment are read at that moment and stay fixed until
 * the app's code loads again.
 */
import { StyleSheet } from 'react-native';

import { checkIsIpad, startTextAlign } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';

/**
 * On an iPad titles are 35 and texts 24, elsewhere 28 and 18; the line height of texts is 25 in
 * both cases.
 */
const isIpad = checkIsIpad();

/** Texts and the borderless header shared by the intro pages and the language list. */
export const onboardStyles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: isIpad ? 35 : 28,
    color: AppColors.gray1,
    textAlign: startTextAlign,
  },
  text: {
    fontSize: isIpad ? 24 : 18,
    lineHeight: 25,
    letterSpacing: -0.24,
    color: AppColors.gray1,
    textAlign: startTextAlign,
    marginTop: 10,
  },
  generalHeaderWithoutBorder: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingBottom: AppMetrics.doubleSmallPadding,
  },
  headerTitle: {
    fontSize: AppMetrics.fontSize17,
    color: AppColors.gray1,
    textAlign: 'center',
  },
});

/**
 * A pager 720 high gives its three areas 120, 480 and 120. The top area's zIndex draws it over the
 * middle one where they overlap, and the absolutely positioned circle takes no room from a page's
 * picture or texts.
 */
export const introStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  stackHeaderTitle: {
    fontSize: AppMetrics.fontSize17,
    lineHeight: 22,
    fontWeight: 'normal',
    color: AppColors.gray1,
  },
  languageHeader: { marginTop: AppMetrics.mediumMargin },
  languageRow: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  languageFlag: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  languageLabel: { fontSize: AppMetrics.fontSize16, fontWeight: 'normal', color: AppColors.gray1 },
  languageChevron: { justifyContent: 'center' },
  loader: { alignItems: 'center' },
  // The pager's areas share the height 2 : 8 : 2.
  pagerTop: { flex: 2, zIndex: 1 },
  pagerMiddle: { flex: 8 },
  pagerBottom: {
    flex: 2,
    justifyContent: 'flex-end',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingBottom: AppMetrics.mediumMargin,
  },
  backRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1 },
  pagePictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTexts: { width: AppMetrics.contentWidth, alignSelf: 'center' },
  pageCircle: { position: 'absolute' },
});
