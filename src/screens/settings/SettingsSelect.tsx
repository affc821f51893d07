import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { isRtlLayout, startSide } from '@/ui/direction';
import { pickerSelectStyles } from '@/ui/settingsStyles';
import { AppColors } from '@/ui/theme';

export type SelectOption<V> = { label: string; value: V };

type Props<V extends string | number> = {
  value: V | null | undefined;
  items: SelectOption<V>[];
  /** Called with a chosen value that differs from `value`. */
  onChange: (value: V) => void;
  /** On iOS the choice counts when the wheel closes, not while it turns. */
  commitOnClose?: boolean;
  /** Shown, and never sent, while `value` is none of the items. */
  unmatchedLabel?: string;
  /** The box spreads over its whole row (which it must be placed in), so a tap anywhere opens it. */
  fillRow?: boolean;
  /** Where the end chevron is drawn; the browser's select draws its own arrow. */
  chevron?: 'ios' | 'phones';
  /** What a screen reader calls the box: the row's title. */
  accessibilityLabel?: string;
  testID?: string;
};

const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A settings row's select box without an empty entry. The library reports its current value
 * again whenever its items or value change, so only a real change of choice gets through.
 */
export function SettingsSelect<V extends string | number>({
  value,
  items,
  onChange,
  commitOnClose = false,
  unmatchedLabel,
  fillRow = false,
  chevron = 'ios',
  accessibilityLabel,
  testID,
}: Props<V>) {
  const turned = useRef<V | null>(null);
  const matched = items.some((item) => sameValue(item.value, value));
  const waitForClose = commitOnClose && Platform.OS === 'ios';

  const handleValueChange = (picked: V | null) => {
    // The browser's select box hands back every value as text.
    const chosen = items.find((item) => sameValue(item.value, picked))?.value;
    if (picked === null || chosen === undefined) return;
    if (waitForClose) {
      turned.current = chosen;
      return;
    }
    if (!sameValue(chosen, value)) onChange(chosen);
  };

  const handleClose = () => {
    const chosen = turned.current;
    turned.current = null;
    if (waitForClose && chosen !== null && !sameValue(chosen, value)) onChange(chosen);
  };

  return (
    <RNPickerSelect
      placeholder={matched ? {} : { label: unmatchedLabel ?? '', value: null }}
      items={items}
      value={matched ? value : null}
      onValueChange={handleValueChange}
      onClose={handleClose}
      useNativeAndroidPickerStyle={false}
      style={fillRow ? rowFillingStyles : pickerStyles}
      Icon={showsChevron(chevron) ? Chevron : undefined}
      pickerProps={{ testID, accessibilityLabel }}
      touchableWrapperProps={{
        testID: testID ? `${testID}-row` : undefined,
        style: fillRow ? fillingTouchable : undefined,
      }}
    />
  );
}

const showsChevron = (chevron: 'ios' | 'phones') =>
  chevron === 'ios' ? Platform.OS === 'ios' : Platform.OS !== 'web';

function Chevron() {
  return (
    <MaterialIcons
      name={isRtlLayout ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
      size={22}
      color={AppColors.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  endIcon: { top: 0, bottom: 0, right: 0, justifyContent: 'center' },
});

const pickerStyles = {
  ...pickerSelectStyles,
  inputIOS: { ...pickerSelectStyles.inputIOS, paddingEnd: 24 },
  iconContainer: { top: 0, right: 0 },
};

// The browser's select box takes its start and end sides as left to right whatever the page's
// direction: the space kept for the title goes on the title's own side.
const titleSpaceWeb: ViewStyle =
  startSide === 'left' ? { paddingLeft: '45%' } : { paddingRight: '45%' };

// Spread over the row: the phones' touch target and the browser's select box each fill it, the
// value sits at the end, and the row's own title shows through.
const fillingTouchable = Platform.OS === 'android' ? StyleSheet.absoluteFill : styles.fill;

const rowFillingStyles = {
  ...pickerStyles,
  viewContainer: StyleSheet.absoluteFill,
  inputIOSContainer: styles.fill,
  headlessAndroidContainer: styles.fill,
  inputIOS: { ...pickerStyles.inputIOS, paddingStart: '45%' as const },
  inputAndroid: {
    ...pickerSelectStyles.inputAndroid,
    paddingRight: 24,
    paddingStart: '45%' as const,
  },
  iconContainer: styles.endIcon,
  inputWeb: {
    ...pickerStyles.inputWeb,
    width: '100%' as const,
    height: '100%' as const,
    ...titleSpaceWeb,
    backgroundColor: 'transparent',
    cursor: 'pointer' as const,
  },
};
