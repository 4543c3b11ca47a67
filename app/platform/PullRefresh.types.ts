import type { ReactElement } from 'react';

export interface PullRefreshProps {
  /** The scrolling list (a FlatList or ScrollView element); it gets the refresh behaviour. */
  children: ReactElement;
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
