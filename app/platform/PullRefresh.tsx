/*
 * Clones the given list with a RefreshControl added, so the list keeps its other props, while the
 * caller alone decides when `refreshing` ends.
 */
import { cloneElement } from 'react';
import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './PullRefresh.types';

/** The phone's own pull-to-refresh: the list's refresh control. */
export function PullRefresh({ children, refreshing, onRefresh, title, titleColor }: PullRefreshProps) {
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} titleColor={titleColor} />
    ),
  });
}
