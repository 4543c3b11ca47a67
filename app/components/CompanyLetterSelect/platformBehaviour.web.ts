import type { LetterSelectBehaviour } from './platformBehaviour.types';

// The browser follows the phone's Android behaviour throughout, as the date
// pickers do: a search result is selected and confirmed with "确定".
export const letterSelectBehaviour: LetterSelectBehaviour = {
  chooseSearchResultAtOnce: false,
  hideTitleBarWhileSearching: false,
  titleBarTopMargin: 10,
  titleBarTopPadding: 0,
};
