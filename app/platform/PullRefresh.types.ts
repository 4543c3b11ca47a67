import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the refresh behaviour sets on the list: the phone's refresh control, the browser's scroll watch. */
export interface PullableListProps {
  refreshControl?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullRefreshProps {
  /** The scrolling list (a FlatList or ScrollView element); it gets the refresh behaviour. */
  children: ReactElement<PullableListProps>;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown while refreshing (the time of the last refresh among it). */
  title: string;
  titleColor?: string;
}

export const PullRefreshTexts = {
  pull: '下拉刷新',
  release: '释放立即刷新',
};

/** How far the list must be pulled down, in points, for a release to refresh. */
export const PULL_THRESHOLD = 60;
