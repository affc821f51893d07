import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ModalFrame } from './ModalFrame';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from './inputThemes';
import { ModalActionButtons } from './ModalActionButtons';
import { commonStyles } from './styles/commonStyles';
import { modalStyles } from './styles/modalStyles';
import { AppColors, AppMetrics } from './theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  addCustomService: (name: string) => void;
};

/** Asks for a service name the catalogue lacks; the host hides it after an Add. */
export function AddCustomModal({ modalVisible, toggleModal, addCustomService }: Props) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [isError, setIsError] = useState(false);
  const [seenVisible, setSeenVisible] = useState(modalVisible);
  // Each opening and closing starts with an empty field; the error stays until an Add passes.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setName('');
  }

  const add = () => {
    if (name.length === 0) {
      setIsError(true);
      return;
    }
    setIsError(false);
    addCustomService(name);
  };

  const cancel = () => {
    toggleModal();
    setName('');
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      onModalHide={toggleModal}
      style={modalStyles.modalBottom}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.frame}
      >
        <Text style={commonStyles.modalTitle}>{t('addCustomService')}</Text>
        <TextInput
          mode="outlined"
          label={t('Service')}
          value={name}
          onChangeText={setName}
          returnKeyType="done"
          error={isError}
          theme={copyInputTheme(isError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.field}
          testID="custom-service-field"
        />
        {isError ? <Text style={modalStyles.errorText}>{t('pleaseWriteService')}</Text> : null}
        <ModalActionButtons
          style={modalStyles.buttonGroup}
          cancelLabel={t('cancel')}
          onCancel={cancel}
          confirmLabel={t('add')}
          onConfirm={add}
        />
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.flatten(modalStyles.modalContentStyle) },
  field: { marginTop: AppMetrics.margin10, backgroundColor: AppColors.white },
});
