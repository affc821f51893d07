import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ModalFrame } from './ModalFrame';
import { copyInputTheme, InputThemeStyles } from './inputThemes';
import { ModalActionButtons } from './ModalActionButtons';
import { commonStyles } from './styles/commonStyles';
import { companyProfileStyles } from './styles/companyProfileStyles';
import { AppColors, AppMetrics } from './theme';

const MAX_NAME_LENGTH = 150;

/** Label and placeholder keys of the field, by the kind of entry being named. */
const KINDS: Record<string, { label: string; placeholder: string }> = {
  category: { label: 'category', placeholder: 'Enter category name' },
  service: { label: 'service', placeholder: 'enterServiceName' },
  industry: { label: 'industry', placeholder: 'Enter industry name' },
  profession: { label: 'profession', placeholder: 'Enter profession name' },
};

/** The message under the field for a refused name, or null when the name would pass. */
export function customNameError(text: string): 'pleaseWriteName' | 'maximum150Characters' | null {
  const name = text.trim();
  if (!name) return 'pleaseWriteName';
  if (name.length > MAX_NAME_LENGTH) return 'maximum150Characters';
  return null;
}

type Props = {
  lng: (key: string) => string;
  titleName: string;
  modalVisible: boolean;
  toggleModal: () => void;
  addCustomName: (name: string) => void;
  placeholderName: string;
  loading?: boolean;
  defaultText?: string;
};

/** Bottom sheet that asks for one name (a custom category, service, industry or profession). */
export function CustomItemModal({
  lng,
  titleName,
  modalVisible,
  toggleModal,
  addCustomName,
  placeholderName,
  loading = false,
  defaultText = '',
}: Props) {
  const [text, setText] = useState(defaultText);
  const [kind, setKind] = useState(KINDS[placeholderName]);
  const [labelKey, setLabelKey] = useState('');
  const [isError, setIsError] = useState(false);
  const [seenVisible, setSeenVisible] = useState(modalVisible);

  // Every opening and closing starts the sheet afresh from the caller's inputs.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setText(defaultText);
    setKind(KINDS[placeholderName]);
    setIsError(false);
  }

  const add = () => {
    if (customNameError(text)) {
      setIsError(true);
      return;
    }
    setIsError(false);
    addCustomName(text.trim());
  };

  const cancel = () => {
    toggleModal();
    setText('');
  };

  const message = isError ? customNameError(text) : null;

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={companyProfileStyles.modalBottom}
      avoidKeyboard={Platform.OS === 'ios'}
    >
      <View style={companyProfileStyles.modalContentStyle}>
        <Text style={commonStyles.modalTitle}>{lng(titleName)}</Text>
        <TextInput
          mode="outlined"
          value={text}
          onChangeText={setText}
          onFocus={() => {
            if (!labelKey && kind) setLabelKey(kind.label);
          }}
          label={labelKey ? lng(labelKey) : undefined}
          placeholder={kind ? lng(kind.placeholder) : undefined}
          returnKeyType="done"
          autoCapitalize="none"
          submitBehavior="blurAndSubmit"
          error={isError}
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
          testID="custom-name-field"
        />
        {message ? <Text style={styles.error}>{lng(message)}</Text> : null}
        {placeholderName === 'service' ? (
          <View style={styles.hint}>
            <MaterialIcons name="info" size={14} color={AppColors.gray1} />
            <Text style={styles.hintText}>{lng('deleteCustomCreatedService')}</Text>
          </View>
        ) : null}
        <ModalActionButtons
          style={companyProfileStyles.buttonGroup}
          cancelLabel={lng('cancel')}
          onCancel={cancel}
          cancelDisabled={loading}
          confirmLabel={lng(defaultText ? 'update' : 'add')}
          onConfirm={add}
          disabled={loading}
          loading={loading}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: AppMetrics.margin10, backgroundColor: AppColors.white },
  error: {
    color: AppColors.errorText,
    fontSize: AppMetrics.fontSize12,
    marginTop: AppMetrics.smallMargin,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    marginTop: AppMetrics.margin10,
  },
  hintText: {
    color: AppColors.subText,
    fontSize: AppMetrics.fontSize12,
    marginStart: AppMetrics.smallMargin,
  },
});
