import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Side = 'start' | 'end';

type Props = {
  /** The back control, or nothing. */
  start?: ReactNode;
  title: ReactNode;
  /** The screen's own control (Save, an icon), or nothing. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A stack header's row. The title sits in the middle of the bar while it fits there, moves
 * aside when one control is wider than the other (a long translated "Save"), and never runs
 * under either: each side keeps at least the width of its own control.
 */
export function HeaderBar({ start, title, end, style }: Props) {
  const [widths, setWidths] = useState<Record<Side, number>>({ start: 0, end: 0 });
  const measure = (side: Side) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((held) => (held[side] === width ? held : { ...held, [side]: width }));
  };

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.side, { minWidth: widths.start }]}>
        <View onLayout={measure('start')}>{start}</View>
      </View>
      <View style={styles.middle}>{title}</View>
      <View style={[styles.side, styles.endSide, { minWidth: widths.end }]}>
        <View onLayout={measure('end')}>{end}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', minHeight: 44 },
  // Equal shares of what the title leaves, each no narrower than its control.
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  endSide: { justifyContent: 'flex-end' },
  // As wide as the title, down to what the controls leave; two lines clear the bar's edges.
  middle: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
