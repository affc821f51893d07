import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/api/config';
import { WebPage } from '@/platform/webView';
import { AppColors } from '@/ui/theme';
import { PrivacyLoader } from './PrivacyLoader';

/** One of the service's public pages, with a placeholder until it first loads. */
function ServicePage({ path, title }: { path: string; title: string }) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.screen}>
      <WebPage
        uri={`${config.WEB_ADDRESS}${path}`}
        title={t(title)}
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
      />
      {loaded ? null : (
        <View style={styles.loader}>
          <PrivacyLoader />
        </View>
      )}
    </View>
  );
}

// Both take no inputs, so every stack that registers them opens them by name alone.
export function PrivacyPolicy() {
  return <ServicePage path="/privacy-policy" title="privacyPolicy" />;
}

export function UserGuide() {
  return <ServicePage path="/user-guide" title="userGuide" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
  },
});
