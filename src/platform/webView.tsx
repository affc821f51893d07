import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Called each time a page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An outside page shown inside the app. */
export function WebPage({ uri, title, onLoadEnd, style }: WebPageProps) {
  return (
    <WebView source={{ uri }} accessibilityLabel={title} onLoadEnd={onLoadEnd} style={style} />
  );
}
