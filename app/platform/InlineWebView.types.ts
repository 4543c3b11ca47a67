import type { StyleProp, ViewStyle } from 'react-native';

/** A web view that shows one HTML page held in the app; links leave for the system browser. */
export interface InlineWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn until the page has loaded. */
  renderLoading?: () => React.ReactElement;
  title?: string;
}
