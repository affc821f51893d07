import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput as PlainTextInput,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  getWidgetAppearanceSettings,
  updateWidgetAppearanceSettings,
} from '@/store/company/families';
import { useRecordLook } from '@/lib/lookAgain';
import type { ProfileParamList } from '@/lib/routeParams';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { AppointmentsLoader } from '@/ui/AppointmentsLoader';
import { fieldErrorText } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import {
  appearancePayload,
  formFromRecord,
  isValidHexColor,
  STARTING_FORM,
  type AppearanceForm,
} from './appearanceForm';
import { Colors } from './ColorSwatches';
import { customizationStyles } from './customizationStyles';

type Props = { navigation: NavigationProp<ProfileParamList> };

type Loading = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failed'; outcome: Outcome };

type FieldErrors = Partial<Record<keyof AppearanceForm, string>>;

/** The server's field errors the form can show, and whatever else it said. */
function placeErrors(errors: Record<string, string | string[]>) {
  const placed: FieldErrors = {};
  const rest: string[] = [];
  for (const field of Object.keys(errors)) {
    if (field === 'main_color' || field === 'meta_title' || field === 'meta_description') {
      placed[field] = fieldErrorText(errors, field);
    } else rest.push(fieldErrorText(errors, field));
  }
  return { placed, rest: rest.filter(Boolean) };
}

/** How the online booking page looks: brand colour, branding and its meta texts. */
export function Customization({ navigation }: Props) {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.Company.widgetAppearanceSettings);
  const load = useRequest(getWidgetAppearanceSettings);
  const save = useRequest(updateWidgetAppearanceSettings);
  const [form, setForm] = useState<AppearanceForm>(STARTING_FORM);
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const [colorError, setColorError] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  const runLoad = load.run;
  const fetchRecord = useCallback(
    () =>
      runLoad({}).then((outcome) => {
        if (outcome.kind === 'success') {
          if (outcome.payload) setForm(formFromRecord(outcome.payload));
          setLoading({ kind: 'loaded' });
        } else if (hasFailed(outcome)) {
          // Saving the starting values over a record never read would overwrite it.
          setLoading({ kind: 'failed', outcome });
        }
      }),
    [runLoad],
  );

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

  // A message is about what its field holds now: the server's goes with the text it refused,
  // and a shown colour check follows the typing.
  const handleChange = useCallback(
    <K extends keyof AppearanceForm>(field: K, value: AppearanceForm[K]) => {
      setForm((held) => ({ ...held, [field]: value }));
      setFieldErrors((held) => {
        if (!(field in held)) return held;
        const rest = { ...held };
        delete rest[field];
        return rest;
      });
      if (field === 'main_color') {
        setColorError((shown) => shown && !isValidHexColor(value as string));
      }
    },
    [],
  );

  // A save that got no answer may have been kept: the form shows what the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await runLoad({});
    if (looked.kind === 'success' && looked.payload) setForm(formFromRecord(looked.payload));
    return looked;
  });

  const loaded = loading.kind === 'loaded';
  const saving = save.busy || looking;
  const runSave = save.run;

  useLayoutEffect(() => {
    const handleUpdate = async () => {
      if (!isValidHexColor(form.main_color)) {
        setColorError(true);
        return;
      }
      setColorError(false);
      setFieldErrors({});
      const outcome = await runSave({ data: appearancePayload(form) });
      if (outcome.kind === 'success') {
        // Back to the booking page that opened it, not a second one on top.
        navigation.navigate('BookingWidget', undefined, { pop: true });
        return;
      }
      if (outcome.kind === 'unanswered') {
        await look();
        return;
      }
      if (outcome.kind === 'refused' && outcome.errors) {
        const { placed, rest } = placeErrors(outcome.errors);
        setFieldErrors(placed);
        if (rest.length > 0) Alert.alert(rest.join('\n'));
        if (Object.keys(placed).length > 0 || rest.length > 0) return;
      }
      alertFailure(outcome);
    };
    navigation.setOptions({
      headerRight: () => (
        <LoadingButton action={() => void handleUpdate()} click={saving || !loaded} />
      ),
    });
  }, [navigation, form, saving, loaded, runSave, look]);

  const savedColor =
    record && typeof record === 'object' && record.main_color ? record.main_color : form.main_color;
  // One message for one fault: the local check, else the server's word on the colour.
  const colorMessage = colorError ? t('hexColorValidation') : (fieldErrors.main_color ?? null);

  let body;
  if (loading.kind === 'failed') {
    body = (
      <LoadFailed
        message={outcomeMessage(loading.outcome)}
        onRetry={() => {
          setLoading({ kind: 'loading' });
          void fetchRecord();
        }}
      />
    );
  } else if (!loaded) {
    body = <AppointmentsLoader testID="appearance-loader" />;
  } else {
    body = (
      <>
        <View style={customizationStyles.section}>
          <Text accessibilityRole="header" style={customizationStyles.heading}>
            {t('color')}
          </Text>
          <Text style={customizationStyles.text}>{t('colorDesc')}</Text>
          <Colors
            currentColor={savedColor}
            updatedColor={form.main_color}
            handleChange={handleChange}
            message={colorMessage || null}
          />
        </View>
        <View style={customizationStyles.section}>
          <Switcher
            value={form.hide_vorlina}
            onChange={(value) => handleChange('hide_vorlina', value)}
            title={t('hide_branding')}
            description={t('hide_branding_desc')}
          />
        </View>
        <View style={[customizationStyles.section, styles.lastSection]}>
          <Text accessibilityRole="header" style={customizationStyles.heading}>
            {t('metaData')}
          </Text>
          <Text style={customizationStyles.text}>{t('metaDataDesc')}</Text>
          <TextInput
            mode="outlined"
            label={t('title')}
            value={form.meta_title}
            onChangeText={(text) => handleChange('meta_title', text)}
            returnKeyType="done"
            error={Boolean(fieldErrors.meta_title)}
            theme={copyInputTheme(
              fieldErrors.meta_title ? InputThemeErrorStyles : InputThemeStyles,
            )}
            style={styles.field}
          />
          {fieldErrors.meta_title ? (
            <HelperText type="error">{fieldErrors.meta_title}</HelperText>
          ) : null}
          <PlainTextInput
            multiline
            numberOfLines={4}
            value={form.meta_description}
            onChangeText={(text) => handleChange('meta_description', text)}
            placeholder={t('textAreaPlaceholder')}
            placeholderTextColor={AppColors.placeholder}
            textAlignVertical="top"
            style={[styles.textArea, fieldErrors.meta_description ? styles.areaError : null]}
            testID="meta-description"
          />
          {fieldErrors.meta_description ? (
            <HelperText type="error">{fieldErrors.meta_description}</HelperText>
          ) : null}
        </View>
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  lastSection: { borderBottomWidth: 0 },
  field: { marginTop: AppMetrics.baseMargin, backgroundColor: AppColors.white },
  textArea: {
    marginTop: AppMetrics.baseMargin,
    minHeight: 4 * 22 + 16,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: AppMetrics.radius4,
    padding: 8,
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
  },
  areaError: { borderColor: AppColors.errorText },
});
