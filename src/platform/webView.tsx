import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type WebPageProps = {
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** Called each time a page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner until the page has first loaded. */
  showsLoading?: boolean;
  /** Links to other sites open in the browser, so the page itself stays. */
  opensLinksOutside?: boolean;
};

// An address no app takes has nothing to tell the user.
const ignore = () => undefined;

const originOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? null;

// Pages build themselves from these; they are no places to leave to.
const INNER_SCHEMES = /^(about|data|blob|javascript):/i;

/** Whether the page may load the address itself rather than hand it to the browser. */
function staysInside(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>, home: string) {
  if (request.isTopFrame === false || INNER_SCHEMES.test(request.url)) return true;
  const origin = originOf(request.url);
  return origin !== null && origin === originOf(home);
}

const openOutside = (address: string) => {
  Linking.openURL(address).catch(ignore);
};

/** An outside page shown inside the app. */
export function WebPage({
  uri,
  title,
  onLoadEnd,
  style,
  showsLoading,
  opensLinksOutside,
}: WebPageProps) {
  const linkRules: Partial<WebViewProps> = opensLinksOutside
    ? {
        onShouldStartLoadWithRequest: (request) => {
          if (staysInside(request, uri)) return true;
          openOutside(request.url);
          return false;
        },
        onOpenWindow: (event) => openOutside(event.nativeEvent.targetUrl),
      }
    : {};
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      onLoadEnd={onLoadEnd}
      style={style}
      startInLoadingState={showsLoading}
      {...linkRules}
    />
  );
}
