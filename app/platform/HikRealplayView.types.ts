import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The payload of the live view's load event. `status`: "2" while the stream is still loading, "1" once it
 * plays, anything else when it failed (compared as text: the numbers 2 and 1 count the same).
 */
export interface HikVideoLoadEvent {
  status?: string | number;
  [field: string]: unknown;
}

export interface HikRealplayViewProps {
  style?: StyleProp<ViewStyle>;
  onHikVideoLoad?: (event: HikVideoLoadEvent) => void;
}

/** The one command of the live view; there is no stop: the view ends its stream when it is removed. */
export interface HikRealplayHandle {
  startRealPlay(url: string): void;
}

/** How a load status reads: still loading, playing, or failed. */
export function liveStatusOf(event: HikVideoLoadEvent | null | undefined): 'loading' | 'playing' | 'failed' {
  const status = String(event?.status ?? '');
  if (status === '2') {
    return 'loading';
  }
  return status === '1' ? 'playing' : 'failed';
}
