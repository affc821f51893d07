/* eslint-disable @typescript-eslint/no-require-imports */
// The web view needs its native module; under test it is a plain view that reports its page
// loaded as soon as a test fires `loadEnd` on it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: ({ source, ...rest }: { source: { uri: string } }) => (
      <View testID="web-view" accessibilityHint={source.uri} {...rest} />
    ),
  };
});

export {};
