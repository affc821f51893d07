import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import RNPickerSelect from 'react-native-picker-select';

import { useLatest } from '@/ui/useLatest';
import { isLoaded } from '@/store/isLoaded';
import { isRtlLayout, onwardAngle } from '@/ui/direction';
import { useRecordLook } from '@/lib/lookAgain';
import { usePersonPicture } from '@/lib/usePersonPicture';
import { gender as genderTable } from '@/constants/appConstants';
import { failureText } from '@/i18n/failureTexts';
import {
  changeUserAvatar,
  getUserAccount,
  updateAccount,
  updateAvatar,
  type AccountRecord,
} from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { ChangeImage } from '@/ui/ChangeImage';
import { DatePickerModal } from '@/ui/DatePickerModal';
import {
  fieldErrorText,
  refusalFieldErrors,
  withoutFieldError,
  type FieldErrors,
} from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { personFormStyles } from '@/ui/personFormStyles';
import { PhotoBadge } from '@/ui/PhotoBadge';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { ProfileParamList } from '@/lib/routeParams';
import {
  birthdayText,
  dayOf,
  noProfileErrors,
  phoneTyped,
  pickerDateOf,
  profileFormOf,
  profileInitial,
  profileSaveBody,
  validateProfileForm,
  type ProfileForm,
} from './profileForm';

// Save stays locked this long after each press, valid or not.
const SAVE_LOCK_MS = 1000;
const PHONE_MAX_LENGTH = 20;

/** The user's own account: picture, names, birthday, gender, phone; password and deletion. */
export function MyProfile({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, 'MyProfile'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const heldAccount = useAppSelector((state) => state.User.data);
  const update = useRequest(updateAccount);
  const avatar = useRequest(updateAvatar);
  const accountFetch = useRequest(getUserAccount);
  const picture = usePersonPicture({ askAtPick: false });

  const [account, setAccount] = useState<AccountRecord>(() => {
    const given = route.params?.userAccount;
    return given && isLoaded(given) ? given : heldAccount;
  });
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(account));
  const [errors, setErrors] = useState(noProfileErrors);
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});
  const [address, setAddress] = useState(() => account.avatar ?? '');
  const [photoRemoved, setPhotoRemoved] = useState(false);
  const [photoPicked, setPhotoPicked] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [click, setClick] = useState(false);
  const [saving, setSaving] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isLoaded(account)) {
      void accountFetch.run({}).then((outcome) => {
        if (outcome.kind === 'success' && isLoaded(outcome.payload)) {
          setAccount(outcome.payload);
          setForm(profileFormOf(outcome.payload));
          setAddress(outcome.payload.avatar ?? '');
        } else {
          alertFailure(outcome);
        }
      });
    }
    return () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An account record arriving from any screen's fetch brings its current picture, unless one
  // is being changed here.
  const [avatarSeen, setAvatarSeen] = useState(user.avatar);
  if (avatarSeen !== user.avatar) {
    setAvatarSeen(user.avatar);
    if (!photoPicked && !photoRemoved) setAddress(user.avatar ?? '');
  }

  // A message belongs to what its field holds now: a shown check runs again on the new texts,
  // and the server's text for the changed field goes.
  const change = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => {
    const next = { ...form, [field]: value };
    setForm(next);
    setServerErrors((current) => withoutFieldError(current, field));
    if (errors.firstName || errors.phone) setErrors(validateProfileForm(next).errors);
  };

  const pickPicture = async () => {
    const key = await picture.pick();
    if (!key) return;
    setAddress(key);
    setPhotoPicked(true);
    setPhotoRemoved(false);
  };

  const removePicture = () => {
    picture.remove();
    setSheetVisible(false);
    setPhotoRemoved(true);
    setPhotoPicked(false);
    setAddress('');
  };

  // A save that got no answer may have been kept: the form shows the account the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await accountFetch.run({});
    if (looked.kind === 'success' && isLoaded(looked.payload)) {
      setAccount(looked.payload);
      setForm(profileFormOf(looked.payload));
      setErrors(noProfileErrors);
      setServerErrors({});
      setAddress(looked.payload.avatar ?? '');
      setPhotoPicked(false);
      setPhotoRemoved(false);
    }
    return looked;
  });

  /** True when the avatar was saved; the account's picture then takes it. */
  const avatarSaved = async (outcome: Outcome<{ avatar?: string }>) => {
    if (outcome.kind === 'unanswered') {
      await look();
      return false;
    }
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return false;
    }
    dispatch(changeUserAvatar.request({ avatar: outcome.payload?.avatar ?? '' }));
    setPhotoPicked(false);
    setPhotoRemoved(false);
    return true;
  };

  const send = async (typed: ProfileForm) => {
    const outcome = await update.run(profileSaveBody(typed, user));
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'unanswered') {
      await look();
      return;
    }
    if (outcome.kind !== 'success') {
      const fieldErrors = refusalFieldErrors(outcome);
      setServerErrors(fieldErrors);
      const marked =
        fieldErrorText(fieldErrors, 'phone_number') || fieldErrorText(fieldErrors, 'first_name');
      if (!marked) alertFailure(outcome);
      return;
    }
    setServerErrors({});
    if (photoRemoved) {
      if (!(await avatarSaved(await avatar.run({ logo: null })))) return;
    } else if (photoPicked) {
      // The account names the picture only once its file arrived.
      if ((await picture.upload()) !== 'uploaded') {
        Alert.alert(failureText('pictureUploadFailed', i18n.language));
        return;
      }
      if (!(await avatarSaved(await avatar.run({ logo: picture.key })))) return;
    }
    navigation.goBack();
  };

  const save = async (typed: ProfileForm) => {
    setSaving(true);
    try {
      await send(typed);
    } finally {
      setSaving(false);
    }
  };

  const handleSave = () => {
    setClick(true);
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setClick(false), SAVE_LOCK_MS);
    const checked = validateProfileForm(form);
    setErrors(checked.errors);
    if (checked.valid) void save(form);
  };

  // The header's Save always runs this render's handler.
  const saveHandler = useLatest(handleSave);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LoadingButton action={() => saveHandler.current()} click={click || saving || looking} />
      ),
    });
  }, [navigation, click, saving, looking, saveHandler]);

  const genderOptions = genderTable.map((row) => ({ label: t(row.label), value: row.value }));
  const phoneServerError = fieldErrorText(serverErrors, 'phone_number');
  const firstNameServerError = fieldErrorText(serverErrors, 'first_name');
  const phoneInError = errors.phone || Boolean(phoneServerError);
  const chevron = onwardAngle;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('uploadImage')}
          onPress={() => setSheetVisible(true)}
          style={personFormStyles.boxAvatar}
          testID="profile-picture"
        >
          {address ? (
            <Image
              source={{ uri: picture.picture?.path ?? address }}
              style={styles.picture}
              testID="profile-picture-image"
            />
          ) : (
            <View style={[styles.picture, styles.initialCircle]}>
              <Text style={styles.initial}>{profileInitial(account)}</Text>
            </View>
          )}
          <PhotoBadge>
            <View style={styles.badge}>
              <MaterialCommunityIcons
                name={address ? 'pencil' : 'camera-plus-outline'}
                size={16}
                color={AppColors.white}
              />
            </View>
          </PhotoBadge>
        </Pressable>

        <PersonFieldBlock
          firstName={{
            value: form.first_name,
            onChangeText: (typed) => change('first_name', typed),
            inError: errors.firstName,
            message: errors.firstName
              ? t('firstNameIsRequired')
              : firstNameServerError && t(firstNameServerError),
            testID: 'first-name',
          }}
          lastName={{
            value: form.last_name,
            onChangeText: (typed) => change('last_name', typed),
            testID: 'last-name',
          }}
          afterNames={
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('dateOfBirthOptional')}
                onPress={() => setPickerVisible((shown) => !shown)}
                testID="birthday"
              >
                <View pointerEvents="none">
                  <TextInput
                    mode="outlined"
                    label={t('dateOfBirthOptional')}
                    value={birthdayText(form.birthday, user.date_format)}
                    editable={false}
                    theme={copyInputTheme(InputThemeStyles)}
                    style={styles.field}
                    // Drawn only: the whole field is the one button, for a tap and a screen reader.
                    right={<TextInput.Icon icon="calendar-month-outline" aria-hidden />}
                  />
                </View>
              </Pressable>

              <View style={[styles.field, styles.genderBox]} testID="gender">
                <RNPickerSelect
                  placeholder={{ label: t('genderOptional'), value: null }}
                  items={genderOptions}
                  value={form.gender}
                  onValueChange={(value: string | null) => change('gender', value ?? null)}
                  useNativeAndroidPickerStyle
                  style={genderPickerStyles}
                  Icon={Platform.OS === 'ios' ? GenderArrow : undefined}
                />
              </View>
            </>
          }
          email={{ label: t('email'), value: form.email, disabled: true, testID: 'email' }}
          phone={{
            value: form.phone_number,
            maxLength: PHONE_MAX_LENGTH,
            onChangeText: (typed) => change('phone_number', phoneTyped(typed)),
            inError: phoneInError,
            // A shown check and a server text never meet: a changed number drops the server's.
            message: errors.phone
              ? t('phoneNumberIsNotValid')
              : phoneServerError && t(phoneServerError),
            testID: 'phone-number',
          }}
        />

        {account.from_social ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('changePassword')}
            onPress={() => navigation.navigate('ChangePassword')}
            style={styles.row}
          >
            <MaterialCommunityIcons name="lock-outline" size={22} color={AppColors.gray1} />
            <Text style={styles.rowTitle}>{t('changePassword')}</Text>
            <FontAwesome name={chevron} size={22} color={AppColors.placeholder} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deleteAccount')}
          // The account screens sign out through the More tab's own inputs.
          onPress={() => navigation.navigate('DeleteAccount')}
          style={styles.row}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={AppColors.errorText} />
          <Text style={[styles.rowTitle, styles.deleteTitle]}>{t('deleteAccount')}</Text>
          <FontAwesome name={chevron} size={22} color={AppColors.placeholder} />
        </Pressable>
      </ScrollView>

      <ChangeImage
        modalVisible={sheetVisible}
        toggleModal={() => setSheetVisible(false)}
        isHaveAvatar={Boolean(address)}
        changePhoto={() => void pickPicture()}
        removeImage={removePicture}
      />
      <DatePickerModal
        modalVisible={pickerVisible}
        date={pickerDateOf(form.birthday, new Date())}
        maxDate={new Date()}
        onConfirm={(date) => change('birthday', dayOf(date))}
        onClose={() => setPickerVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

function GenderArrow() {
  return <MaterialCommunityIcons name="chevron-down" size={20} color={AppColors.placeholder} />;
}

const genderPickerStyles = {
  inputIOS: {
    height: 50,
    fontSize: 17,
    paddingHorizontal: 14,
    color: AppColors.gray1,
    textAlign: isRtlLayout ? ('right' as const) : undefined,
  },
  inputAndroid: {
    height: 50,
    fontSize: 16,
    paddingHorizontal: 14,
    color: AppColors.gray1,
    textAlign: isRtlLayout ? ('right' as const) : undefined,
  },
  inputWeb: {
    height: 50,
    fontSize: 16,
    paddingHorizontal: 10,
    color: AppColors.gray1,
    borderWidth: 0,
    backgroundColor: AppColors.white,
  },
  iconContainer: { top: 15, right: 8 },
  placeholder: { color: AppColors.placeholder },
  chevronDown: { display: 'none' as const },
  chevronUp: { display: 'none' as const },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  initialCircle: {
    backgroundColor: '#A2D1F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 40, color: AppColors.white, fontWeight: '600' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.primaryColor,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: AppMetrics.doubleSmallMargin, backgroundColor: AppColors.white },
  genderBox: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.placeholder,
    justifyContent: 'center',
    minHeight: 50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.doubleSmallMargin,
    marginTop: AppMetrics.mediumMargin,
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  rowTitle: { flex: 1, fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  deleteTitle: { color: AppColors.errorText },
});
