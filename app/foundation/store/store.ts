import { configureStore } from './configureStore';

/** The one store of the app, created when this module first loads. */
export const store = configureStore();
