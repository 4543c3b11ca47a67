/*
 * Runs requestSaga inside a real signed-in store, with the demo server giving prepared answers on
 * a probe path. The first group uses it as a request that puts a receive action; the second uses
 * it as a command, which puts nothing and reports through its refused and thrown callbacks. The
 * run and command helpers start a watcher beside the saga to record the actions that reach the
 * store. The last groups test the readers that turn an unknown answer body into records or pages.
 */
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../actionTypes/Action';
import { apiClient } from '../../http/apiClient';
import { succeededWithCode } from '../../http/outcome';
import { readData, readEnvelope, requestSaga, type CommandSpec, type RequestSpec } from '../requestSaga';
import { readPage, recordList, recordOf } from '../../utils/answerReaders';
import type { AppStore } from '../configureStore';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';

let server: DemoServer;
let address: string;
let store: AppStore;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  store = (await signedInFlow(address)).store;
});
afterEach(() => store.close());

const DICTIONARY = 'admin/sysdicdata/queryByCode/EQPRUN_REASON';
const PROBE = '/probe/answer';

/**
 * The receive action the tests expect; a failed one carries failed: true besides.
 */
const received = (items: unknown) => ({ type: 'probeReceived', items });

/** Runs one request step in the store's saga middleware; resolves with what it put and what it returned. */
async function run(spec: Partial<RequestSpec<unknown[]>>): Promise<{ puts: AnyAction[]; value: unknown }> {
  const puts: AnyAction[] = [];
  let value: unknown = 'not yet';
  // Started before the probe, because a take sees only actions dispatched while it is waiting.
  store.runSaga(function* watch() {
    puts.push((yield take('probeReceived')) as AnyAction);
  });
  store.runSaga(function* probe() {
    value = yield* requestSaga<unknown[]>({
      request: () => apiClient.get(PROBE),
      read: (answer) => recordList(readData(answer)),
      receive: received,
      // The spread comes last, so a test's own request, read or accept replaces the default above
      // it.
      empty: () => [],
      ...spec,
    });
  });
  // Waits for both the put and the return. Undefined is a valid result, so the text 'not yet' is
  // what marks a saga that has not finished.
  await waitFor(() => puts.length > 0 && value !== 'not yet');
  return { puts, value };
}

/**
 * With the default status 200, the server's 'fail' control gives the body as an ordinary answer.
 */
const serve = (body: unknown, status = 200) => demoControl(server, 'fail', { path: PROBE, status, body });

describe('requestSaga through a store and the demo server', () => {
  it('puts the value read from a successful answer and returns it', async () => {
    const { puts, value } = await run({ request: () => apiClient.get(DICTIONARY) });
    const items = puts[0].items as Array<{ label: string }>;
    expect(items.length).toBeGreaterThan(0);
    // A success leaves the failed field out altogether, rather than setting it to false.
    expect(puts[0]).not.toHaveProperty('failed');
    // toBe: the caller gets the very array that was put, not a copy.
    expect(value).toBe(items);
  });

  // The refusal and the error status both carry a row, which must not reach the store. The error
  // status also says success: true, so the body alone does not decide.
  it.each([
    ['a refusal', { success: false, code: 500, msg: '服务异常', data: [{ id: 1 }] }, 200],
    ['an error status', { success: true, data: [{ id: 1 }] }, 500],
    ['a list that is no list', { success: true, data: { records: [{ id: 1 }] } }, 200],
    ['no data at all', { success: true }, 200],
    ['an empty body', null, 200],
  ])('puts the empty value marked failed on %s, and returns nothing', async (_case, body, status) => {
    await serve(body, status);
    const { puts, value } = await run({});
    expect(puts).toEqual([{ type: 'probeReceived', items: [], failed: true }]);
    expect(value).toBeUndefined();
  });

  // A bad element costs only itself, and the answer still counts as a success. Of the six
  // elements, the predicate drops the record without an id, and null, 'x' and [2] are no records;
  // ids 1 and 3 remain.
  it('drops the malformed elements of a list and keeps the well-formed ones', async () => {
    await serve({ success: true, data: [null, { id: 1, name: 'a' }, 'x', [2], { name: 'no id' }, { id: 3 }] });
    const { puts } = await run({
      read: (answer) => recordList(readData(answer), (element) => typeof element.id === 'number'),
    });
    expect(puts).toEqual([{ type: 'probeReceived', items: [{ id: 1, name: 'a' }, { id: 3 }] }]);
  });

  // The answer has code 0 but no success field, so succeededWithCode accepts it while the default
  // test refuses it.
  it('decides by the success test it is given', async () => {
    await serve({ code: 0, data: [{ id: 1 }] });
    expect((await run({ accept: (answer) => succeededWithCode(answer) })).puts[0]).toEqual(received([{ id: 1 }]));
    await serve({ code: 0, data: [{ id: 1 }] });
    // The same answer fails the plain test: it does not say `success`.
    expect((await run({})).puts[0]).toMatchObject({ failed: true });
  });

  // A fault on either side of the answer, before it comes or while it is read, ends in the same
  // failed receive, so a list does not stay waiting for its action.
  it.each([
    ['the service', { request: () => Promise.reject(new Error('no transport')) }],
    [
      'the reader',
      {
        read: () => {
          throw new Error('unreadable');
        },
      },
    ],
  ])('puts the failed receive and reports the fault when %s throws', async (_case, spec) => {
    await serve({ success: true, data: [] });
    // Keeps the expected report out of the test output and records it for the check below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { puts, value } = await run(spec);
    expect(puts).toEqual([{ type: 'probeReceived', items: [], failed: true }]);
    expect(value).toBeUndefined();
    expect(reported).toHaveBeenCalledWith('[fault] request:', expect.any(Error));
    reported.mockRestore();
  });
});

describe('requestSaga as a command, storing nothing', () => {
  /** Runs a command step to its end; resolves with what it returned, what the store saw and what it was told. */
  async function command(spec: Partial<CommandSpec<unknown>>) {
    // Types of the actions that reached the store while the command ran.
    const seen: string[] = [];
    const refused: unknown[] = [];
    // Takes every action in an endless loop, so it has to be cancelled once the command is done.
    const watcher = store.runSaga(function* watch() {
      for (;;) {
        seen.push(((yield take('*')) as AnyAction).type);
      }
    });
    // A command puts no action to wait for, so its end is awaited through the task's promise,
    // which also gives the returned value.
    const value: unknown = await store
      .runSaga(function* probe() {
        // No receive or empty is given here, which is what makes the request a command.
        return yield* requestSaga<unknown>({
          request: () => apiClient.get(PROBE),
          read: readEnvelope,
          refused: (answer) => refused.push(answer.status),
          ...spec,
        });
      })
      .toPromise();
    watcher.cancel();
    return { value, seen, refused };
  }

  it('returns what it read and is told nothing on success', async () => {
    await serve({ success: true, data: true });
    expect(await command({})).toEqual({ value: { success: true, data: true }, seen: [], refused: [] });
  });

  // A refusal is told by the body in the first case and by the HTTP status in the second, where
  // the body says success: true.
  it.each([
    ['a refusal', { success: false, msg: '不行' }, 200],
    ['an error status', { success: true }, 500],
  ])('is told of %s with the answer, and returns nothing', async (_case, body, status) => {
    await serve(body, status);
    expect(await command({})).toEqual({ value: undefined, seen: [], refused: [status] });
  });

  it('is told of an answer it could not read', async () => {
    await serve({ success: true, data: 'x' });
    // recordOf gives undefined for the text 'x', and an undefined reading counts as a refusal even
    // though the answer was a success with status 200.
    expect(await command({ read: (answer) => recordOf(readData(answer)) })).toMatchObject({ refused: [200] });
  });

  // With a rejected request there is no answer to hand to refused, so the error goes to thrown and
  // to the console report instead.
  it('reports a throw without telling it as a refusal', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const thrown: unknown[] = [];
    const outcome = await command({
      request: () => Promise.reject(new Error('no transport')),
      thrown: (error) => thrown.push(error),
    });
    expect(outcome).toEqual({ value: undefined, seen: [], refused: [] });
    expect(thrown).toEqual([expect.any(Error)]);
    expect(reported).toHaveBeenCalledWith('[fault] request:', expect.any(Error));
    reported.mockRestore();
  });
});

// For recordList, an empty list stays an empty list, while undefined means the value was no list
// at all. requestSaga relies on that difference to tell an empty success from a failure.
describe('readers', () => {
  it.each([
    [
      [{ a: 1 }, null, 2, 'x', [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [[], []],
    [{ a: 1 }, undefined],
    [null, undefined],
    ['[]', undefined],
  ])('recordList(%p) is %p', (value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[{ a: 1 }], undefined],
    [null, undefined],
    ['x', undefined],
  ])('recordOf(%p) is %p', (value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });
});

describe('readPage', () => {
  // The row test handed to readPage: { id: 'x' } is a record but fails it, so it is dropped just
  // as null is.
  const hasId = (row: Record<string, unknown>) => typeof row.id === 'number';
  it.each<[string, unknown, object | undefined]>([
    [
      'a page: its well-formed records and figures',
      { records: [{ id: 1 }, null, { id: 'x' }], current: 2, pages: 3, size: 10, total: 21 },
      { records: [{ id: 1 }], current: 2, pages: 3, size: 10, total: 21 },
    ],
    [
      'absent figures: the page asked, no pages',
      { records: [] },
      { records: [], current: 4, pages: 0, size: 10, total: 0 },
    ],
    ['figures that are no number read as absent', { records: [], current: 'x', pages: null }, { current: 4, pages: 0 }],
    ['records that are no list: unreadable', { records: { id: 1 } }, undefined],
    ['no record at all: unreadable', [{ id: 1 }], undefined],
  ])('%s', (_name, value, expected) => {
    // The page asked for, 4 with size 10, fills in for absent figures: { records: [] } reads as
    // current 4, size 10, pages 0 and total 0.
    const page = readPage(value, { current: 4, size: 10 }, hasId);
    if (expected === undefined) {
      expect(page).toBeUndefined();
    } else {
      // toMatchObject ignores fields a case does not name, but a named records array must match in
      // length, so a malformed row that was kept would show.
      expect(page).toMatchObject(expected);
    }
  });
});
