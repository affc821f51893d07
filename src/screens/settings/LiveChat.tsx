import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/api/config';
import { WebPage } from '@/platform/webView';
import { AppColors } from '@/ui/theme';

/** The hosted support chat; everything on the page belongs to the chat service. */
export function LiveChat() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <WebPage
        uri={config.LIVE_CHAT_ADDRESS}
        title={t('liveChat')}
        showsLoading
        opensLinksOutside
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
});
