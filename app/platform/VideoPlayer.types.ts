import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A recorded-video player: plays `uri` from the start as soon as it is drawn, stretched to fill, over and
 * over, with sound also when the phone's silent switch is on. A new `uri` (or a new mount) starts again.
 */
export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
}
