/*
 * Shows a menu of three rows that lead to the screens for editing the company's details, location
 * and links. It reads the company from the store and changes nothing there. A company without an
 * onboarding date gets the notice about the unfinished account in place of the menu.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign, onwardAngle } from '@/ui/direction';

type Props = NativeStackScreenProps<ProfileParamList, 'Info'>;

/** The company info menu: general details, location and links. */
export default function Info({ navigation }: Props) {
  const { t } = useTranslation();
  const company = useAppSelector(selectCompany);
  // Picks between company and business wording, for the title and for the description of the links
  // row; a missing flag counts as business.
  const staffBased = !!company.is_staff_based;

  useLayoutEffect(() => {
    navigation.setOptions({ title: staffBased ? 'companyInfo' : 'businessInfo' });
    // The title is fixed when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and is_on_boarded_at can be filled in while the screen is mounted.
  if (!company.is_on_boarded_at)
    return <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />;

  // Titles and descriptions are catalog keys, translated when the rows are drawn. The const
  // assertion keeps each route a literal type, so navigate can check it against the param list; as
  // plain strings they would not compile.
  const rows = [
    { title: 'generalDetails', desc: 'generalDesc', route: 'GeneralDetails' },
    { title: 'location', desc: 'locationDesc', route: 'LocationInfo' },
    {
      title: 'links',
      desc: staffBased ? 'linksDescCompany' : 'linksDescBusiness',
      route: 'CompanyLinks',
    },
  ] as const;

  // The route doubles as the list key, so two rows must not share a route.
  return (
    <ScrollView style={styles.screen}>
      {rows.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={t(row.title)}
          onPress={() => navigation.navigate(row.route)}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {t(row.title)}
            </Text>
            <Text style={styles.desc}>{t(row.desc)}</Text>
          </View>
          <FontAwesome
            name={onwardAngle}
            size={AppMetrics.icons.small}
            color={AppColors.placeholder}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take all the free width, which pushes the arrow to the far edge and lets long
 * descriptions wrap. marginEnd follows the layout direction, so the gap stays between text and
 * arrow in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  texts: { flex: 1, marginEnd: 12 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.gray1, textAlign: startTextAlign },
  desc: { marginTop: 4, fontSize: 13, color: AppColors.subText, textAlign: startTextAlign },
});
