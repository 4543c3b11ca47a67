import { AppState as NativeAppState } from 'react-native';
import type { AppStateLayer, AppStateName } from './appState.types';

const NAMES: readonly AppStateName[] = ['active', 'background', 'inactive', 'unknown', 'extension'];

export const AppState: AppStateLayer = {
  // React Native types the current state as any text, though it holds one of the names its change event gives.
  current: () => NAMES.find((name) => name === NativeAppState.currentState) ?? 'unknown',
  addListener: (listener) => NativeAppState.addEventListener('change', listener),
};
