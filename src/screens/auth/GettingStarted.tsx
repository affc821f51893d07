import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { AuthScreenProps } from '@/lib/authScreenProps';

/** An early welcome page; no route leads here. */
export function GettingStarted({ navigation, route }: AuthScreenProps<'GettingStarted'>) {
  const fcmToken = route.params?.fcmToken;
  const { t } = useTranslation();
  const [titleOffset] = useState(() => new Animated.Value(-AppMetrics.DEVICE_HEIGHT / 2));
  const [buttonOffset] = useState(() => new Animated.Value(AppMetrics.DEVICE_HEIGHT / 2));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(titleOffset, { toValue: 0, duration: 1000, useNativeDriver: true }),
      Animated.timing(buttonOffset, {
        toValue: 0,
        duration: 2500,
        delay: 300,
        easing: Easing.bounce,
        useNativeDriver: true,
      }),
    ]).start();
  }, [titleOffset, buttonOffset]);

  return (
    <ImageBackground source={imageAssets.backgroundAuth!} style={styles.page}>
      <Animated.Text style={[styles.title, { transform: [{ translateY: titleOffset }] }]}>
        {t('gettingStartedHeadText')}
      </Animated.Text>
      <Animated.View style={{ transform: [{ translateY: buttonOffset }] }}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate(RouteNames.AuthIn, { fcmToken })}
        >
          <Text style={styles.buttonText}>{t('gettingStarted')}</Text>
          <AntDesign name="arrow-right" size={AppMetrics.icons.small} color={AppColors.white} />
        </Pressable>
      </Animated.View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    padding: AppMetrics.padding30,
    paddingTop: AppMetrics.DEVICE_HEIGHT / 6,
    paddingBottom: AppMetrics.doubleSection,
  },
  title: {
    fontSize: AppMetrics.fontSize24,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.white,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.primaryColor,
  },
  buttonText: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.white,
    marginEnd: AppMetrics.doubleSmallMargin,
  },
});
