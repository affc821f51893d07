import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors, AppFonts } from './theme';

/** The product's logo: a calendar tile whose tick forms a "V", beside the name. */
export function VorlinaLogo() {
  return (
    // A mark, not text of the page: it keeps its own direction in a right-to-left layout.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vorlina Business"
      style={styles.mark}
    >
      <Svg width={200} height={56} viewBox="0 0 200 56">
        <Rect x={2} y={6} width={44} height={44} rx={10} fill={AppColors.primaryColor} />
        <Rect x={2} y={6} width={44} height={11} rx={5} fill={AppColors.white} opacity={0.25} />
        <Path
          d="M13 26 L24 41 L35 26"
          stroke={AppColors.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <SvgText
          x={56}
          y={31}
          fontSize={26}
          fontWeight="700"
          fontFamily={AppFonts.family}
          textAnchor="start"
          fill={AppColors.gray1}
        >
          Vorlina
        </SvgText>
        <SvgText
          x={57}
          y={48}
          fontSize={13}
          fontWeight="500"
          fontFamily={AppFonts.family}
          textAnchor="start"
          fill={AppColors.primaryColor}
        >
          Business
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ mark: { direction: 'ltr' } });
