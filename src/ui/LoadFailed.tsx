import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/i18n/failureTexts';
import { AppColors } from './theme';

type Props = {
  /** The reason to show; a plain "could not load" when none is given. */
  message?: string | null;
  onRetry: () => void;
};

/** Stands where a list or a day would be when it failed to load, never its empty state. */
export function LoadFailed({ message, onRetry }: Props) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="load-failed">
      <Text style={styles.title}>{failureText('loadFailed', i18n.language)}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button mode="outlined" onPress={onRetry} textColor={AppColors.primaryColor}>
        {failureText('retry', i18n.language)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.gray4, textAlign: 'center' },
  message: { fontSize: 14, color: AppColors.lightGray, textAlign: 'center' },
});
