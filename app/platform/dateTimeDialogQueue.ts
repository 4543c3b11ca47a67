import type { ThemeName } from '../foundation/theme/ThemeContext';
import { observable } from './observable';

/** One question of the in-app dialog: a day as "YYYY-MM-DD" or a time as "HH:mm". */
export interface DialogSheetRequest {
  kind: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  theme?: ThemeName;
}

const open = observable<DialogSheetRequest | null>(null);
let settle: ((value: string | null) => void) | null = null;

function answer(value: string | null): void {
  const pending = settle;
  settle = null;
  open.set(null);
  pending?.(value);
}

/**
 * The date or time question open where the platform has no dialog of its own, drawn by the app's
 * date-time dialog host. One question at a time: a new one dismisses the one still open.
 */
export const DateTimeDialogQueue = {
  ask(request: DialogSheetRequest): Promise<string | null> {
    answer(null);
    return new Promise((resolve) => {
      settle = resolve;
      open.set(request);
    });
  },
  /** The confirmed text, or null for a dismissal. */
  answer,
  current: (): DialogSheetRequest | null => open.current(),
  subscribe: (listener: (request: DialogSheetRequest | null) => void): (() => void) => open.subscribe(listener),
};
