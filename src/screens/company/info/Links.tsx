/*
 * Draws one captioned input with an icon for each entry of a fixed table, so adding a link means
 * adding a table entry and its field name. It holds no state: values come from the parent's
 * company data and each edit goes back through the parent's setter. Texts are stored as typed,
 * with no check of their form.
 */
import type { ComponentType, Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from '@/ui/theme';
import type { CompanyData } from './companyForm';
import { FacebookSvg, InstagramSvg, LinkedInSvg, WebsiteSvg, YoutubeSvg } from './linkIcons';
import { startTextAlign } from '@/ui/direction';

/**
 * The parent owns the record and its saving.
 */
type Props = {
  companyData: CompanyData;
  /**
   * Typed as a state dispatcher, not a plain callback, because the inputs below pass it an updater
   * function.
   */
  setCompanyData: Dispatch<SetStateAction<CompanyData>>;
};

/**
 * The record keys these inputs may write; the union makes the compiler reject a table entry with a
 * misspelt field.
 */
type LinkField = 'website_url' | 'facebook_url' | 'instagram_url' | 'youtube_url' | 'linkedin_url';

/**
 * The order of the entries is the order on the screen.
 */
const GROUPS: {
  /**
   * A catalog key, used both for the visible caption and for the input's accessibility label.
   */
  caption: string;
  /**
   * Also the React key of the group, so a field may appear once in the table.
   */
  field: LinkField;
  keyboard: KeyboardTypeOptions;
  Icon: ComponentType<{ width: number; height: number }>;
  /**
   * Width, then height. The icons differ in shape: the Facebook one is drawn 12 wide and 22 high,
   * the website one 22 by 22.
   */
  size: [number, number];
  /**
   * Shown as the placeholder while the field is empty; it is not translated and does not enter the
   * record.
   */
  sample: string;
}[] = [
  {
    caption: 'websiteLink',
    field: 'website_url',
    keyboard: 'url',
    Icon: WebsiteSvg,
    size: [22, 22],
    sample: 'www.yourstudio.com',
  },
  {
    caption: 'facebookLink',
    field: 'facebook_url',
    keyboard: 'default',
    Icon: FacebookSvg,
    size: [12, 22],
    sample: 'https://www.facebook.com/yourstudio',
  },
  {
    caption: 'instagramLink',
    field: 'instagram_url',
    keyboard: 'default',
    Icon: InstagramSvg,
    size: [20, 20],
    sample: 'https://www.instagram.com/yourstudio',
  },
  {
    caption: 'youtubeLink',
    field: 'youtube_url',
    keyboard: 'default',
    Icon: YoutubeSvg,
    size: [20, 20],
    sample: 'https://www.youtube.com/@yourstudio',
  },
  {
    caption: 'linkedinLink',
    field: 'linkedin_url',
    keyboard: 'default',
    Icon: LinkedInSvg,
    size: [20, 20],
    sample: 'https://www.linkedin.com/company/yourstudio',
  },
];

/** The website and social network addresses of the company. */
export function Links({ companyData, setCompanyData }: Props) {
  const { t } = useTranslation();
  // A value that is not a string, such as null, is shown as empty, but the record keeps it until
  // the user types. Edits use the updater form, so each one is merged into the newest record and
  // the other links survive.
  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
    >
      {GROUPS.map(({ caption, field, keyboard, Icon, size, sample }) => (
        <View key={field} style={styles.group}>
          <Text style={styles.caption}>{t(caption)}</Text>
          <View style={styles.box}>
            <Icon width={size[0]} height={size[1]} />
            <TextInput
              accessibilityLabel={t(caption)}
              value={typeof companyData[field] === 'string' ? companyData[field] : ''}
              onChangeText={(value) =>
                setCompanyData((current) => ({ ...current, [field]: value }))
              }
              keyboardType={keyboard}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={sample}
              placeholderTextColor={AppColors.placeholder}
              style={styles.input}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The box is 48 high including its border of 1 above and below, which leaves 48 - 2 = 46, the
 * height given to the input. Changing one of these numbers means changing the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  group: { marginTop: 16 },
  caption: { fontSize: 14, fontWeight: '700', color: AppColors.gray1, textAlign: startTextAlign },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    gap: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 4,
  },
  input: { flex: 1, height: 46, fontSize: 15, color: AppColors.gray1 },
});
