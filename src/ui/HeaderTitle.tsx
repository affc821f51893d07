import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppColors } from './theme';

/** The most lines a header title takes; past them it shrinks or ends with "…". */
export const HEADER_TITLE_LINES = 2;

type Props = { children: string; accessibilityRole?: TextProps['accessibilityRole'] };

/**
 * A stack header's title, centred on at most two lines. Phones shrink a longer one a little
 * to fit; where the text does not fit even so, and in the browser, it ends with "…".
 */
export function HeaderTitle({ children, accessibilityRole }: Props) {
  return (
    <Text
      accessibilityRole={accessibilityRole}
      numberOfLines={HEADER_TITLE_LINES}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      style={styles.title}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, lineHeight: 22, color: AppColors.gray1, textAlign: 'center' },
});
