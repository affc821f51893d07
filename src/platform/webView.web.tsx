import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Called each time a page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner until the page has first loaded. */
  showsLoading?: boolean;
  /**
   * Links to other sites open in the browser. A frame of another site cannot be steered from
   * here; its links that open a new window open a browser tab, since the frame is not sandboxed.
   */
  opensLinksOutside?: boolean;
};

// The web view library only draws a placeholder in a browser; a frame shows the page itself.
export function WebPage({ uri, title, onLoadEnd, style, showsLoading }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        title={title}
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={frameStyle}
      />
      {showsLoading && !loaded ? (
        <View style={styles.spinner} testID="web-page-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
