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
 * page appends. A later page that could not be read keeps the rows shown and the page where it was; a
 * first page that could not be read empties the list, as the rows shown belong to another query (another
 * station, month or search) or to the list before a refresh. Either way the list stays askable (`noMore`
 * false), marked `failed`, so that it can offer the retry that `pageToRetry` names.
 */
export function receivePage<T>(
  rows: List<T>,
  paging: Paging,
  received: ReceivedPage<T>,
  failed: boolean,
): { rows: List<T>; paging: Paging } {
  const isLoadMore = received.isLoadMore === true || Number(received.current) > 1;
  if (failed) {
    return isLoadMore
      ? { rows, paging: { ...paging, noMore: false, isLoadMore, failed: true } }
      : { rows: List(), paging: { ...FIRST_PAGE, failed: true } };
  }
  const current = Number.isFinite(Number(received.current)) ? Number(received.current) : 1;
  const pages = Number.isFinite(Number(received.pages)) ? Number(received.pages) : 0;
  const next = List(received.records);
  return {
    rows: isLoadMore ? rows.concat(next) : next,
    paging: { page: current, noMore: pages === 0 || current >= pages, isLoadMore, failed: false },
  };
}

/**
 * The page a failed list asks again: after a failed first page, page 1 of the query now shown, replacing;
 * after a failed later page, that same page, appended to the rows kept.
 */
export function pageToRetry(paging: Pick<Paging, 'page'>): { page: number; isLoadMore: boolean } {
  return paging.page >= 1 ? { page: paging.page + 1, isLoadMore: true } : { page: 1, isLoadMore: false };
}

/**
 * The page a list asks when its end is reached, or none: not while a page is on its way, not once the last
 * page is read, not before a first page has shown rows, and not after a failed page, which waits for the
 * retry its footer offers (reaching the end again must not hammer the server).
 */
export function nextPage(
  paging: { page: number; noMore?: boolean; failed?: boolean },
  loading: boolean,
  rowsShown: number,
): number | undefined {
  const blocked = loading || paging.noMore === true || paging.failed === true || !(paging.page >= 1) || rowsShown === 0;
  return blocked ? undefined : paging.page + 1;
}
