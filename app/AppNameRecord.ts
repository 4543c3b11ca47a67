import record from '../app.json';

/** The name the root component is registered under. */
export const AppNameRecord: { name: string; displayName: string } = record;
