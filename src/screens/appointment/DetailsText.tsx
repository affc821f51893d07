/*
 * Renders one labelled value on a single line, with a fixed-size grey bar taking the value's place
 * while loading.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppMetrics as m } from '@/ui/theme';
import { PLACEHOLDER_COLOR } from './styles';

type Props = {
  title: string;
  /**
   * Not drawn while loading, so a caller may pass whatever it has at that point.
   */
  text: string | number;
  loading?: boolean;
  /**
   * The three style props are applied after the defaults, so a caller overrides only what it
   * names; the header's status title and colour work this way.
   */
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** "Title: value", or a grey bar in place of the value while loading. */
export function DetailsText({
  title,
  text,
  loading = false,
  containerStyles,
  titleStyles,
  textStyles,
}: Props) {
  return (
    <View style={[styles.row, containerStyles]}>
      <Text style={[styles.title, titleStyles]}>{`${title}:`}</Text>
      {loading ? (
        <View testID="details-text-placeholder" style={styles.placeholder} />
      ) : (
        <Text style={[styles.value, textStyles]}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The bar has the same start margin as the value, so both begin at the same point after the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { color: '#707070', fontWeight: 'normal', fontSize: m.fontSize14 },
  value: { color: '#393939', fontWeight: '600', fontSize: m.fontSize16, marginStart: 4 },
  placeholder: {
    width: 64,
    height: 18,
    borderRadius: 4,
    marginStart: 4,
    backgroundColor: PLACEHOLDER_COLOR,
  },
});
