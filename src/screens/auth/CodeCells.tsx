import { Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { authFormStyles as styles } from './authFormStyles';
import { CODE_LENGTH } from './codeInput';

type Props = {
  value: string;
  /** Every change the user types or pastes. */
  onChangeText: (text: string) => void;
  /** A tap on a cell cuts the code back to the cells before it, past the typing rule. */
  onCut: (code: string) => void;
  inError: boolean;
  label: string;
};

/** Six code cells fed by one hidden field; the field lets go of the focus once all are filled. */
export function CodeCells({ value, onChangeText, onCut, inError, label }: Props) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cutProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onCut });
  return (
    <CodeField
      ref={ref}
      {...cutProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.codeRoot}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      caretHidden={false}
      accessibilityLabel={label}
      testID="code-field"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focusCell, inError && styles.cellError]}
        >
          <Text style={inError ? styles.cellErrorText : styles.cellText}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
