import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { ProfileParamList } from '@/lib/routeParams';
import { sendSuggestion } from '@/store/suggestion';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { FEEDBACK_MAX, feedbackError, type FeedbackError } from './feedbackCheck';
import { isRtlLayout, startTextAlign } from '@/ui/direction';

type Props = { navigation: NavigationProp<ProfileParamList> };

/** A free-text suggestion for the service, posted to its team. */
export function LeaveFeedback({ navigation }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Null until the first press of Send; from then on the check follows every change.
  const [error, setError] = useState<FeedbackError | null>(null);
  const [popupShown, setPopupShown] = useState(false);

  const handleChange = (value: string) => {
    setText(value);
    if (error !== null) setError(feedbackError(value));
  };

  const send = async () => {
    const found = feedbackError(text);
    setError(found);
    if (found) return;
    setSending(true);
    const outcome = await sendSuggestion(text.trim());
    setSending(false);
    if (outcome.kind === 'success') setPopupShown(true);
    // The text stays in the field to send again.
    else alertFailure(outcome);
  };

  const failed = Boolean(error);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
        <Text style={styles.intro}>{t('feedbackText')}</Text>
        <TextInput
          multiline
          value={text}
          onChangeText={handleChange}
          maxLength={FEEDBACK_MAX}
          placeholder={t('feedbackPlaceholder')}
          placeholderTextColor={failed ? AppColors.errorText : AppColors.placeholder}
          textAlignVertical="top"
          style={[styles.field, failed && styles.fieldError]}
          testID="feedback-field"
        />
        {failed ? <Text style={styles.error}>{t(error as string)}</Text> : null}
      </Pressable>
      <View style={styles.footer}>
        <Button
          mode="contained"
          uppercase={false}
          onPress={() => void send()}
          loading={sending}
          disabled={sending}
          buttonColor={AppColors.primaryColor}
          textColor={AppColors.white}
          contentStyle={styles.buttonContent}
          style={styles.button}
        >
          {t('send')}
        </Button>
      </View>
      <AppointmentInfoStatus
        modalVisible={popupShown}
        toggleModal={() => setPopupShown(false)}
        status="created"
        text="feedbackSubmitted"
        onDismiss={() => navigation.goBack()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { flex: 1, paddingHorizontal: AppMetrics.paddingHorizontal16 },
  intro: {
    marginTop: AppMetrics.mediumMargin,
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: startTextAlign,
  },
  field: {
    flexShrink: 1,
    minHeight: 120,
    maxHeight: 300,
    marginTop: AppMetrics.baseMargin,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: AppMetrics.radius4,
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: isRtlLayout ? 'right' : 'left',
  },
  fieldError: { borderColor: AppColors.errorText, color: AppColors.errorText },
  error: {
    marginTop: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.errorText,
    textAlign: startTextAlign,
  },
  footer: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingVertical: 16 },
  button: { borderRadius: AppMetrics.buttonRadius },
  buttonContent: { height: 45 },
});
