import { apiFetched, apiFetching } from '../apiActions';
import { apiReducer, initialState } from '../apiReducer';

describe('apiReducer', () => {
  it('raises the fetching flag with the mask, then lowers it with the status code', () => {
    const fetching = apiReducer(initialState, apiFetching(true));
    expect(fetching.toObject()).toStrictEqual({ withMask: true, fetching: true, statusCode: 200 });

    const fetched = apiReducer(fetching, apiFetched(500));
    expect(fetched.toObject()).toStrictEqual({ withMask: true, fetching: false, statusCode: 500 });
  });

  it('takes the mask from each fetching action', () => {
    const masked = apiReducer(initialState, apiFetching(true));
    expect(apiReducer(masked, apiFetching(false)).get('withMask')).toBe(false);
  });
});
