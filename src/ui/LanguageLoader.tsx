import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { LANGUAGE_CODES } from '@/i18n';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const width = AppMetrics.contentWidth;

/** The language list's placeholder: one row per app language. */
export function LanguageLoader(props: SkeletonProps) {
  return (
    <Skeleton width={width} height={800} rtl={isRtlLayout} testID="language-loader" {...props}>
      {LANGUAGE_CODES.map((code, i) => (
        <LoaderRow key={code} index={i} />
      ))}
    </Skeleton>
  );
}

function LoaderRow({ index }: { index: number }) {
  const y = 30 + 50 * index;
  return (
    <>
      <Rect x={10} y={y} width={width / 10} height={20} />
      <Rect x={width / 10 + 20} y={y} width={width / 3} height={20} />
      <Circle cx={width - 20} cy={y + 10} r={10} />
    </>
  );
}
