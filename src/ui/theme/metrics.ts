import { Dimensions, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * Builds the metrics table for a window. The app calls it once at start, so sizes keep
 * their first values when the window later changes or the device turns.
 */
export function buildAppMetrics({ width, height }: WindowSize, os: string = Platform.OS) {
  const isIos = os === 'ios';
  return {
    smallPadding: 5,
    doubleSmallPadding: 10,
    mediumPadding: 15,
    doubleMediumPadding: 30,
    padding20: 20,
    padding30: 30,
    padding40: 40,
    padding45: 45,
    paddingHorizontal20: 20,
    paddingHorizontal16: 16,
    paddingVertical: 25,
    paddingVertical20: 20,

    smallMargin: 5,
    doubleSmallMargin: 10,
    baseMargin: 15,
    margin10: 10,
    doubleBaseMargin: 30,
    mediumMargin: 20,
    doubleMediumMargin: 40,
    margin25: 25,
    doubleSection: 50,

    searchBarHeight48: 48,
    searchBarHeight36: 36,
    navBarHeight: 50,
    bottomBarHeight: 50,
    headerHeight: isIos ? 45 : 60,
    // Booking lists place row i at i * boxHeight without measuring.
    boxHeight: 81,

    buttonRadius: 4,
    radius4: 4,

    fontSize12: 12,
    fontSize13: 13,
    fontSize14: 14,
    fontSize15: 15,
    fontSize16: 16,
    fontSize17: 17,
    fontSize18: 18,
    fontSize20: 20,
    fontSize24: 24,

    semiBold: '500' as const,

    icons: { tiny: 15, small: 20, medium: 22, large: 30, xl: 50 },
    images: { xlarge: 100 },

    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    contentWidth: width - 32,
    contentHeight: height - 45 - (isIos ? 79 : 50),
    contentHeightWithoutInsets: height - 95,
    contentHeightWithoutBottomBar: height - 45,
  };
}

export type AppMetricsTable = ReturnType<typeof buildAppMetrics>;

export const AppMetrics: AppMetricsTable = buildAppMetrics(Dimensions.get('window'));
