import { View } from 'react-native';

import type { SkeletonProps } from '@/ui/Skeleton';

/** The placeholder without its sweep: the endless animation starves the test's timers. */
export function Skeleton({ testID, style }: SkeletonProps) {
  return <View testID={testID} style={style} />;
}
