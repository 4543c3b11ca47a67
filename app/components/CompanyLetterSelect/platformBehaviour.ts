/*
 * Gives the letter selector iOS values or those for other platforms, fixed when the module loads.
 */
import { Platform } from 'react-native';
import type { LetterSelectBehaviour } from './platformBehaviour.types';

const ios = Platform.OS === 'ios';

export const letterSelectBehaviour: LetterSelectBehaviour = {
  chooseSearchResultAtOnce: ios,
  hideTitleBarWhileSearching: ios,
  titleBarTopMargin: ios ? 30 : 10,
  titleBarTopPadding: ios ? 16 : 0,
};
