import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  subtitle?: string;
  primary?: boolean;
  chevron?: boolean;
  onPress?: () => void;
};

/** One row of a person's details: a round drawing, a title and, for links, a chevron. */
export function DetailRow({ icon, title, subtitle, primary, chevron, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={[styles.circle, primary ? styles.primaryCircle : null]}>
        <MaterialCommunityIcons
          name={icon}
          size={18}
          color={primary ? AppColors.primaryColor : AppColors.gray1}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, primary ? styles.primaryTitle : null]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {chevron && <FontAwesome name={onwardAngle} size={20} color={AppColors.placeholder} />}
    </Pressable>
  );
}

/** The rows' area: as high as the design asks, scrolling only when its content is taller. */
export function DetailRows({ children }: { children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={{ height: AppMetrics.DEVICE_HEIGHT / 2 + 2 * AppMetrics.navBarHeight }}
      scrollEnabled={contentHeight > AppMetrics.contentHeight}
      onContentSizeChange={(_, height) => setContentHeight(height)}
    >
      {children}
    </ScrollView>
  );
}

type HeaderNavigation = { setOptions: (options: object) => void };

/** The header's edit control: the word in English, a pencil in the other languages. */
export function useEditControl(
  navigation: HeaderNavigation,
  {
    title,
    shown,
    pencil,
    onEdit,
  }: { title: string; shown: boolean; pencil: boolean; onEdit: () => void },
) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: shown
        ? () => (
            <Pressable accessibilityRole="button" accessibilityLabel={t('edit')} onPress={onEdit}>
              {pencil ? (
                <MaterialIcons name="edit" size={20} color={AppColors.primaryColor} />
              ) : (
                <Text style={styles.edit}>{t('edit')}</Text>
              )}
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, title, shown, pencil, onEdit, t]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.gray6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryCircle: { backgroundColor: AppColors.primaryLight },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, color: AppColors.gray1 },
  primaryTitle: { color: AppColors.primaryColor },
  subtitle: { fontSize: 14, color: AppColors.gray2, marginTop: 2 },
  edit: { color: AppColors.primaryColor, fontSize: 17, fontWeight: '500' },
});
