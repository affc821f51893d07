import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Called each time a page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The web view library only draws a placeholder in a browser; a frame shows the page itself.
export function WebPage({ uri, title, onLoadEnd, style }: WebPageProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe src={uri} title={title} onLoad={onLoadEnd} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ box: { flex: 1 } });
