import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileParamList } from '@/lib/routeParams';
import { sharePicture, shareLink } from '@/platform/share';
import { updateEnableBookingLink } from '@/store/company/families';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { hasFailed } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { useCompanyLook } from '@/lib/lookAtCompany';
import { MenuRow } from '@/screens/settings/MenuRow';
import { alertFailure } from '@/ui/outcomeMessage';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import { BookingPolicy } from './BookingPolicy';
import { bookingSectionStyles as section } from './bookingSectionStyles';
import { Fields } from './Fields';
import { FlowSettings } from './FlowSettings';
import { PermalinkModal } from './PermalinkModal';

type Props = { navigation: NavigationProp<ProfileParamList> };

type QrDrawing = { toDataURL: (callback: (base64: string) => void) => void };

/** Turns the public booking page on and off, shows and shares its address, sets its rules. */
export default function BookingWidget({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const company = useAppSelector(selectCompany);
  const { run: flipBookingLink } = useRequest(updateEnableBookingLink);
  const [enabled, setEnabled] = useState(!!company.enable_booking_link);
  // A flip without an answer is looked at: the switch shows where the service holds the page.
  const { looking, look } = useCompanyLook((held) => setEnabled(!!held.enable_booking_link));
  const [sheetVisible, setSheetVisible] = useState(false);
  const qr = useRef<QrDrawing | null>(null);
  const bookingUrl = company.booking_url ?? '';

  if (!company.is_on_boarded_at)
    return <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />;

  // The request carries no value: the server flips the page, and its answer says where it is.
  const handleChange = async (value: boolean) => {
    if (looking) return;
    const before = enabled;
    setEnabled(value);
    const outcome = await flipBookingLink({});
    if (outcome.kind === 'success') {
      setEnabled(!!outcome.payload?.data?.enable_booking_link);
    } else if (outcome.kind === 'unanswered') {
      // A flip sent again would flip back: nothing goes before the look.
      setEnabled(before);
      await look();
    } else if (hasFailed(outcome)) {
      setEnabled(before);
      alertFailure(outcome);
    }
  };

  const share = async () => {
    const result = await shareLink({ title: t('bookingLink'), url: bookingUrl });
    if (result === 'copied') Alert.alert(t('copied'), bookingUrl);
  };

  const download = () => {
    qr.current?.toDataURL((base64) => {
      void sharePicture({ title: t('qrCode'), base64, fileName: 'booking-page-qr.png' });
    });
  };

  return (
    <View style={styles.screen}>
      {enabled && bookingUrl ? (
        // Drawn only to produce the picture; never seen.
        <View
          style={styles.hiddenQr}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <QRCode
            value={bookingUrl}
            size={100}
            quietZone={20}
            backgroundColor="white"
            getRef={(drawing: QrDrawing | null) => {
              qr.current = drawing;
            }}
          />
        </View>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: AppMetrics.mediumMargin + insets.bottom }}
      >
        <View style={styles.enableRow}>
          <Switcher
            value={enabled}
            onChange={(value) => void handleChange(value)}
            title={t('enableOnlineBooking')}
            description={t('bookingText')}
          />
        </View>
        {enabled ? (
          <>
            <View style={section.section}>
              <View style={section.row}>
                <Text style={[section.title, styles.urlTitle]} numberOfLines={1}>
                  {t('yourBookingLinkUrl')}
                </Text>
                <View style={styles.icons}>
                  <IconButton
                    name="pencil-outline"
                    label={t('editBookingLink')}
                    onPress={() => setSheetVisible(true)}
                  />
                  <IconButton
                    name="share-variant-outline"
                    label={t('shareBookingLink')}
                    onPress={() => void share()}
                  />
                  <IconButton name="qrcode" label={t('bookingQr')} onPress={download} />
                </View>
              </View>
              <Text style={styles.url} selectable>
                {bookingUrl}
              </Text>
              <Text style={section.subtitle}>{t('bookingLinkText')}</Text>
            </View>
            <View style={styles.divided}>
              <MenuRow
                title={t('customizeBookingLink')}
                icon={
                  <MaterialCommunityIcons
                    name="palette-outline"
                    size={AppMetrics.icons.medium}
                    color={AppColors.gray1}
                  />
                }
                onPress={() => navigation.navigate('Customization')}
              />
            </View>
            <Fields />
            <BookingPolicy />
            <FlowSettings />
          </>
        ) : null}
      </ScrollView>
      <PermalinkModal
        modalVisible={sheetVisible}
        toggleModal={() => setSheetVisible(false)}
        code={company.permalink ?? ''}
        url={company.widget_url ?? ''}
      />
    </View>
  );
}

function IconButton({
  name,
  label,
  onPress,
}: {
  name: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.icon}
    >
      <MaterialCommunityIcons
        name={name}
        size={AppMetrics.icons.medium}
        color={AppColors.primaryColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  hiddenQr: { position: 'absolute', top: 0, left: 0, opacity: 0, zIndex: -1 },
  enableRow: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  urlTitle: { flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: AppMetrics.doubleSmallMargin, padding: 2 },
  url: { fontSize: AppMetrics.fontSize14, color: AppColors.primaryColor, marginBottom: 4 },
});
