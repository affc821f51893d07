import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { commonStyles } from './styles/commonStyles';
import { modalStyles } from './styles/modalStyles';
import { AppColors } from './theme';

export type ConfirmKind = 'positive' | 'error';

const LOOKS = {
  positive: {
    fill: AppColors.primaryColor,
    button: commonStyles.positiveButton,
    label: commonStyles.positiveButtonText,
  },
  error: {
    fill: AppColors.errorText,
    button: commonStyles.errorButton,
    label: commonStyles.errorButtonText,
  },
} as const;

type Props = {
  cancelLabel: string;
  onCancel: () => void;
  /** Blocks the cancel too, for dialogs that must not close mid-request. */
  cancelDisabled?: boolean;
  confirmLabel: string;
  onConfirm: () => void;
  kind?: ConfirmKind;
  /** Blocks presses only; the confirm keeps its colour. */
  disabled?: boolean;
  loading?: boolean;
  confirmTestID?: string;
  /** Drawn over the kind's look, for callers that tint the confirm. */
  confirmStyle?: StyleProp<ViewStyle>;
  confirmLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The dialog footer: an outlined cancel beside a filled confirm. */
export function ModalActionButtons({
  cancelLabel,
  onCancel,
  cancelDisabled,
  confirmLabel,
  onConfirm,
  kind = 'positive',
  disabled,
  loading,
  confirmTestID,
  confirmStyle,
  confirmLabelStyle,
  style = modalStyles.buttonGroup,
}: Props) {
  const look = LOOKS[kind];
  return (
    <View style={style}>
      <Button
        mode="outlined"
        uppercase={false}
        onPress={onCancel}
        disabled={cancelDisabled}
        style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
        labelStyle={commonStyles.negativeButtonText}
      >
        {cancelLabel}
      </Button>
      <Button
        mode="contained"
        uppercase={false}
        onPress={onConfirm}
        disabled={disabled}
        loading={loading}
        buttonColor={look.fill}
        style={[look.button, confirmStyle, commonStyles.actionButtonWidth]}
        labelStyle={[look.label, confirmLabelStyle]}
        testID={confirmTestID}
      >
        {confirmLabel}
      </Button>
    </View>
  );
}
