/** Request-flag actions of the `api` slice. */
export const ApiActionTypes = {
  API_FETCHING: 'fetching',
  API_FETCHED: 'fetched',
} as const;
