/** An action as every reducer and saga sees it: its type value and the payload fields its creator named. */
export type AnyAction = { type: string; [field: string]: unknown };
