/*
 * Pins the paths withId builds and the ids it refuses, then follows one refusal through a saga
 * worker. There the throw happens while the request is being built, requestSaga turns it into a
 * failed receive carrying the empty value, and the demo server's log shows that nothing was sent.
 */
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../actionTypes/Action';
import { apiClient } from '../apiClient';
import { withId } from '../paths';
import { readData, requestSaga } from '../../store/requestSaga';
import { configureStore } from '../../store/configureStore';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';

let server: DemoServer;
withDemoServer((started) => {
  server = started.server;
  apiClient.setBaseURL(server.url);
});

describe('withId', () => {
  // Only backslashes split an id for the dot check, so "a/../b" is one harmless piece whose
  // slashes become %2F. "%2E" turns into "%252E", which a single decoding gives back as typed.
  it.each([
    ['a plain id', ['HLXN01'], '/a/HLXN01'],
    ['a number', [101], '/a/101'],
    ['ids that hold "/", "?" or "%"', ['x/y?z', '%2E', 'a/../b'], '/a/x%2Fy%3Fz/%252E/a%2F..%2Fb'],
    ['ids that only contain dots', ['...', '.x', 'x..'], '/a/.../.x/x..'],
    ['ids with a backslash but no dot step', ['a\\b', '...\\x', 'x..\\.y'], '/a/a%5Cb/...%5Cx/x..%5C.y'],
  ])('puts %s into the path, each encoded once', (_case, ids, path) => {
    expect(withId('/a', ...ids)).toBe(path);
  });

  it.each([['.'], ['..'], ['..\\..'], ['..\\'], ['\\..'], ['a\\..\\b'], ['.\\x']])(
    'refuses the id %s, which would step out of the folder',
    (id) => {
      expect(() => withId('/admin/file/list', id)).toThrow(RangeError);
      // A good id in front does not help: each id is checked.
      expect(() => withId('/admin/file/list', 'ISSUE-001', id)).toThrow(RangeError);
    },
  );

  it('lets no request of such an id leave: its worker ends failed and the fault is reported', async () => {
    server.reset();
    const store = configureStore();
    const puts: AnyAction[] = [];
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The watcher has to start before the worker, because take sees only actions dispatched after
    // it begins waiting.
    store.runSaga(function* watch() {
      puts.push((yield take('listReceived')) as AnyAction);
    });
    store.runSaga(function* worker() {
      yield* requestSaga({
        // withId runs inside this callback, so its RangeError is raised where requestSaga can
        // catch it.
        request: () => apiClient.get(withId('/admin/sysfile/list', '..')),
        read: readData,
        receive: (list: unknown) => ({ type: 'listReceived', list }),
        empty: () => [],
      });
    });
    await waitFor(() => puts.length > 0);
    expect(puts).toEqual([{ type: 'listReceived', list: [], failed: true }]);
    expect(printed).toHaveBeenCalledWith('[fault] request:', expect.any(RangeError));
    printed.mockRestore();
    const log = (await demoControl(server, 'requests')) as { data: unknown[] };
    expect(log.data).toEqual([]);
    store.close();
  });
});
