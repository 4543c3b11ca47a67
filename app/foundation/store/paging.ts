import { List } from 'immutable';

/**
 * Where a paged list stands: the last page read, whether more pages follow, whether the last page asked
 * was a load-more, and whether it could not be read.
 */
export interface Paging {
  page: number;
  noMore: boolean;
  isLoadMore: boolean;
  failed: boolean;
}

export const FIRST_PAGE: Paging = { page: 0, noMore: false, isLoadMore: false, failed: false };

/** What a page answer brings, as the workers hand it on. */
export interface ReceivedPage<T> {
  records: readonly T[];
  current: number;
  pages: number;
  /** The page was asked as a load-more (appended) rather than as the first page (replacing). */
  isLoadMore?: boolean;
}

/**
 * The one paging rule of the app: page 1 (or a request that is no load-more) replaces the rows, a later
 * page appends. A page that could not be read keeps the rows shown and the page where it was, and leaves
 * the next page askable (`noMore` false), marked `failed`, so that the list can offer the retry.
 */
export function receivePage<T>(
  rows: List<T>,
  paging: Paging,
  received: ReceivedPage<T>,
  failed: boolean,
): { rows: List<T>; paging: Paging } {
  const isLoadMore = received.isLoadMore === true || Number(received.current) > 1;
  if (failed) {
    return { rows, paging: { ...paging, noMore: false, isLoadMore, failed: true } };
  }
  const current = Number.isFinite(Number(received.current)) ? Number(received.current) : 1;
  const pages = Number.isFinite(Number(received.pages)) ? Number(received.pages) : 0;
  const next = List(received.records);
  return {
    rows: isLoadMore ? rows.concat(next) : next,
    paging: { page: current, noMore: pages === 0 || current >= pages, isLoadMore, failed: false },
  };
}
