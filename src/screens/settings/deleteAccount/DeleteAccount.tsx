import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, RadioButton, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/i18n/failureTexts';
import { showAlert } from '@/platform/messaging';
import { reportFault } from '@/platform/reportFault';
import type { ProfileParamList } from '@/lib/routeParams';
import { signOut } from '@/lib/signOut';
import { deleteAccount, getUserAccount } from '@/store/account/families';
import { useAppDispatch } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { fieldErrorText } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { alertFailure } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { recurringStyles } from '@/ui/styles/recurringStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useMoreTabInputs, type MoreTabInputs } from '@/screens/settings/moreTabInputs';
import { DeleteAccountModal } from './DeleteAccountModal';
import {
  deletedReason,
  DELETION_REASONS,
  DETAILS_MAX,
  detailsError,
  detailsLabel,
  NO_BUSINESS,
  SUGGESTION_MAX,
} from './deletionReasons';
import { startTextAlign } from '@/ui/direction';

type Props = {
  navigation: NavigationProp<ProfileParamList>;
  route: { params?: MoreTabInputs };
};

/** The server's own word on the reason, when it gave one. */
function reasonRefusal(outcome: Outcome): string | null {
  if (outcome.kind !== 'refused') return null;
  return fieldErrorText(outcome.errors, 'deleted_reason') || null;
}

/** Deletes the signed-in account, after a reason and a last confirmation. */
export function DeleteAccount({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const tabInputs = useMoreTabInputs();
  const setToken = route.params?.setToken ?? tabInputs.setToken;
  const fcmToken = route.params?.fcmToken ?? tabInputs.fcmToken;
  const { run } = useRequest(deleteAccount);
  const accountFetch = useRequest(getUserAccount);

  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const [label, setLabel] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const [errorKey, setErrorKey] = useState<'fieldRequired' | null>(null);
  const [serverError, setServerError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  const errorText = errorKey ? t(errorKey) : serverError;

  const handleChangeCause = (key: string) => {
    setReason(key);
    setDetails('');
    setLabel('');
    setErrorKey(null);
    setServerError(null);
  };

  // The messages were about the text as it was: a shown check follows the typing.
  const handleChangeDetails = (typed: string) => {
    setDetails(typed);
    setServerError(null);
    if (errorKey) setErrorKey(detailsError(reason, typed));
  };

  const validation = (): boolean => {
    const error = detailsError(reason, details);
    if (reason === NO_BUSINESS) setErrorKey(null);
    if (error) setErrorKey(error);
    return error !== null;
  };

  const handleCheckDeletion = () => {
    if (!validation()) setSheetShown(true);
  };

  const handleDeleteAccount = async () => {
    setErrorKey(null);
    setServerError(null);
    setDeleting(true);
    const outcome = await run({
      deleted_reason: deletedReason(reason, details),
      deleted_suggestion: suggestion.trim(),
    });
    if (outcome.kind === 'success') {
      // Only a deleted account ends the session; the push token is forgotten on the way out.
      signOut(dispatch, { fcmToken, setToken }).catch((error: unknown) =>
        reportFault('Signing out', error),
      );
      return;
    }
    // It may have gone: the account is looked at before anything else. One that is gone ends
    // the session through the refused look; one still there was not deleted.
    if (outcome.kind === 'unanswered') {
      const looked = await accountFetch.run({});
      setDeleting(false);
      setSheetShown(false);
      const said = looked.kind === 'success' ? 'serviceNoAnswer' : 'unanswered';
      showAlert(failureText(said, i18n.language));
      return;
    }
    // Still signed in: the user can read why and try again.
    setDeleting(false);
    setSheetShown(false);
    const refusal = reasonRefusal(outcome);
    const fieldShown = DELETION_REASONS.some((row) => row.key === reason && row.placeholder);
    if (refusal && fieldShown) setServerError(refusal);
    else if (refusal) Alert.alert(refusal);
    else alertFailure(outcome);
  };

  const descriptionInput = (placeholder: string) => (
    <View>
      <TextInput
        mode="outlined"
        label={label ? t(label) : undefined}
        placeholder={t(placeholder)}
        value={details}
        onChangeText={handleChangeDetails}
        onFocus={() => setLabel(detailsLabel(reason))}
        multiline
        maxLength={DETAILS_MAX}
        autoCapitalize="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        error={Boolean(errorText)}
        theme={copyInputTheme(errorText ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        testID="deletion-details"
      />
      {errorText ? <Text style={recurringStyles.errorText}>{errorText}</Text> : null}
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.info}>{t('deleteAccountInfo')}</Text>
        {DELETION_REASONS.map((row) => {
          const chosen = row.key === reason;
          return (
            <View key={row.key}>
              <Pressable
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={t(row.key)}
                onPress={() => handleChangeCause(row.key)}
                style={styles.reason}
              >
                <Text style={styles.reasonText}>{t(row.key)}</Text>
                <RadioButton.Android
                  value={row.key}
                  status={chosen ? 'checked' : 'unchecked'}
                  color={AppColors.primaryColor}
                  onPress={() => handleChangeCause(row.key)}
                />
              </Pressable>
              {chosen && row.placeholder ? descriptionInput(row.placeholder) : null}
            </View>
          );
        })}
        <Text accessibilityRole="header" style={styles.heading}>
          {t('anySuggestions')}
        </Text>
        <Text style={styles.info}>{t('anySuggestionsText')}</Text>
        <TextInput
          mode="outlined"
          label={t('yourSuggestion')}
          value={suggestion}
          onChangeText={setSuggestion}
          multiline
          maxLength={SUGGESTION_MAX}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
          testID="deletion-suggestion"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          uppercase={false}
          onPress={() => navigation.goBack()}
          style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
          labelStyle={commonStyles.negativeButtonText}
        >
          {t('cancel')}
        </Button>
        <Button
          mode="contained"
          uppercase={false}
          onPress={handleCheckDeletion}
          disabled={!reason}
          buttonColor={AppColors.errorText}
          textColor={AppColors.white}
          style={[
            commonStyles.errorButton,
            commonStyles.actionButtonWidth,
            !reason && styles.deleteDisabled,
          ]}
          labelStyle={commonStyles.errorButtonText}
          testID="check-delete-account"
        >
          {t('delete')}
        </Button>
      </View>
      <DeleteAccountModal
        modalVisible={sheetShown}
        toggleModal={() => setSheetShown(false)}
        handleDelete={() => void handleDeleteAccount()}
        isDeleteAccount={deleting}
      />
    </KeyboardAvoidingView>
  );
}

const PALE_RED = '#F89595';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 24 },
  info: {
    marginTop: AppMetrics.margin10,
    fontSize: AppMetrics.fontSize14,
    color: AppColors.placeholder,
    textAlign: startTextAlign,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  reasonText: {
    flex: 1,
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: startTextAlign,
  },
  heading: {
    marginTop: AppMetrics.mediumMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
    textAlign: startTextAlign,
  },
  field: { marginTop: AppMetrics.margin10, backgroundColor: AppColors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: AppMetrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.placeholder,
  },
  deleteDisabled: { backgroundColor: PALE_RED, borderColor: PALE_RED },
});
