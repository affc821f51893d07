import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RouteNames } from '@/constants/routeNames';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors, AppMetrics } from '@/ui/theme';
import { authStyles } from './authStyles';
import type { AuthScreenProps } from '@/lib/authScreenProps';

type Kind = 'personal' | 'business';

/** An early choice between a personal and a business account; no route leads here. */
export function AccountType({ navigation }: AuthScreenProps<'AccountType'>) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Kind | null>(null);

  const card = (kind: Kind) => (
    <View style={styles.column} key={kind}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: selected === kind }}
        style={[styles.card, selected === kind && styles.selectedCard]}
        onPress={() => setSelected(kind)}
      >
        <Image source={imageAssets[kind]!} style={styles.picture} resizeMode="contain" />
        <Text style={authStyles.footText}>{t(kind)}</Text>
      </Pressable>
      <Text
        accessibilityRole="link"
        style={[authStyles.link, styles.readMore]}
        onPress={() => navigation.navigate(RouteNames.UserInfoType, { type: kind })}
      >
        {t('readMore')}
      </Text>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={authStyles.placeholderPage}>
      <Text accessibilityRole="header" style={authStyles.headline}>
        {t('chooseYourAccountType')}
      </Text>
      <View style={styles.row}>{(['personal', 'business'] as const).map(card)}</View>
      <Button
        mode="contained"
        uppercase={false}
        disabled={!selected}
        buttonColor={AppColors.primaryColor}
        contentStyle={authStyles.emailButtonContent}
        onPress={() =>
          navigation.navigate(
            selected === 'personal' ? RouteNames.PersonalDetails : RouteNames.BusinessDetails,
          )
        }
      >
        {t('next')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: AppMetrics.doubleBaseMargin,
  },
  column: { width: '48%', alignItems: 'center' },
  card: {
    width: '100%',
    alignItems: 'center',
    padding: AppMetrics.mediumPadding,
    borderRadius: AppMetrics.radius4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  selectedCard: { borderColor: AppColors.primaryColor, borderWidth: 1 },
  picture: { width: 100, height: 100, marginBottom: AppMetrics.doubleSmallMargin },
  readMore: { marginTop: AppMetrics.doubleSmallMargin },
});
