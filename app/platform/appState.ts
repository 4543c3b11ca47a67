import { AppState as NativeAppState } from 'react-native';
import type { AppStateLayer, AppStateName } from './appState.types';

export const AppState: AppStateLayer = {
  current: () => (NativeAppState.currentState ?? 'unknown') as AppStateName,
  addListener: (listener) => NativeAppState.addEventListener('change', (state) => listener(state as AppStateName)),
};
