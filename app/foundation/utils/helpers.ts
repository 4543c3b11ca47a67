import { Toast } from '../../platform/toast';
import { isRecord } from '../utils/answerReaders';

export { isNull } from './validators';
export { requestCameraPermission } from './cameraPermission';

/**
 * A text of random digits, at most `length` long (4 when no number is given),
 * optionally followed by the current time in milliseconds.
 */
export function randomLenNum(length?: number, withTime?: boolean): string {
  const len = typeof length === 'number' ? length : 4;
  const digits = String(Math.ceil(Math.random() * 1e13)).slice(0, len);
  return withTime === true ? digits + String(Date.now()) : digits;
}

const LOADING_TOAST_MS = 30000;

// Only one loading toast is up at a time; its key is kept here so that any
// caller can take it down again.
let loadingToastKey: string | null = null;

function loadingToastShown(): boolean {
  return loadingToastKey !== null && Toast.current().some((toast) => toast.key === loadingToastKey);
}

/**
 * Shows (show true) or hides (show false) the single loading toast. A toast
 * that ran out its time counts as gone, so the next call shows a new one.
 */
export function showToast(show: boolean, text: string = '   加载中...   '): void {
  if (show) {
    if (!loadingToastShown()) {
      loadingToastKey = Toast.loading(text, LOADING_TOAST_MS);
    }
    return;
  }
  if (loadingToastKey !== null) {
    Toast.remove(loadingToastKey);
    loadingToastKey = null;
  }
}

/**
 * Turns a list into a record keyed by one field of its elements. Elements
 * whose key is empty, zero, false or absent are left out; a later element
 * with the same key replaces an earlier one. Elements are not copied.
 */
// Any object, a list too, is read by field name here, as the elements come straight from an answer.
const isIndexable = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

export function transferDicDataToDict<T extends object>(list: readonly T[], keyField?: string): Record<string, T>;
export function transferDicDataToDict(list: unknown, keyField?: string): Record<string, unknown>;
export function transferDicDataToDict(list: unknown, keyField: string = 'applyCode'): Record<string, unknown> {
  if (!Array.isArray(list) || list.length === 0) {
    return {};
  }
  const elements: readonly unknown[] = list;
  const entries: [string, unknown][] = [];
  for (const element of elements) {
    if (!isIndexable(element)) {
      continue;
    }
    const key = element[keyField];
    if (key) {
      entries.push([String(key), element]);
    }
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays data.
  return Object.fromEntries(entries);
}

export type JsonRecord = { [field: string]: unknown };

/**
 * For a text: the parsed record or list when it holds one, null when it holds
 * null, and false for any other JSON value or for text that does not parse.
 * Anything that is not a text gives undefined.
 */
export function isJSON(value: unknown): JsonRecord | unknown[] | null | false | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return false;
  }
  if (parsed === null) {
    return null;
  }
  if (Array.isArray(parsed)) {
    return parsed;
  }
  return isRecord(parsed) ? parsed : false;
}

export interface TreeFindNode<T> {
  pid?: string | number | null;
  children?: readonly T[] | null;
}

type Id = string | number;

// A number and its text count as the same id, as ids arrive both ways.
function sameId(a: Id | null | undefined, b: Id): boolean {
  if (a === null || a === undefined) {
    return false;
  }
  if (typeof a === typeof b) {
    return a === b;
  }
  return Number(a) === Number(b);
}

/**
 * Depth-first, pre-order search for the node whose `pid` is `id`. A match ends
 * the walk of its own level, not of the levels above, so with duplicate ids
 * the last match in walk order wins.
 */
export function treeFind<T extends TreeFindNode<T>>(nodes: readonly T[] | null | undefined, id: Id): T | null {
  let found: T | null = null;
  const walk = (level: readonly T[]): void => {
    for (const node of level) {
      if (sameId(node.pid, id)) {
        found = node;
        return;
      }
      if (Array.isArray(node.children)) {
        walk(node.children);
      }
    }
  };
  if (Array.isArray(nodes)) {
    walk(nodes);
  }
  return found;
}
