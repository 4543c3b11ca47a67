import type { AppStateLayer, AppStateName } from './appState.types';

/** A page that can be seen is in the foreground; a hidden one (another tab, a locked phone) is not. */
function stateOfPage(): AppStateName {
  if (typeof document === 'undefined') {
    return 'active';
  }
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const AppState: AppStateLayer = {
  current: stateOfPage,
  addListener(listener) {
    if (typeof document === 'undefined') {
      return { remove: () => undefined };
    }
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
