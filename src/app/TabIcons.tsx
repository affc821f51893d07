import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/ui/theme';

const SELECTED = AppColors.primaryColor;
const IDLE = AppColors.placeholder;
const SIZE = 22;

/** The selected calendar tab: a page with two binding tabs, a solid band and six dots. */
export function CalendarSvgFill({ width = 18, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" testID="tab-icon-calendar-selected">
      <Path
        fill="#0282DA"
        fillRule="evenodd"
        d={[
          'M4 0h2v2H4z M12 0h2v2h-2z',
          'M2 2h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
          'M1.5 7v11.5h15V7z',
          ...[10.5, 14.5].flatMap((y) =>
            [5, 9, 13].map((x) => `M${x - 1} ${y}a1 1 0 1 0 2 0a1 1 0 1 0-2 0z`),
          ),
        ].join(' ')}
      />
    </Svg>
  );
}

function CalendarOutline() {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" testID="tab-icon-calendar">
      <G stroke={IDLE} strokeWidth={1.5} fill="none">
        <Rect x={0.75} y={2.75} width={16.5} height={16.5} rx={2} />
        <Path d="M0.75 7.5h16.5 M5 0.5v4 M13 0.5v4" />
      </G>
      {[11, 15].flatMap((y) =>
        [5, 9, 13].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={IDLE} />),
      )}
    </Svg>
  );
}

type Drawing = { focused: boolean };

// Filled in the primary colour when selected, outlined in the placeholder grey otherwise.
const paint = (focused: boolean): { fill: string; stroke: string; strokeWidth: number } =>
  focused
    ? { fill: SELECTED, stroke: SELECTED, strokeWidth: 1 }
    : { fill: 'none', stroke: IDLE, strokeWidth: 1.5 };

function CustomersDrawing({ focused }: Drawing) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={iconId('customers', focused)}>
      <G {...paint(focused)} strokeLinejoin="round">
        <Circle cx={9} cy={7.5} r={3.5} />
        <Path d="M2 20c0-4 3-6.5 7-6.5s7 2.5 7 6.5z" />
        <Circle cx={17} cy={8.5} r={2.5} />
        <Path d="M17.5 13.5c2.8.3 4.5 2.3 4.5 5.5h-4" />
      </G>
    </Svg>
  );
}

function ServicesDrawing({ focused }: Drawing) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={iconId('services', focused)}>
      <G {...paint(focused)} strokeLinejoin="round">
        <Path d="M8.5 7V5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2" fill="none" />
        <Rect x={2.5} y={7} width={19} height={13} rx={2} />
      </G>
      <Path d="M2.5 12.5h19" stroke={focused ? AppColors.white : IDLE} strokeWidth={1.5} />
    </Svg>
  );
}

function StaffDrawing({ focused }: Drawing) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={iconId('staff', focused)}>
      <G {...paint(focused)} strokeLinejoin="round">
        <Circle cx={12} cy={7} r={4} />
        <Path d="M4 21c0-4.5 3.5-7.5 8-7.5s8 3 8 7.5z" />
      </G>
      <Path
        d="M10 16.5l2 2 2-2"
        stroke={focused ? AppColors.white : IDLE}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

// Drawn in its own colours when idle, all in the primary blue when selected.
function AppointmentsDrawing({ focused }: Drawing) {
  const board = focused ? SELECTED : IDLE;
  const check = focused ? SELECTED : AppColors.green;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={iconId('appointments', focused)}>
      <Rect
        x={4}
        y={3.5}
        width={16}
        height={18}
        rx={2}
        stroke={board}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={8.5} y={2} width={7} height={3.5} rx={1} fill={board} />
      <Path d="M8 13l3 3 5-6" stroke={check} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function MenuDrawing({ focused }: Drawing) {
  const fill = focused ? SELECTED : IDLE;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={iconId('more', focused)}>
      {[3, 13].flatMap((y) =>
        [3, 13].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={fill} />
        )),
      )}
    </Svg>
  );
}

const iconId = (tab: string, focused: boolean) => `tab-icon-${tab}${focused ? '-selected' : ''}`;

export type TabKind = 'calendar' | 'customers' | 'services' | 'staff' | 'appointments' | 'more';

export function TabIcon({ kind, focused }: { kind: TabKind; focused: boolean }) {
  switch (kind) {
    case 'calendar':
      return focused ? <CalendarSvgFill /> : <CalendarOutline />;
    case 'customers':
      return <CustomersDrawing focused={focused} />;
    case 'services':
      return <ServicesDrawing focused={focused} />;
    case 'staff':
      return <StaffDrawing focused={focused} />;
    case 'appointments':
      return <AppointmentsDrawing focused={focused} />;
    case 'more':
      return <MenuDrawing focused={focused} />;
  }
}
