/*
 * Builds the style tables of the appointment details and its bottom sheets once, at import, from
 * the theme's colours and metrics. Components pick entries by key, except for the status text,
 * where `statusStyleOf` chooses the entry from the status string. Sideways margins and paddings
 * are given as start, end or both sides, so rows mirror themselves in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics as m } from '@/ui/theme';

/**
 * Spread into the four status looks, which therefore differ in colour alone.
 */
const statusText = { marginStart: 4 };

/** The text look of each status value; anything unknown reads as finished. */
export const AppointmentStatusStyles = StyleSheet.create({
  statusTextConfirmed: { ...statusText, color: AppColors.green },
  statusTextPending: { ...statusText, color: AppColors.orange },
  statusTextCancelled: { ...statusText, color: AppColors.placeholder },
  statusTextFinished: { ...statusText, color: AppColors.primaryColor },
});

/**
 * Matches the exact string, so 'Accepted' with a capital or an empty status lands in the default
 * branch just as 'no-show' does. A new status keeps the finished look until it gets a case here.
 */
export const statusStyleOf = (status: string) => {
  switch (status) {
    // One state goes by three words: the value 'accepted', the style name Confirmed and the
    // English header label Upcoming.
    case 'accepted':
      return AppointmentStatusStyles.statusTextConfirmed;
    case 'pending':
      return AppointmentStatusStyles.statusTextPending;
    case 'cancelled':
      return AppointmentStatusStyles.statusTextCancelled;
    // 'finished' has no case of its own and arrives here too.
    default:
      return AppointmentStatusStyles.statusTextFinished;
  }
};

/**
 * One grey for the loading blocks, so they match wherever they stand in for a value. It has to be
 * declared above `detailsStyles`, which reads it while the module loads.
 */
export const PLACEHOLDER_COLOR = '#ecebeb';

/**
 * The header splits its width 1 : 4 : 1, so the title block keeps its place whatever the two sides
 * hold. `rowWraps` sets no direction of its own and needs `row` beside it to wrap across the line.
 * Wrapping is decided from the value's 120-point basis: a 40-point icon, that basis and two
 * 45-point blocks with 8-point start margins ask for 266 points, plus the value's own margins, and
 * on a narrower line the last item drops down, where `rowEnd` pushes it to the end.
 */
export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: m.headerHeight,
    paddingEnd: m.paddingHorizontal16,
  },
  headerSide: { flex: 1, justifyContent: 'center' },
  headerEnd: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  headerTitleBlock: { flex: 4, alignItems: 'center' },
  headerTitle: { fontSize: m.fontSize17, lineHeight: 22, color: AppColors.gray1 },
  headerPlaceholder: { width: 24, height: 24, borderRadius: 4, backgroundColor: PLACEHOLDER_COLOR },
  content: { paddingBottom: m.doubleMediumMargin },
  headerBlock: {
    paddingHorizontal: m.paddingHorizontal16,
    paddingVertical: m.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: m.paddingHorizontal16,
    paddingVertical: m.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  rowBody: { flex: 1, marginHorizontal: m.margin10 },
  // A detail row's value keeps a readable width: the round buttons beside it go under it,
  // at the row's end, when the phone is too narrow for both on one line.
  rowWraps: { flexWrap: 'wrap', rowGap: m.margin10 },
  rowValue: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginHorizontal: m.margin10 },
  rowEnd: { marginStart: 'auto' },
  rowTitle: { fontSize: m.fontSize14, color: AppColors.placeholder },
  rowText: { fontSize: m.fontSize16, color: AppColors.gray1, marginTop: 4 },
  rowSubText: { fontSize: m.fontSize12, color: AppColors.placeholder, marginTop: 2 },
  rowNote: { fontSize: m.fontSize14, color: AppColors.gray, marginTop: 4 },
  rowError: { fontSize: m.fontSize12, color: AppColors.lightRed, marginTop: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { marginEnd: 8 },
  valuePlaceholder: {
    width: 120,
    height: 18,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: PLACEHOLDER_COLOR,
  },
  roundButtons: { flexDirection: 'row', alignItems: 'center' },
  roundButton: { marginStart: 8 },
  roundPlaceholder: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: PLACEHOLDER_COLOR,
  },
  services: { paddingHorizontal: m.paddingHorizontal16, paddingTop: m.mediumPadding },
  accordion: { paddingHorizontal: m.paddingHorizontal16, paddingVertical: m.mediumPadding },
  accordionText: { fontSize: m.fontSize14, color: AppColors.gray, marginTop: 6 },
  accordionTitle: { fontSize: m.fontSize14, color: AppColors.gray1, marginTop: 8 },
  actions: { paddingHorizontal: m.paddingHorizontal16, paddingTop: m.margin10 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: m.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  actionText: { fontSize: m.fontSize16, color: AppColors.gray1, marginStart: m.margin10 },
  actionDanger: { color: AppColors.errorText },
  actionDisabled: { opacity: 0.5 },
  actionPlaceholder: {
    height: 22,
    borderRadius: 4,
    marginVertical: m.mediumPadding,
    backgroundColor: PLACEHOLDER_COLOR,
  },
  notice: {
    padding: m.padding20,
    textAlign: 'center',
    fontSize: m.fontSize16,
    color: AppColors.gray1,
  },
  arrow: { marginStart: m.margin10 },
  updateButton: {
    marginHorizontal: m.paddingHorizontal16,
    marginVertical: m.baseMargin,
    borderRadius: m.buttonRadius,
  },
  busy: { opacity: 0.5 },
});

/**
 * `sheet` pushes the panel to the bottom and drops the outer margin so that it reaches the screen
 * edges, which is why just the top corners are rounded. `seriesCancel` sets background and border
 * to the same colour, so no outline of another colour shows around the button. The two rules are
 * separate so that a line can go on either side of an item; using `ruleBelow` on one item and
 * `ruleAbove` on the next would draw two lines between them.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: m.radius4,
    borderTopRightRadius: m.radius4,
    paddingHorizontal: m.paddingHorizontal16,
    paddingTop: m.padding20,
    paddingBottom: m.padding30,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: m.fontSize16, fontWeight: m.semiBold, color: AppColors.gray1 },
  text: { fontSize: m.fontSize15, lineHeight: 25, color: AppColors.gray1, marginTop: m.margin10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioMark: { marginEnd: 8 },
  radioText: { fontSize: m.fontSize15, color: AppColors.gray1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: m.mediumMargin },
  seriesCancel: { backgroundColor: AppColors.placeholder, borderColor: AppColors.placeholder },
  field: { height: 48, marginTop: m.margin10, backgroundColor: AppColors.white },
  currency: { fontSize: m.fontSize16, color: AppColors.gray1 },
  error: { fontSize: m.fontSize12, color: AppColors.errorText, marginTop: 4 },
  channel: { paddingVertical: m.mediumPadding },
  channelText: { fontSize: m.fontSize16, color: AppColors.gray1 },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: '#E9E9E9' },
  ruleAbove: { borderTopWidth: 1, borderTopColor: '#E9E9E9' },
});
