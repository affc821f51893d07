import { useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type SkeletonProps = {
  width?: number;
  height?: number;
  viewBox?: string;
  /** Seconds the shimmer takes to cross once. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Mirror the drawing, for right-to-left layouts. */
  rtl?: boolean;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The placeholder's shapes (react-native-svg `Rect`, `Circle`, ...). */
  children?: ReactNode;
};

/** Grey placeholder shapes with a band of light sweeping across them. */
export function Skeleton({
  width = 300,
  height = 100,
  viewBox,
  speed = 1.2,
  backgroundColor = '#f5f6f7',
  foregroundColor = '#eeeeee',
  rtl = false,
  animate = true,
  style,
  testID,
  children,
}: SkeletonProps) {
  // SVG references need ids without the punctuation React puts in its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animate) return;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: speed * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, speed, sweep]);

  const bandX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID={testID} style={[rtl ? mirror : null, style]}>
      <Svg width={width} height={height} viewBox={viewBox ?? `0 0 ${width} ${height}`}>
        <Defs>
          <ClipPath id={`clip-${id}`}>{children}</ClipPath>
          <LinearGradient id={`band-${id}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={backgroundColor} />
            <Stop offset="0.5" stopColor={foregroundColor} />
            <Stop offset="1" stopColor={backgroundColor} />
          </LinearGradient>
        </Defs>
        <G clipPath={`url(#clip-${id})`}>
          <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
          {animate ? (
            <AnimatedRect x={bandX} y={0} width={width} height={height} fill={`url(#band-${id})`} />
          ) : null}
        </G>
      </Svg>
    </View>
  );
}

const mirror: ViewStyle = { transform: [{ scaleX: -1 }] };
