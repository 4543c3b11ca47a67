/**
 * A list tells that its end was reached once per content length. An end reached while a page is still
 * loading must be answered when that load is over, or the next page is never asked, however long the user
 * scrolls. Every paged list screen asks its next page through one gate:
 *
 *   private readonly more = new LoadMoreGate(() => this.loadNextPage());
 *   onEndReached={() => this.more.reached(this.props.loading, rows.length)}
 *   componentDidUpdate(previous) { if (previous.loading && !this.props.loading) this.more.settled(); }
 *
 * `loadNextPage` asks the page that `nextPage` (`foundation/store/paging.ts`) names, if any.
 */
export class LoadMoreGate {
  private pending = false;

  constructor(private readonly loadNextPage: () => void) {}

  /**
   * The list reached its end; `loading` says whether a page is on its way, `rowsShown` how many rows the
   * list draws. A list that draws no row is at its end without anyone scrolling (while its first page
   * loads, or when it is empty): that is no reach, or the next page would follow the first by itself.
   */
  reached(loading: boolean, rowsShown: number): void {
    if (rowsShown === 0) {
      return;
    }
    if (loading) {
      this.pending = true;
      return;
    }
    this.pending = false;
    this.loadNextPage();
  }

  /** The page on its way has arrived (or failed): an end reached meanwhile is answered now. */
  settled(): void {
    if (this.pending) {
      this.pending = false;
      this.loadNextPage();
    }
  }

  /** A new query (refresh, filter): an end reached under the old one is forgotten. */
  reset(): void {
    this.pending = false;
  }
}
