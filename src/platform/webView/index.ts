import type { ViewStyle } from 'react-native';

// A view that shows one remote page. The app hands it the address and nothing else: it injects
// no script, offers the page no bridge to the app, no file access and no way to move the app's
// own page, and keeps the page on the origins it is given.

export interface WebViewProps {
  source: { uri: string };
  /**
   * The origins the page may come from and move within (`https://host[:port]`). An address or
   * a later navigation off them is refused.
   */
  allowedOrigins: readonly string[];
  style?: ViewStyle;
  testID?: string;
}

export { WebView, isAllowedFrameAddress, resetFramePolicy } from './WebView';
