/** True for the empty text, null and absent values; 0, false and empty records are values. */
export function isNull(value: unknown): value is '' | null | undefined {
  return value === '' || value === null || value === undefined;
}

const MOBILE_NUMBER = /^1[345789]\d{9}$/;

/** A mainland mobile number: exactly 11 digits, "1" then one of 3, 4, 5, 7, 8, 9. */
export function isPhone(value: unknown): boolean {
  return MOBILE_NUMBER.test(String(value));
}
