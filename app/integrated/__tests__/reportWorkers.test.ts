/*
 * Drives the report-rights and month-rows requests through a real store against the demo server
 * and checks what they leave in the `integrated` slice. Each test starts from a reset server, a
 * new flow and a login that has reached the App route. A failure or delay is planted in the server
 * first, then `load` dispatches the request and returns once its loading flag has fallen, so the
 * slice can be read straight after. What really went out is read back from the server's own
 * request log.
 */
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import { requestLogin } from '../../foundation/user/userActions';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import type { AppStore } from '../../foundation/store/configureStore';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import * as A from '../integratedActions';
import { integratedValue, type IntegratedKey, type IntegratedSlice } from '../integratedReducer';

let server: DemoServer;
let address: string;
let store: AppStore;
let failures: () => string[];

const slice = () => store.getState().get('integrated') as IntegratedSlice;
/**
 * The key's own type is carried through, so `read('reportMonthList')` is typed as the rows and
 * `read('reportPowerFailed')` as its flag, without a cast.
 */
const read = <K extends IntegratedKey>(key: K) => integratedValue(slice(), key);

/** Dispatches a request and waits until its flag has fallen. */
async function load(action: AnyAction, flag: 'loadReport' | 'loadReportPower') {
  store.dispatch(action);
  // The flag must already be up when dispatch returns. Without this check the wait below could end
  // at once on a flag that was never raised, and the test would read the state from before the
  // request.
  expect(read(flag)).toBe(true);
  await waitFor(() => read(flag) === false, 5000);
}

async function sent(path: string): Promise<LoggedRequest[]> {
  // The match is on the exact path, so ids inside the path and their encoding count too. Entries
  // of the login and of other requests drop out here.
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

const RIGHTS_PATH = '/datacenter/rest/restProductionInfo/queryIsHavaYearReportPower';
const MONTH_PATH = '/datacenter/rest/restProductionInfo/queryInfoMonth';
const query = (companyCode: string, month = '12') => ({ companyCode, year: '2026', month, aggreg: '21' as const });

// The parentheses make this a destructuring assignment to the outer variables; without them the
// braces would be read as a function body.
withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  // Login is asynchronous, and the tests dispatch their own requests only once it has led to the
  // App route.
  await waitFor(() => routesOf(flow.navigations).includes('App'), 5000);
  failures = flow.failures;
});
afterEach(() => store.close());

describe('report rights', () => {
  it.each([
    ['the group', '64', 1],
    ['a station whose reports are refused', '104', 0],
  ])('stores the whole body as the rights on %s, with whom it is for', async (_name, companyId, flag) => {
    await load(A.requestIsHavaYearReportPower('1001', companyId), 'loadReportPower');
    expect(read('reportPower')).toMatchObject({ dayReport: flag, monthReport: flag, yearReport: flag });
    expect(read('reportPowerFor')).toEqual({ userId: '1001', companyId });
    expect(read('reportPowerFailed')).toBe(false);
    // The two ids travel twice, in the path and in the body, so both are checked.
    const [request] = await sent(`${RIGHTS_PATH}/1001/${companyId}`);
    expect(request.body).toEqual({ userId: '1001', companyId });
  });

  it.each<[string, { status: number; body?: object }]>([
    ['an error body', { status: 500 }],
    ['an error body with the fields of a right', { status: 403, body: { dayReport: 1, code: 403 } }],
  ])('after %s stores that body as the rights, not marked failed', async (_name, rule) => {
    await demoControl(server, 'fail', { path: `${RIGHTS_PATH}/1001/64`, ...rule });
    await load(A.requestIsHavaYearReportPower('1001', '64'), 'loadReportPower');
    // A rule without a body gets the server's own error record, whose code and message repeat the
    // status: 500 gives 'demo failure 500'. The 403 rule brings its own body, which is kept as it
    // is, `dayReport: 1` included.
    expect(read('reportPower')).toEqual(
      rule.body ?? { success: false, code: 500, msg: 'demo failure 500', data: null },
    );
    expect(read('reportPowerFailed')).toBe(false);
    expect(failures()).toEqual([]);
  });

  it.each([
    ['no answer at all', { status: 0 }],
    ['a body that is no record', { status: 200, body: [1, 2] }],
  ])('after %s holds no right and is marked failed, not refused', async (_name, rule) => {
    // Status 0 makes the server give no answer. The other case answers 200, but with the list [1,
    // 2] where a record is expected.
    await demoControl(server, 'fail', { path: `${RIGHTS_PATH}/1001/64`, ...rule });
    await load(A.requestIsHavaYearReportPower('1001', '64'), 'loadReportPower');
    // An empty record plus the failed mark differs from a refusal, which stores the three rights
    // as 0 and leaves the mark false.
    expect(read('reportPower')).toEqual({});
    expect(read('reportPowerFailed')).toBe(true);
    expect(failures()).toEqual([]);
  });

  it('an id that holds "/" stays one path segment', async () => {
    await load(A.requestIsHavaYearReportPower('1001', '64/../65'), 'loadReportPower');
    // Each "/" becomes %2F while the dots stay, so '64/../65' is sent as '64%2F..%2F65'. Left
    // unencoded, the ".." could be resolved away and the request would ask about company 65.
    expect(await sent(`${RIGHTS_PATH}/1001/64%2F..%2F65`)).toHaveLength(1);
  });
});

describe('day rows of a month', () => {
  it('stores the rows with the query that produced them', async () => {
    await load(A.requestReportMonthList(query('HLXN01')), 'loadReport');
    const rows = read('reportMonthList') ?? [];
    // The default month is '12', hence 31 rows, one for each day of December.
    expect(rows).toHaveLength(31);
    expect(rows[0]).toMatchObject({ REPORTTIME: '1' });
    expect(read('reportMonthQuery')).toEqual(query('HLXN01'));
    expect(read('reportMonthListFailed')).toBe(false);
  });

  it('an error status with a list as its body is read like any other answer', async () => {
    await demoControl(server, 'fail', { path: MONTH_PATH, status: 500, body: [{ REPORTTIME: '1', RFDL: 3 }] });
    await load(A.requestReportMonthList(query('HLXN01')), 'loadReport');
    expect(read('reportMonthList')).toEqual([{ REPORTTIME: '1', RFDL: 3 }]);
    expect(read('reportMonthListFailed')).toBe(false);
  });

  it('a failed request empties the rows of an earlier query and is marked failed', async () => {
    // This load succeeds first, so that there are rows for the failed request to empty.
    await load(A.requestReportMonthList(query('HLXN01')), 'loadReport');
    await demoControl(server, 'fail', { path: MONTH_PATH, status: 502 });
    await load(A.requestReportMonthList(query('HLXN02')), 'loadReport');
    expect(read('reportMonthList')).toEqual([]);
    expect(read('reportMonthListFailed')).toBe(true);
    // The stored query is that of the failed request, so the empty list is not taken for an answer
    // about HLXN01.
    expect(read('reportMonthQuery')).toEqual(query('HLXN02'));
  });

  it('a newer query drops the answer of the one still running', async () => {
    await demoControl(server, 'delay', { path: MONTH_PATH, ms: 300 });
    // Dispatched without waiting, so this query for month 11 is still running when the one for
    // month 12 follows.
    store.dispatch(A.requestReportMonthList(query('HLXN01', '11')));
    await load(A.requestReportMonthList(query('HLXN02', '12')), 'loadReport');
    expect(read('reportMonthQuery')).toEqual(query('HLXN02', '12'));
    // A rights answer asked after the held-back one and held back longer marks when that one is in.
    await demoControl(server, 'delay', { path: `${RIGHTS_PATH}/1001/64`, ms: 500 });
    await load(A.requestIsHavaYearReportPower('1001', '64'), 'loadReportPower');
    expect(read('reportMonthQuery')).toEqual(query('HLXN02', '12'));
    // Both queries reached the server, so the answer for HLXN01 was dropped on arrival and not
    // merely left unasked.
    expect((await sent(MONTH_PATH)).map((r) => (r.body as { companyCode: string }).companyCode)).toEqual([
      'HLXN01',
      'HLXN02',
    ]);
  });
});
