import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { reportFault } from '@/platform/reportFault';
import { isLoaded } from '@/store/isLoaded';
import { config, rateConfig } from '@/api/config';
import { signOut } from '@/lib/signOut';
import { useInternetConnection } from '@/lib/useInternetConnection';
import { readAppVersion } from '@/platform/appInfo';
import { showRatingPrompt } from '@/platform/rating';
import { getUserAccount } from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { imageAssets } from '@/ui/imageAssets';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { profileStyles } from '@/ui/styles/profileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useMoreTabInputs } from '@/screens/settings/moreTabInputs';
import { SignOut } from '@/screens/settings/SignOut';
import { SwitchAccount } from '@/screens/settings/SwitchAccount';
import { EditCompanyImage } from './EditCompanyImage';
import { CompanyBlockLoader, ProfileLoader } from './ProfileLoader';
import { ProfileMenu, type MenuAction, type MenuRoute } from './ProfileMenu';
import type { ProfileParamList } from '@/lib/routeParams';
import { useCompanyLogo } from '@/lib/useCompanyLogo';
import { checkIsIpad, startTextAlign } from '@/ui/direction';

// The calendar's stack shows the hub too; its menu opens the More tab's own screens.
type Props = { navigation: Pick<NavigationProp<ProfileParamList>, 'navigate'> };

const PICTURE = AppMetrics.images.xlarge;
const ignore = () => undefined;

function topAreaHeight(topInset: number): number {
  if (topInset === 0) return 140;
  return checkIsIpad() ? 160 : topInset + 130;
}

/** The More tab's hub: the company block over the menu of every area of the tab. */
export function Profile({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { setToken, fcmToken } = useMoreTabInputs();
  const account = useAppSelector((state) => state.User.data);
  const company = useAppSelector((state) => state.Company.company);
  const connected = useInternetConnection();
  const { run: loadAccount } = useRequest(getUserAccount);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailure, setLoadFailure] = useState<Outcome | null>(null);
  const [signOutShown, setSignOutShown] = useState(false);
  const [switchShown, setSwitchShown] = useState(false);
  const logo = useCompanyLogo();

  const load = useCallback(
    () =>
      loadAccount({}).then((outcome) => {
        if (outcome.kind === 'success') setLoadFailure(null);
        else if (hasFailed(outcome)) {
          setLoadFailure(outcome);
        }
        return outcome;
      }),
    [loadAccount],
  );

  // Again whenever the connection comes or goes, so a hub opened offline fills in later.
  useEffect(() => {
    void load();
  }, [load, connected]);

  const refresh = async () => {
    setRefreshing(true);
    const outcome = await load();
    setRefreshing(false);
    alertFailure(outcome);
  };

  const handleLogOut = () => {
    setRefreshing(true);
    // The local session ends whatever happens; a fault in it must still show.
    signOut(dispatch, { fcmToken, setToken }).catch((error: unknown) =>
      reportFault('Signing out', error),
    );
  };

  const onAction = (action: MenuAction) => {
    switch (action.kind) {
      case 'open': {
        // Every menu route opens without parameters; the overloads cannot see that through a union.
        const opener = navigation as { navigate: (route: MenuRoute) => void };
        opener.navigate(action.route);
        return;
      }
      case 'myProfile':
        navigation.navigate('MyProfile', { userAccount: account });
        return;
      case 'donate':
        // No browser to take the address: nothing more to do.
        Linking.openURL(config.DONATION_ADDRESS).catch(ignore);
        return;
      case 'rate':
        showRatingPrompt(rateConfig);
        return;
      case 'signOut':
        setSignOutShown(true);
        return;
    }
  };

  const waiting = !isLoaded(account) || refreshing;
  const failed = !isLoaded(account) && !refreshing && loadFailure !== null;
  const pictureSource = logo.picked
    ? { uri: logo.picked.path }
    : company.logo
      ? { uri: company.logo }
      : company.avatar
        ? { uri: company.avatar }
        : imageAssets.addCompanyLogo;

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={imageAssets.moreHeaderBg ?? undefined}
        resizeMode="stretch"
        style={{ height: topAreaHeight(insets.top) }}
      >
        <View style={[styles.titleBar, { paddingTop: insets.top }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('More')}
          </Text>
        </View>
        <View style={styles.companyBlock}>
          {waiting ? (
            <CompanyBlockLoader />
          ) : (
            <>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={t('selectFromGalleryForBusiness')}
                onPress={logo.openSheet}
                style={styles.ring}
              >
                {logo.busy ? (
                  <View style={styles.pictureWait} testID="logo-busy" />
                ) : (
                  <Image
                    source={pictureSource ?? undefined}
                    style={styles.picture}
                    testID="company-logo"
                  />
                )}
                {company.logo ? (
                  <View style={[profileStyles.imageEdit, styles.editMark]} testID="logo-edit-mark">
                    <MaterialCommunityIcons name="pencil" size={16} color={AppColors.white} />
                  </View>
                ) : null}
              </Pressable>
              <View style={styles.names}>
                <Text numberOfLines={2} style={[profileStyles.username, styles.left]}>
                  {company.name ?? ''}
                </Text>
                {company.industry_name ? (
                  <Text style={[profileStyles.industryName, styles.left]}>
                    {t(String(company.industry_name))}
                  </Text>
                ) : null}
              </View>
            </>
          )}
        </View>
      </ImageBackground>

      {failed ? (
        <LoadFailed message={outcomeMessage(loadFailure)} onRetry={() => void load()} />
      ) : waiting ? (
        <View style={styles.loader}>
          <ProfileLoader />
        </View>
      ) : (
        <ScrollView
          style={styles.menu}
          contentContainerStyle={{ paddingBottom: AppMetrics.bottomBarHeight + insets.bottom }}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <ProfileMenu staffBased={Boolean(company.is_staff_based)} onAction={onAction} />
          <Text style={styles.version}>{`${t('appVersion')} ${readAppVersion()}`}</Text>
        </ScrollView>
      )}

      <EditCompanyImage
        modalVisible={logo.sheetShown}
        toggleModal={logo.closeSheet}
        isHaveLogo={logo.hasLogo}
        uploadImage={logo.uploadImage}
        handleRemoveImage={logo.removeImage}
      />
      <SignOut
        modalVisible={signOutShown}
        toggleModal={() => setSignOutShown(false)}
        handleLogOut={handleLogOut}
      />
      {(account.roles?.length ?? 0) > 1 ? (
        <SwitchAccount modalVisible={switchShown} toggleModal={() => setSwitchShown(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  titleBar: { alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.white },
  companyBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  ring: {
    width: PICTURE + 6,
    height: PICTURE + 6,
    borderRadius: (PICTURE + 6) / 2,
    borderWidth: 3,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  pictureWait: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: '#ffffff55',
  },
  editMark: { right: -4, bottom: -4 },
  names: { flex: 1, marginStart: 16 },
  left: { textAlign: startTextAlign },
  loader: { flex: 1, overflow: 'hidden' },
  menu: { flex: 1 },
  version: {
    fontSize: 11,
    color: AppColors.placeholder,
    textAlign: startTextAlign,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
