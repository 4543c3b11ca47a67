/** Validity of the daily-report figures as the forms accept them. */

/** Digits, optionally a point and digits: the shortest print of a non-negative number without exponent. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;
const MAX_NUMBER_CHARS = 12;

/** 1, a mobile network prefix, then eight digits. */
const MOBILE = /^1(3\d|4[57]|5[0-35-9]|6[25-7]|7[0178]|8\d|9[189])\d{8}$/;

/** The e-mail syntax of the HTML standard's e-mail input. */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A figure: empty, or a number whose shortest print is a plain non-negative decimal of at most 12
 * characters. Negative values, values printed with an exponent (below 0.000001, above 1e21) and longer
 * prints are refused.
 */
export function isValidFigure(value: unknown): boolean {
  if (isEmpty(value)) {
    return true;
  }
  const number = asNumber(value);
  if (number === undefined) {
    return false;
  }
  const printed = String(number);
  return PLAIN_DECIMAL.test(printed) && printed.length <= MAX_NUMBER_CHARS;
}

/** A mobile number of 11 digits with a known network prefix, or empty. */
export function isValidPhone(value: unknown): boolean {
  if (isEmpty(value)) {
    return true;
  }
  const number = asNumber(value);
  return number !== undefined && MOBILE.test(String(number));
}

/** An e-mail address in the HTML standard's syntax, or empty. */
export function isValidEmail(value: unknown): boolean {
  if (isEmpty(value)) {
    return true;
  }
  return typeof value === 'string' && EMAIL.test(value);
}
