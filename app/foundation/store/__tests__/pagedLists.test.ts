/*
 * Puts a table of lists through the same failure-and-retry tests, each list adapted to the
 * PagedList shape. A test prepares an answer for the list's path on the demo server, dispatches
 * the list's action, waits for its loading flag to fall and then reads rows and paging from the
 * store. The server's request log shows which page and query were really asked for. Server,
 * address and store are module variables filled in by the hooks, so the helpers read them only
 * when called.
 */
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { LoggedRequest } from '../../../../demo-server/src/state';
import type { AnyAction } from '../../actionTypes/Action';
import type { AppStore } from '../configureStore';
import { pageToRetry, type Paging } from '../paging';
import { getCompanyUser } from '../../user/userActions';
import { userValue } from '../../user/userReducer';
import * as I from '../../../integrated/integratedActions';
import { integratedValue, pagingOf as integratedPaging, type IntegratedKey } from '../../../integrated/integratedSlice';
import type { PagedListKey as IntegratedList } from '../../../integrated/integratedSlice';
import { getHistoryIssueInfo, getMyToDoTask } from '../../../todo/todoActions';
import { pagingOf as todoPaging, todoValue, type PagedListKey as ToDoList } from '../../../todo/todoSlice';
import { personQuery } from '../../../todo/screens/PersonSelect';

/**
 * Every paged list through the real store: the rows of one query, then a failed first page of another
 * query, then its retry. The rows of the first query must not stand under the second.
 */

let server: DemoServer;
let address: string;
let store: AppStore;

/**
 * The success envelope around a page. Pending tasks are the one entry of the table whose page goes
 * out without it.
 */
const done = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });
/** One row that every list keeps: each reads its own id field. */
const row = (id: string) => ({ id, pid: id, opid: id, recordId: id, issueGuid: id });

/**
 * What the shared tests need to know of one list. The state readers are functions because the
 * store is replaced before each test, while the table is built once when the module loads.
 */
interface PagedList {
  path: string;
  /**
   * The query is whatever field tells two queries of this list apart: a company code, a user id, a
   * search text. The tests pass plain 'A' and 'B' for it.
   */
  ask: (page: number, query: string, isLoadMore: boolean) => AnyAction;
  /** The answer body of a page. */
  body: (page: { records: object[]; current: number; pages: number }) => unknown;
  /** The page and query the server was asked for. */
  asked: (entry: LoggedRequest) => [number, string];
  ids: () => string[];
  paging: () => Paging;
  loading: () => boolean | undefined;
}

/**
 * The three selectors look the store up at each call, so they follow the one that beforeEach last
 * created.
 */
const integrated = () => store.getState().get('integrated');
const todo = () => store.getState().get('todo');
const user = () => store.getState().get('user');
/**
 * A list that is not in the state counts as empty, so ids() can be compared with [] in either
 * case.
 */
const idsOf = (list: { toJS(): unknown } | undefined) =>
  ((list?.toJS() ?? []) as Array<{ id: string }>).map((entry) => entry.id);

/**
 * Adapter for the lists of the integrated slice. The queryKey is the parameter name as the server
 * logs it, which can differ from the action's field: the daily reports take companyCode but are
 * logged under companycode.
 */
function integratedList(
  list: IntegratedList,
  flag: IntegratedKey,
  path: string,
  ask: PagedList['ask'],
  queryKey: string,
): PagedList {
  return {
    path,
    ask,
    body: done,
    // Number makes the logged page comparable with the numeric pairs the tests expect, such as [1,
    // 'B'].
    asked: (entry) => [Number(entry.query.current), entry.query[queryKey]],
    ids: () => idsOf(integratedValue(integrated(), list)),
    paging: () => integratedPaging(integrated(), list),
    loading: () => integratedValue(integrated(), flag) as boolean | undefined,
  };
}

/**
 * Adapter for the lists of the to-do slice. It leaves out body, since the two endpoints wrap their
 * pages differently; each table entry spreads this result and adds its own.
 */
function todoList(list: ToDoList, flag: 'loadMyToDoTask' | 'loadPage', path: string, ask: PagedList['ask']) {
  return {
    path,
    ask,
    // Pending tasks are searched by description and similar defects by equipmentGuid, so whichever
    // of the two the request carries is its query.
    asked: (entry: LoggedRequest): [number, string] => [
      Number(entry.query.current),
      entry.query.description ?? entry.query.equipmentGuid,
    ],
    ids: () => idsOf(todoValue(todo(), list)),
    paging: () => todoPaging(todo(), list),
    loading: () => todoValue(todo(), flag),
  };
}

const lists: Array<[string, PagedList]> = [
  [
    'daily reports',
    integratedList(
      'productReportList',
      'loadProductReportList',
      '/datacenter/dformProduct/page',
      (current, companyCode, isLoadMore) =>
        I.getProductReportList({ current, size: 20, queryYM: '202612', companyCode, isLoadMore }),
      'companycode',
    ),
  ],
  [
    'start/stop records',
    integratedList(
      'equipmentRunRecordList',
      'loadPage',
      '/busimgr/tEquipmentRunRecord/page',
      (current, companyId, isLoadMore) => I.getEquipmentRunRecord({ current, size: 15, companyId, isLoadMore }),
      'companyId',
    ),
  ],
  [
    'the daily-report edit log',
    integratedList(
      'productLogList',
      'loadProductLog',
      '/datacenter/dformProducLog/page',
      (current, userId, isLoadMore) => I.getProductLog({ current, size: 20, userId, isLoadMore }),
      'userId',
    ),
  ],
  [
    'measuring points',
    integratedList(
      'indicatorList',
      'loadRealDigItals',
      '/admin/realDigital/pageQuery',
      (page, description, isLoadMore) =>
        I.requestCompanyRealDigitals({ stationId: '3101', page, size: 20, description, isLoadMore }),
      'description',
    ),
  ],
  [
    'company users',
    {
      path: '/admin/syscompanyuser/page',
      // The query is built by the person screen's own personQuery, so the test sends what that
      // screen would send.
      ask: (page, search, isLoadMore) => getCompanyUser(personQuery(page, isLoadMore, search)),
      body: done,
      // This list sends page and search text in the request body, not in the query string as the
      // others do.
      asked: (entry) => {
        const body = entry.body as { current: number; searchKey: string };
        return [body.current, body.searchKey];
      },
      ids: () => idsOf(userValue(user(), 'personList')),
      // The user state keeps the paging figures as separate fields, the failure mark under
      // personListFailed. They are gathered here into one Paging so that the same expectations fit
      // this list too.
      paging: () => ({
        page: userValue(user(), 'page') ?? 0,
        noMore: userValue(user(), 'noMore') ?? false,
        isLoadMore: userValue(user(), 'isLoadMore') ?? false,
        failed: userValue(user(), 'personListFailed') ?? false,
      }),
      loading: () => userValue(user(), 'loading'),
    },
  ],
  [
    'pending tasks',
    {
      ...todoList('myToDoTaskList', 'loadMyToDoTask', '/workflow/task/pageQueryMyTodoTask', (page, search, more) =>
        getMyToDoTask(page, 10, more, search),
      ),
      // The workflow endpoints answer with the page itself.
      body: (page) => page,
    },
  ],
  [
    'similar defects',
    {
      ...todoList(
        'historyIssueInfoList',
        'loadPage',
        '/busimgr/issue/issueInfo_findHis',
        (page, equipmentGuid, isLoadMore) =>
          getHistoryIssueInfo({
            pageNumber: page,
            current: page,
            pageSize: 10,
            size: 10,
            equipmentGuid,
            companyId: '101',
            issueGuid: 'ISSUE-001',
            isLoadMore,
          }),
      ),
      body: done,
    },
  ],
];

withDemoServer((started) => ({ server, address } = started));
// The server is reset before signing in, because the sign-in talks to this same server. A new
// store for each test keeps the rows of one list or test out of the next.
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

/**
 * The flag has to be up straight after the dispatch. Without that check, the false left by an
 * earlier load would satisfy the wait at once, and the test would read the state before the answer
 * came.
 */
async function load(list: PagedList, page: number, query: string, isLoadMore: boolean): Promise<void> {
  store.dispatch(list.ask(page, query, isLoadMore));
  expect(list.loading()).toBe(true);
  await waitFor(() => list.loading() === false, 5000);
}

/**
 * The demo server's 'fail' control also serves prepared successes: with status 200 and a body it
 * answers as an ordinary page.
 */
const answerPage = (list: PagedList, current: number, pages: number, ids: string[]) =>
  demoControl(server, 'fail', {
    path: list.path,
    status: 200,
    body: list.body({ records: ids.map(row), current, pages }),
  });

/**
 * Filtering by path leaves out other traffic, such as the requests of the sign-in.
 */
async function askedPages(list: PagedList): Promise<Array<[number, string]>> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === list.path).map(list.asked);
}

/** The retry a list screen offers, asked for the query it shows. */
const retry = (list: PagedList, query: string) => {
  const { page, isLoadMore } = pageToRetry(list.paging());
  return load(list, page, query, isLoadMore);
};

describe.each(lists)('%s', (_name, list) => {
  // Runs after the outer hook, so the store is signed in. It leaves rows a1 to a3 with page 2 of 3
  // read, so page 3 can still be asked for.
  beforeEach(async () => {
    await answerPage(list, 1, 3, ['a1', 'a2']);
    await load(list, 1, 'A', false);
    await answerPage(list, 2, 3, ['a3']);
    await load(list, 2, 'A', true);
    expect(list.ids()).toEqual(['a1', 'a2', 'a3']);
  });

  it('a failed first page of another query empties the list; its retry asks page 1 of that query', async () => {
    await demoControl(server, 'fail', { path: list.path, status: 500 });
    await load(list, 1, 'B', false);
    expect(list.ids()).toEqual([]);
    // Page 0 means that no page of this query has been read, from which pageToRetry works out page
    // 1, replacing.
    expect(list.paging()).toEqual({ page: 0, noMore: false, isLoadMore: false, failed: true });

    await answerPage(list, 1, 2, ['b1']);
    await retry(list, 'B');
    expect(list.ids()).toEqual(['b1']);
    expect(list.paging()).toEqual({ page: 1, noMore: false, isLoadMore: false, failed: false });
    // The last two entries are the failed request and its retry; the two before them are the
    // setup's pages for 'A'.
    expect((await askedPages(list)).slice(-2)).toEqual([
      [1, 'B'],
      [1, 'B'],
    ]);
  });

  it('a failed later page keeps the rows; its retry asks that same page again', async () => {
    await demoControl(server, 'fail', { path: list.path, status: 0 });
    await load(list, 3, 'A', true);
    expect(list.ids()).toEqual(['a1', 'a2', 'a3']);
    // The page stays at 2, the last one read, so the retry asks for 2 + 1 = 3 and appends.
    expect(list.paging()).toMatchObject({ page: 2, noMore: false, failed: true });

    await answerPage(list, 3, 3, ['a4']);
    await retry(list, 'A');
    expect(list.ids()).toEqual(['a1', 'a2', 'a3', 'a4']);
    // Page 3 of 3 has now come, which ends the list.
    expect(list.paging()).toEqual({ page: 3, noMore: true, isLoadMore: true, failed: false });
    expect((await askedPages(list)).slice(-2)).toEqual([
      [3, 'A'],
      [3, 'A'],
    ]);
  });
});
