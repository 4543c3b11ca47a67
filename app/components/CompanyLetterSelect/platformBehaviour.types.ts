/** How the letter selector behaves on this platform. */
export interface LetterSelectBehaviour {
  /** A press on a search result chooses it at once instead of only selecting it. */
  chooseSearchResultAtOnce: boolean;
  /** The title bar gives way to the search bar while it has the focus. */
  hideTitleBarWhileSearching: boolean;
  /** Fixed part of the title bar's top margin, before the scaled 8. */
  titleBarTopMargin: number;
  /** Design size of the title bar's top padding. */
  titleBarTopPadding: number;
}
