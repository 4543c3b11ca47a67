import { cloneElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './PullRefresh.types';

/** The phone's own pull-to-refresh: the list's refresh control. */
export function PullRefresh({ children, refreshing, onRefresh, title, titleColor }: PullRefreshProps) {
  return cloneElement(children as ReactElement<{ refreshControl?: ReactElement }>, {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} titleColor={titleColor} />
    ),
  });
}
