import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCountries } from '@/store/location/families';
import { imageAssets } from '@/ui/imageAssets';
import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useCompanyLogo } from '@/lib/useCompanyLogo';
import { startTextAlign, backAngle } from '@/ui/direction';

type Props = NativeStackScreenProps<ProfileParamList, 'CompanyDetails'>;

const HEADER_COLOR = '#FFFFF0';

/** The company's picture as a large header, with its name and industry over it. */
export default function CompanyDetails({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompany);
  const noCountries = useAppSelector((state) => state.Countries.data.length === 0);
  const { top } = useSafeAreaInsets();
  // The edit icon changes the logo the way the More hub does.
  const logo = useCompanyLogo();

  useEffect(() => {
    if (noCountries) dispatch(getCountries.request({}));
    // Asked when the screen opens; the list is kept with the saved state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [company]);

  const picture = logo.picked?.path ?? company.logo ?? company.avatar;
  const source = picture ? { uri: picture } : imageAssets.defaultCompanyLogo!;
  const industry = typeof company.industry_name === 'string' ? company.industry_name : '';

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Image
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="company-picture"
        />
        <Image source={imageAssets.shadow!} style={StyleSheet.absoluteFill} />
        <Image source={imageAssets.shadowTop!} style={StyleSheet.absoluteFill} />
        <View style={[styles.controls, { paddingTop: top + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation.goBack()}
          >
            <FontAwesome name={backAngle} size={AppMetrics.icons.large} color={HEADER_COLOR} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(company.logo || company.avatar ? 'changePhoto' : 'uploadImage')}
            disabled={logo.busy}
            onPress={logo.uploadImage}
          >
            {logo.busy ? (
              <ActivityIndicator color={HEADER_COLOR} />
            ) : (
              <MaterialIcons
                name={company.logo || company.avatar ? 'mode-edit' : 'add-a-photo'}
                size={AppMetrics.icons.small}
                color={HEADER_COLOR}
              />
            )}
          </Pressable>
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{company.name}</Text>
          {industry ? (
            <Text style={styles.industry}>{i18n.exists(industry) ? t(industry) : industry}</Text>
          ) : null}
        </View>
      </View>
      <View style={companyProfileStyles.menuItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { width: '100%', height: 300, justifyContent: 'space-between' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  names: { paddingHorizontal: 16, paddingBottom: 20 },
  name: { fontSize: 22, fontWeight: '700', color: AppColors.white, textAlign: startTextAlign },
  industry: { marginTop: 4, fontSize: 14, color: AppColors.white, textAlign: startTextAlign },
});
