import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from './theme';
import { InfoSvg } from './InfoSvg';

type Placement = 'top' | 'bottom';

/** Above the mark when the tap lies in the lower half of the screen, else below it. */
export function tooltipPlacement(tapY: number, screenHeight = AppMetrics.DEVICE_HEIGHT): Placement {
  return screenHeight / tapY < 2 ? 'top' : 'bottom';
}

type Props = { text: string; children?: ReactNode };

/** A tappable mark (the info drawing unless `children` is given) that opens a tooltip. */
export function TooltipInfo({ text, children }: Props) {
  const [shown, setShown] = useState(false);
  const [placement, setPlacement] = useState<Placement>('bottom');

  const open = (event: GestureResponderEvent) => {
    setPlacement(tooltipPlacement(event.nativeEvent.pageY));
    setShown(true);
  };

  return (
    <Tooltip
      isVisible={shown}
      placement={placement}
      onClose={() => setShown(false)}
      content={<Text style={styles.text}>{text}</Text>}
      showChildInTooltip={false}
      useInteractionManager
      backgroundColor="#00000000"
      contentStyle={[styles.bubble, isRtlLayout && styles.mirrored]}
      backgroundStyle={isRtlLayout ? styles.mirrored : undefined}
    >
      <TouchableWithoutFeedback onPress={open} accessibilityRole="button">
        <View>{children ?? <InfoSvg />}</View>
      </TouchableWithoutFeedback>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: AppColors.gray1, opacity: 1, borderRadius: 10, padding: 20 },
  text: { color: '#fff' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
