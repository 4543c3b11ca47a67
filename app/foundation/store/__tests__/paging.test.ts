/*
 * Checks the paging rules as plain functions, without a store or server. receivePage turns the
 * shown rows, the paging state and an answer into new rows and a new state; pageToRetry and
 * nextPage read that state to decide what to ask for next. In the state, page is the last page
 * read, with 0 for none.
 */
import { List } from 'immutable';
import { FIRST_PAGE, nextPage, pageToRetry, receivePage, type Paging, type ReceivedPage } from '../paging';

/**
 * An immutable List, so the cases can share it and one test can compare it by identity.
 */
const shown = List(['a', 'b']);
/**
 * The state after a successful read: page 1 replaced the rows and a later page appended, hence
 * isLoadMore from page > 1.
 */
const onPage = (page: number, noMore = false): Paging => ({ page, noMore, isLoadMore: page > 1, failed: false });
const at = (page: number, noMore: boolean, isLoadMore: boolean, failed = false): Paging => ({
  page,
  noMore,
  isLoadMore,
  failed,
});
/**
 * The number is the last page read, not the one that failed: failedAt(2) is the state after page 3
 * failed.
 */
const failedAt = (page: number): Paging => ({ ...onPage(page), failed: true });
const ab = ['a', 'b'];
const abc = ['a', 'b', 'c'];
/**
 * NaN as current or pages plays a figure that could not be read. Without isLoadMore, the page
 * number alone decides between replacing and appending.
 */
const answer = (current: number, pages: number, records: string[], isLoadMore?: boolean): ReceivedPage<string> => ({
  records,
  current,
  pages,
  isLoadMore,
});

describe('receivePage, the one paging rule', () => {
  // Columns: name, state before, answer, whether it failed, rows after, state after. Each case
  // starts from the shown rows a and b.
  it.each<[string, Paging, ReceivedPage<string>, boolean, string[], Paging]>([
    ['page 1 replaces', onPage(2), answer(1, 3, ['x']), false, ['x'], at(1, false, false)],
    ['a later page appends', onPage(1), answer(2, 3, ['c']), false, abc, at(2, false, true)],
    ['the last page ends the list', onPage(2), answer(3, 3, ['c']), false, abc, at(3, true, true)],
    ['a single page is the last', FIRST_PAGE, answer(1, 1, ['x']), false, ['x'], at(1, true, false)],
    ['no pages at all is an empty list', onPage(2), answer(1, 0, []), false, [], at(1, true, false)],
    ['a load-more without page number appends', onPage(1), answer(NaN, 3, ['c'], true), false, abc, at(1, false, true)],
    ['an unreadable page count ends the list', onPage(1), answer(2, NaN, ['c']), false, abc, at(2, true, true)],
    // The rows shown answer another query (or the list before a refresh): they go, and page 1 stays askable.
    ['a failed page 1 empties the list', onPage(2, true), answer(1, 0, []), true, [], at(0, false, false, true)],
    ['a failed refresh empties the list', onPage(3), answer(NaN, 0, [], false), true, [], at(0, false, false, true)],
    // The retry asks the same page again: the page stays, and the list is not ended.
    ['a failed later page keeps both', onPage(2, true), answer(3, 0, [], true), true, ab, at(2, false, true, true)],
    ['the page after a failure reads as usual', failedAt(2), answer(3, 4, ['c']), false, abc, at(3, false, true)],
  ])('%s', (_case, paging, received, failed, expectedRows, expectedPaging) => {
    const next = receivePage(shown, paging, received, failed);
    expect(next.rows.toArray()).toEqual(expectedRows);
    expect(next.paging).toEqual(expectedPaging);
  });

  it.each<[string, Paging, ReturnType<typeof pageToRetry>]>([
    ['after a failed first page: page 1, replacing', failedAt(0), { page: 1, isLoadMore: false }],
    ['after a failed page 3: page 3 again, appended', failedAt(2), { page: 3, isLoadMore: true }],
  ])('the retry %s', (_case, paging, expected) => {
    expect(pageToRetry(paging)).toEqual(expected);
  });

  it('a failed first page and its retry, one after the other, show the retried page alone', () => {
    const failed = receivePage(shown, onPage(2), answer(1, 0, []), true);
    const retry = pageToRetry(failed.paging);
    // The retry is fed from the failed result itself: page 0 gives page 1 with isLoadMore false,
    // so x stands alone.
    const next = receivePage(failed.rows, failed.paging, answer(retry.page, 2, ['x'], retry.isLoadMore), false);
    expect(next.rows.toArray()).toEqual(['x']);
    expect(next.paging).toEqual(at(1, false, false));
  });

  it('keeps the very rows shown on a failure, so that a list does not redraw', () => {
    // toBe compares identity; an equal copy of the rows would not pass.
    expect(receivePage(shown, onPage(2), answer(3, 0, []), true).rows).toBe(shown);
  });
});

// Columns: state, whether a page is loading, number of rows shown, page to ask for. Undefined
// means that nothing is asked.
describe('nextPage, asked when a list reaches its end', () => {
  // Hides the file's other at: this one starts from FIRST_PAGE and changes only the marks a case
  // names.
  const at = (page: number, marks: Partial<Paging> = {}) => ({ ...FIRST_PAGE, page, ...marks });
  it.each([
    ['a page read with more to come', at(2), false, 20, 3],
    ['while a page is on its way', at(2), true, 20, undefined],
    ['once the last page is read', at(3, { noMore: true }), false, 30, undefined],
    [
      'after a failed later page, which waits for its retry',
      at(2, { failed: true, isLoadMore: true }),
      false,
      20,
      undefined,
    ],
    ['after a failed first page', at(0, { failed: true }), false, 0, undefined],
    ['before a first page came', FIRST_PAGE, false, 0, undefined],
    ['with no rows shown', at(1), false, 0, undefined],
  ])('%s', (_case, paging, loading, rows, expected) => {
    expect(nextPage(paging, loading, rows)).toBe(expected);
  });
});
