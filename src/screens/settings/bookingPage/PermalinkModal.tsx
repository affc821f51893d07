import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useCompanyLook } from '@/lib/lookAtCompany';
import { ModalFrame } from '@/ui/ModalFrame';
import { updatePermalink } from '@/store/company/families';
import { useRequest } from '@/store/useRequest';
import { fieldErrorText } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import {
  hasPermalinkProblem,
  noPermalinkFlags,
  PERMALINK_MAX_LENGTH,
  permalinkMessageKey,
  validatePermalink,
  type PermalinkFlags,
} from './permalinkChecks';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  /** The company's current permalink. */
  code: string;
  /** The address part in front of every permalink. */
  url: string;
};

/** The bottom sheet in which the last part of the booking page's address is edited. */
export function PermalinkModal({ modalVisible, toggleModal, code, url }: Props) {
  const { t } = useTranslation();
  const { run, busy: saving } = useRequest(updatePermalink);
  const { looking, look } = useCompanyLook();
  const busy = saving || looking;
  const [text, setText] = useState(code);
  const [flags, setFlags] = useState<PermalinkFlags>(noPermalinkFlags);
  const [serverError, setServerError] = useState('');
  const [seenVisible, setSeenVisible] = useState(modalVisible);

  // Each opening starts again from the permalink the company holds then.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    if (modalVisible) {
      setText(code);
      setFlags(noPermalinkFlags);
      setServerError('');
    }
  }

  const save = async () => {
    const checked = validatePermalink(text);
    setFlags(checked);
    if (hasPermalinkProblem(checked)) return;
    setServerError('');
    const outcome = await run({ permalink: text.trim() });
    if (outcome.kind === 'success') {
      toggleModal();
      return;
    }
    if (outcome.kind === 'unanswered') {
      // It may have been kept: the booking page shows the address the service holds.
      if (await look()) toggleModal();
    } else if (outcome.kind === 'refused') {
      // A refusal without a word on the field still says why, in the sheet.
      setServerError(
        fieldErrorText(outcome.errors, 'permalink') || (outcomeMessage(outcome) ?? ''),
      );
    } else {
      setServerError(outcomeMessage(outcome) ?? '');
    }
  };

  // A message is about the text it was given: a shown check follows the typing, the server's
  // word goes with the text it refused.
  const handleChangeText = (typed: string) => {
    setText(typed);
    setServerError('');
    if (hasPermalinkProblem(flags)) setFlags(validatePermalink(typed));
  };

  const key = permalinkMessageKey(flags);
  const message = key ? t(key) : serverError;
  const outline = message ? AppColors.lightRed : AppColors.placeholder;

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      testID="permalink-sheet"
      style={companyProfileStyles.modalBottom}
      avoidKeyboard={Platform.OS === 'ios'}
    >
      {/* No scroll view around the field, so a tap on a button lands while the keyboard is up. */}
      <View style={companyProfileStyles.modalContentStyle}>
        <Text style={commonStyles.modalTitle}>{t('editBookingLink')}</Text>
        <TextInput
          mode="outlined"
          value={text}
          onChangeText={handleChangeText}
          maxLength={PERMALINK_MAX_LENGTH}
          left={<TextInput.Affix text={`${url}/`} />}
          returnKeyType="go"
          onSubmitEditing={() => void save()}
          autoCapitalize="none"
          autoCorrect={false}
          error={!!message}
          outlineColor={outline}
          activeOutlineColor={outline}
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
          accessibilityLabel={t('editBookingLink')}
          testID="permalink-field"
        />
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {message}
        </Text>
        <ModalActionButtons
          style={companyProfileStyles.buttonGroup}
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('save')}
          onConfirm={() => void save()}
          loading={busy}
          confirmTestID="permalink-save"
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: AppMetrics.margin10, backgroundColor: AppColors.white },
  error: {
    minHeight: 18,
    marginTop: AppMetrics.smallMargin,
    color: AppColors.lightRed,
    fontSize: AppMetrics.fontSize12,
  },
});
