import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ChangeImage } from '@/ui/ChangeImage';
import { getAvatarInitial } from '@/ui/getAvatarInitial';
import { IconSvg } from '@/ui/IconSvg';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { personFormStyles as styles } from '@/ui/personFormStyles';
import { PhotoBadge } from '@/ui/PhotoBadge';
import { PhoneInput } from '@/ui/PhoneInput';
import { AppColors } from '@/ui/theme';

type Person = { avatar?: string | null; first_name?: string | null; last_name?: string | null };

type PhotoProps = {
  /** The picked photo's local address, when one is held. */
  pickedPath: string | null;
  /** The record's own picture and names (edit forms); none in a create form. */
  person?: Person | null;
  /** The record's picture was removed in this form. */
  removed?: boolean;
  /** Create forms open the sheet from the photo itself too. */
  photoOpensSheet?: boolean;
  sheetVisible: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  choose: () => void;
  remove: () => void;
};

function PhotoFace({
  pickedPath,
  person,
  removed,
}: Pick<PhotoProps, 'pickedPath' | 'person' | 'removed'>) {
  if (pickedPath) {
    return <Image source={{ uri: pickedPath }} style={styles.photo} testID="person-photo-picked" />;
  }
  if (person) {
    const choice = getAvatarInitial(removed ? { ...person, avatar: null } : person);
    if (choice.kind === 'picture') {
      return <Image source={{ uri: choice.uri }} style={styles.photo} testID="person-photo-own" />;
    }
    if (choice.kind === 'initial') {
      return (
        <View style={styles.initialsCircle}>
          <Text style={styles.initialsLetter}>{choice.letter}</Text>
        </View>
      );
    }
  }
  return <IconSvg name="defaultUser" width={100} height={100} viewBox="0 0 100 100" />;
}

/** The form's photo with its edit badge, and the sheet that picks or removes it. */
export function PersonPhoto(props: PhotoProps) {
  const { t } = useTranslation();
  const { pickedPath, person, removed, photoOpensSheet, sheetVisible } = props;
  const showsPhoto = Boolean(pickedPath || (!removed && person?.avatar));
  return (
    <View style={styles.boxAvatar}>
      <Pressable
        disabled={!photoOpensSheet}
        onPress={props.openSheet}
        style={styles.photoFrame}
        accessibilityRole={photoOpensSheet ? 'button' : undefined}
      >
        <PhotoFace pickedPath={pickedPath} person={person} removed={removed} />
        <PhotoBadge
          onPress={props.openSheet}
          accessibilityLabel={t(showsPhoto ? 'changePhoto' : 'uploadImage')}
        >
          <View style={styles.photoEditBadge}>
            <MaterialCommunityIcons
              name={showsPhoto ? 'pencil' : 'camera-plus-outline'}
              size={15}
              color={AppColors.white}
            />
          </View>
        </PhotoBadge>
      </Pressable>
      <ChangeImage
        modalVisible={sheetVisible}
        toggleModal={props.closeSheet}
        isHaveAvatar={showsPhoto}
        changePhoto={props.choose}
        removeImage={props.remove}
      />
    </View>
  );
}

export type TextFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  inError?: boolean;
  /** The message under the field, already translated. */
  message?: string | null;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
  maxLength?: number;
  /** Shown but not editable (the profile's e-mail). */
  disabled?: boolean;
  testID?: string;
};

/** An outlined field of a person form, in the error colours while flagged. */
export function PersonTextField({
  label,
  value,
  onChangeText,
  inError = false,
  message,
  keyboardType = 'default',
  maxLength,
  disabled,
  testID,
}: TextFieldProps) {
  return (
    <View style={styles.fieldBox}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        error={inError}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        maxLength={maxLength}
        disabled={disabled}
        testID={testID}
        style={styles.textField}
        theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
      />
      {message ? <Text style={styles.fieldErrorText}>{message}</Text> : null}
    </View>
  );
}

export type PhoneFieldProps = {
  phone: string;
  dialCode: string | null | undefined;
  onDialCodeChange: (code: string | null) => void;
  onChangePhone: (text: string) => void;
  companyCountry: string | null | undefined;
  inError: boolean;
  message?: string | null;
};

/** The number with its dial code, and the message under it. */
export function PersonPhoneField({ message, inError, ...props }: PhoneFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.phoneSection}>
      <PhoneInput
        phone={props.phone}
        countryCode={props.dialCode}
        onCountryCodeChange={props.onDialCodeChange}
        onChangePhone={props.onChangePhone}
        companyCountry={props.companyCountry}
        label={t('phoneNumberInputOptional')}
        error={inError}
      />
      {message ? <Text style={styles.fieldErrorText}>{message}</Text> : null}
    </View>
  );
}

export const NOTE_LIMIT = 150;

type NoteProps = {
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The free-text note, at most 150 characters. */
export function PersonNoteField({ label, placeholder, value, onChangeText }: NoteProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fieldBox}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={NOTE_LIMIT}
        multiline
        numberOfLines={Platform.OS === 'android' ? 4 : 3}
        style={styles.noteField}
        theme={copyInputTheme(InputThemeStyles)}
      />
      <Text style={styles.noteHint}>{t('maximum150Characters')}</Text>
    </View>
  );
}

/** The row that fills the form from one of the phone's contacts. */
export function ImportFromContactRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.importRow} accessibilityRole="button">
      <Feather name="user-plus" size={22} color={AppColors.primaryColor} />
      <Text style={styles.importTitle}>{t('importFromContact')}</Text>
    </Pressable>
  );
}
