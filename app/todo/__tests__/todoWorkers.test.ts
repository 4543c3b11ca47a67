/*
 * Drives the to-do sagas and reducer against the demo server and checks what each request leaves
 * in the slice. A test dispatches an action, waits for its load flag to fall or its receive action
 * to arrive, then reads the value, the paging and the failed mark. The server can be told
 * beforehand to fail, delay or replace the answer of one path, which is how errors, races and
 * malformed data are produced. The server is shared by the tests, so it is reset and a new store
 * signed in before each one.
 */
import { take } from 'redux-saga/effects';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { AppStore } from '../../foundation/store/configureStore';
import { sessionEnded } from '../../foundation/store/session';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { ToDoActionTypes as T } from '../ToDoActionTypes';
import * as A from '../todoActions';
import { initialState, todoReducer } from '../todoReducer';
import { failedOf, pagingOf, rowsOf, todoValue, type ToDoKey, type ToDoSlice, type ValueKey } from '../todoSlice';
import { NO_TASK, type DefectRecord } from '../types';

let server: DemoServer;
let address: string;
let store: AppStore;

const todo = () => store.getState().get('todo') as ToDoSlice;

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  // The log keeps the query string apart from the path, so a path is given here without one and
  // must match whole, double slashes included.
  return log.data.filter((entry) => entry.path === path);
}

/** Receive actions of one type, as they reach the store. */
function receivesOf(type: string): AnyAction[] {
  const seen: AnyAction[] = [];
  // The saga loops until the store is closed, so the returned array is live: empty at first, it
  // grows with each matching action. Tests can therefore count receives as well as read them.
  store.runSaga(function* watch() {
    for (;;) {
      seen.push((yield take(type)) as AnyAction);
    }
  });
  return seen;
}

/** Dispatches a request and waits for its receive. */
async function answerOf(action: AnyAction, receiveType: string): Promise<AnyAction> {
  // The watch has to start before the dispatch, or a receive that came quickly would be missed and
  // the wait would run into its timeout.
  const seen = receivesOf(receiveType);
  store.dispatch(action);
  return waitFor(() => seen[0], 5000);
}

async function load(action: AnyAction, flag: ToDoKey) {
  store.dispatch(action);
  // The flag must be up as soon as the dispatch returns. Without that, a false left by an earlier
  // load would satisfy the wait below before the new answer had come.
  expect(todoValue(todo(), flag)).toBe(true);
  await waitFor(() => todoValue(todo(), flag) === false, 5000);
}

const DEFECT_TASK = {
  id: 'TASK-ISSUE-001',
  procInstId: 'PI-ISSUE-001',
  procDefId: 'morvat_issue:3:2026',
  businessKey: 'ISSUE-001',
};

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

// The endpoints wrap their answers in three ways: a bare value, a value under `body`, and an
// envelope with the value under `data`, sometimes one level deeper in `data.records`. The rows
// cover each of them, so a worker that unwraps the wrong level finds nothing to put.
describe('the three answer families', () => {
  // Typing the check's parameter as never lets each row declare the shape it expects, since a
  // function taking any type can stand where one taking never is asked for. The price is the cast
  // where the check is called.
  it.each<[string, AnyAction, ValueKey, (value: never) => void]>([
    [
      'history: the bare list, asked behind "//"',
      A.getHistoryTask(DEFECT_TASK.procInstId),
      'historyTask',
      (steps: Array<{ name: string; deleteReason: string }>) => {
        expect(steps.map((s) => s.name)).toEqual(['缺陷登记']);
        expect(steps[0].deleteReason).toBe('completed');
      },
    ],
    [
      'current task: the first of the bare list',
      A.getTaskUserInfo(DEFECT_TASK.procInstId),
      'taskUserInfo',
      (info: Record<string, unknown>) =>
        expect(info).toMatchObject({ taskName: '班长审核', assignUserName: '王建国', hasAssign: true }),
    ],
    [
      'next steps: the list in `body`',
      A.getForwardsWorkFlow(DEFECT_TASK.procDefId, DEFECT_TASK.procInstId, DEFECT_TASK.id, '64'),
      'forwardsWorkFlow',
      (steps: Array<{ name: string; assigneeCandidateUsers: unknown; candidateUsers: Record<string, unknown[]> }>) => {
        expect(steps.map((s) => s.name)).toEqual(['开工作票', '消缺处理']);
        // This step names no assignees and has candidates under '64' instead, the case in which
        // the forward screen falls back to those who may claim it.
        expect(steps[1].assigneeCandidateUsers).toBeNull();
        expect(steps[1].candidateUsers['64'].length).toBeGreaterThan(0);
      },
    ],
    [
      'reject targets: the list in `body`',
      A.getBackWorkFlow('TASK-ISSUE-002'),
      'backWorkFlow',
      (steps: Array<{ name: string }>) => expect(steps.map((s) => s.name)).toEqual(['班长审核', '缺陷登记']),
    ],
    [
      'defect: the first of `data.records`',
      A.getIssueInfo('ISSUE-001'),
      'issueInfo',
      (defect: DefectRecord) => expect(defect).toMatchObject({ issueGuid: 'ISSUE-001', companyId: expect.any(String) }),
    ],
    [
      'department tree: `data`',
      A.getOrgTree('101'),
      'orgTree',
      (tree: Array<{ orgName: string; children: unknown[] }>) => expect(tree[0].children).toHaveLength(3),
    ],
    [
      'operation ticket: `data`',
      A.getStandardOperationById('OPT-001'),
      'operationTicket',
      (ticket: Record<string, unknown>) => expect(ticket.pid).toBe('OPT-001'),
    ],
    [
      'operation items: `data.records`, a page of five',
      A.getStdoperateitemByTicketId({ current: 1, size: 5, stdOperateWarrantGuid: 'OPT-001' }),
      'stdoperateitemTicket',
      (items: unknown[]) => expect(items).toHaveLength(5),
    ],
    [
      'work ticket: `data`',
      A.getWorkTicketInfo('WT-001'),
      'workTicketInfo',
      (ticket: Record<string, unknown>) => expect(ticket.workWarrantGuid).toBe('WT-001'),
    ],
    [
      'safety disclosure: `data`',
      A.getSafetyDisclosure('WT-001'),
      'safetyDisclosure',
      (record: Record<string, unknown>) => expect(record.workTicketId).toBe('WT-001'),
    ],
  ])('%s', async (_name, action, key, check) => {
    store.dispatch(action);
    // A key may hold a start value or be absent until its first receive, so both are ruled out.
    // The comparison is by identity: a newly received empty list would also end the wait.
    await waitFor(() => todoValue(todo(), key) !== initialState.get(key) && todoValue(todo(), key) !== undefined, 5000);
    check(todoValue(todo(), key) as never);
    // A failure puts a value too, which would end the wait just as well, so the mark is checked
    // separately.
    expect(failedOf(todo(), key)).toBe(false);
  });

  it('asks the history and the current task behind "//"', async () => {
    await load(A.getHistoryTask('PI-OPT-001'), 'loadHistoryTask');
    await load(A.getTaskUserInfo('PI-OPT-001'), 'loadTaskUserInfo');
    // The double slash belongs to the address. A client that tidied it to a single one would leave
    // no entry under this path, and the length would be 0.
    expect(await requests('/workflow/history/queryHistoryTask//PI-OPT-001')).toHaveLength(1);
    expect(await requests('/workflow/history/queryTaskUserInfo//PI-OPT-001')).toHaveLength(1);
  });

  it('reads a current-task answer without tasks as an empty record', async () => {
    await load(A.getTaskUserInfo('PI-NONE'), 'loadTaskUserInfo');
    // An empty record is also what a failed request puts, so only the failed mark checked next
    // tells "no current task" from "could not be read".
    expect(todoValue(todo(), 'taskUserInfo')).toEqual({});
    expect(failedOf(todo(), 'taskUserInfo')).toBe(false);
  });

  it.each([
    ['the right account', 'jtadmin', '123456', true],
    ['a wrong password', 'jtadmin', 'nope', false],
  ])('checks a signature by the envelope code 0: %s', async (_name, login, password, accepted) => {
    // A wrong password is an answer and not a failure: the flag falls in both rows, and the result
    // is true or false by the code in the envelope.
    await load(A.userVerifyCode('王建国', login, password), 'loadUserVerifyCode');
    expect(todoValue(todo(), 'userVerifyCodeResult')).toBe(accepted);
  });

  it('saves a disclosure and reads it back', async () => {
    // The slice does not keep this receive, so there is nothing to read there afterwards; the
    // action itself has to be caught on its way to the store.
    const saved = await answerOf(
      A.saveSafetyDisclosure({ workTicketId: 'WT-001', byDisclosure: '刘洋', operatingRisk: '高处坠落' }),
      T.RECEIVE_SAVE_SAFETY_DISCLOSURE_RESULT,
    );
    expect(saved).toMatchObject({ saveSafetyDisclosureResult: { byDisclosure: '刘洋' } });
    // A successful receive carries no failed field at all, so the test is for undefined and not
    // for false.
    expect(saved.failed).toBeUndefined();
    // Reading the record back through its own request shows that the server stored it, which the
    // echoed answer alone would not.
    await load(A.getSafetyDisclosure('WT-001'), 'loadSafetyDisclosure');
    expect(todoValue(todo(), 'safetyDisclosure')).toMatchObject({ operatingRisk: '高处坠落' });
  });
});

// The empty value follows the type of the key: a list that could not be read becomes [] and a
// record becomes {}, so screens can read either without a null check. Status 0 stands for a
// request that gets no answer, beside the 500 of a server error.
describe('failures put the empty value, marked failed, and lower the flag', () => {
  it.each<[string, number, AnyAction, ValueKey, string, unknown]>([
    [
      'history, 500',
      500,
      A.getHistoryTask('PI-ISSUE-001'),
      'historyTask',
      '/workflow/history/queryHistoryTask//PI-ISSUE-001',
      [],
    ],
    [
      'current task, no answer',
      0,
      A.getTaskUserInfo('PI-ISSUE-001'),
      'taskUserInfo',
      '/workflow/history/queryTaskUserInfo//PI-ISSUE-001',
      {},
    ],
    [
      'next steps, 500',
      500,
      A.getForwardsWorkFlow('d', 'PI-ISSUE-001', 'TASK-ISSUE-001', '64'),
      'forwardsWorkFlow',
      '/workflow/task/queryForwards',
      [],
    ],
    [
      'reject targets, no answer',
      0,
      A.getBackWorkFlow('TASK-ISSUE-002'),
      'backWorkFlow',
      '/workflow/task/queryCanReject/TASK-ISSUE-002',
      [],
    ],
    ['department tree, 500', 500, A.getOrgTree('101'), 'orgTree', '/admin/org/queryOrgTree/101', []],
    [
      'operation ticket, 500',
      500,
      A.getStandardOperationById('OPT-001'),
      'operationTicket',
      '/busimgr/tWowarrantStdoperatewarrant/getStandardOperationById',
      {},
    ],
    [
      'work ticket, no answer',
      0,
      A.getWorkTicketInfo('WT-001'),
      'workTicketInfo',
      '/busimgr/tWowarrantWorkflowNode/selectByWorkWarrantGuid',
      {},
    ],
    ['defect, 500', 500, A.getIssueInfo('ISSUE-001'), 'issueInfo', '/busimgr/issue/issueInfo_findAll', {}],
  ])('%s', async (_name, status, action, key, path, empty) => {
    // The failure is set for one exact path and has to be in place before the dispatch.
    await demoControl(server, 'fail', { path, status });
    store.dispatch(action);
    // Waiting for the mark and not for a changed value matters here, because the empty value can
    // equal what the slice held from the start.
    await waitFor(() => failedOf(todo(), key), 5000);
    expect(todoValue(todo(), key)).toEqual(empty);
  });

  it('a failed first page empties the list, marked failed, keeps the count, and can be asked again', async () => {
    // A good page comes first, so that there are rows to empty and a count of 23 to keep.
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    await demoControl(server, 'fail', { path: '/workflow/task/pageQueryMyTodoTask', status: 500 });
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    expect(rowsOf(todo(), 'myToDoTaskList')).toHaveLength(0);
    // Page falls back to 0 and noMore stays false, which leaves page 1 open to be asked for again.
    // An empty list that was really answered has noMore true instead.
    expect(pagingOf(todo(), 'myToDoTaskList')).toEqual({ page: 0, noMore: false, isLoadMore: false, failed: true });
    expect(todoValue(todo(), 'myToDoTaskCount')).toBe(23);
  });

  it('a failed later page keeps the rows and the page, so that it can be asked again', async () => {
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    await demoControl(server, 'fail', { path: '/workflow/task/pageQueryMyTodoTask', status: 0 });
    await load(A.getMyToDoTask(2, 10, true), 'loadMyToDoTask');
    expect(rowsOf(todo(), 'myToDoTaskList')).toHaveLength(10);
    // The page stays at 1 because page 2 never arrived, while isLoadMore already tells of the
    // failed request. The next page to ask for is therefore still 2.
    expect(pagingOf(todo(), 'myToDoTaskList')).toEqual({ page: 1, noMore: false, isLoadMore: true, failed: true });
    expect(todoValue(todo(), 'myToDoTaskCount')).toBe(23);

    // The failure set above was spent on one request, so the same action now succeeds. The rows go
    // from 10 to 20, which shows that the failed attempt added nothing.
    await load(A.getMyToDoTask(2, 10, true), 'loadMyToDoTask');
    expect(rowsOf(todo(), 'myToDoTaskList')).toHaveLength(20);
    expect(pagingOf(todo(), 'myToDoTaskList')).toMatchObject({ page: 2, failed: false });
  });

  it('a similar-defect page that failed is marked failed and leaves the page askable', async () => {
    await demoControl(server, 'fail', { path: '/busimgr/issue/issueInfo_findHis', status: 500 });
    const query = {
      pageNumber: 1,
      pageSize: 10,
      size: 10,
      current: 1,
      equipmentGuid: 'EQ',
      companyId: '101',
      issueGuid: 'ISSUE-001',
      isLoadMore: false,
    };
    // Similar defects use the flag loadPage, whose name does not follow the list's key as the task
    // lists' flags do.
    await load(A.getHistoryIssueInfo(query), 'loadPage');
    expect(rowsOf(todo(), 'historyIssueInfoList')).toEqual([]);
    expect(pagingOf(todo(), 'historyIssueInfoList')).toMatchObject({ page: 0, noMore: false, failed: true });
  });
});

describe('paging of each list is its own', () => {
  it('a page of sent tasks leaves the pending list and its paging alone', async () => {
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    // Both lists go through the same paging rules, so a paging record shared between them would
    // show here: the 4 sent tasks end their paging, while the pending list, with 10 of 23 rows
    // loaded, must stay open.
    await load(A.getMySendTask(1, 10, false), 'loadMySendTask');
    expect(rowsOf(todo(), 'mySendTaskList')).toHaveLength(4);
    expect(pagingOf(todo(), 'mySendTaskList')).toMatchObject({ page: 1, noMore: true });
    expect(pagingOf(todo(), 'myToDoTaskList')).toMatchObject({ page: 1, noMore: false });
    expect(rowsOf(todo(), 'myToDoTaskList')).toHaveLength(10);
  });

  // Flag and count are passed as separate keys since every list has its own pair. The 12 of the
  // last row is more than a page of ten can hold, so the count has to be the server's total and
  // not the number of rows loaded.
  it.each<[string, AnyAction, ToDoKey, ToDoKey, number]>([
    ['claim', A.getMyClaimTask(1, 10, false), 'loadMyClaimTask', 'myClaimTaskCount', 3],
    ['handled', A.getMyHandledTask(1, 10, false), 'loadMyHandledTask', 'myHandledTaskCount', 5],
    ['overdue', A.getMyOvertimeTask(1, 10, false), 'loadMyOvertimeTask', 'myOvertimeTaskCount', 2],
    ['work master', A.getWorkMater(1, 10, false), 'loadWorkMater', 'workMaterCount', 12],
  ])('the %s list counts its rows', async (_name, action, flag, count, total) => {
    await load(action, flag);
    expect(todoValue(todo(), count)).toBe(total);
  });

  it('similar defects: page 1 replaces, page 2 appends, the last page ends paging', async () => {
    const query = {
      pageNumber: 1,
      pageSize: 10,
      size: 10,
      current: 1,
      equipmentGuid: 'EQ',
      companyId: '101',
      issueGuid: 'ISSUE-001',
      isLoadMore: false,
    };
    await load(A.getHistoryIssueInfo(query), 'loadPage');
    expect(rowsOf(todo(), 'historyIssueInfoList')).toHaveLength(10);
    expect(pagingOf(todo(), 'historyIssueInfoList')).toMatchObject({ page: 1, noMore: false });
    // The page number travels in both current and pageNumber, so the two are raised together, and
    // isLoadMore makes the rows append. The 3 rows of page 2 bring the 10 to 13 and end the
    // paging.
    await load(A.getHistoryIssueInfo({ ...query, current: 2, pageNumber: 2, isLoadMore: true }), 'loadPage');
    expect(rowsOf(todo(), 'historyIssueInfoList')).toHaveLength(13);
    expect(pagingOf(todo(), 'historyIssueInfoList')).toMatchObject({ page: 2, noMore: true, isLoadMore: true });
  });

  it('a user without tasks gets an empty first page that ends paging', async () => {
    // The store signed in before the test has to be closed here, because the closing step after
    // each test reaches only the store the variable holds by then.
    store.close();
    ({ store } = await signedInFlow(address, 'qyuser'));
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    expect(rowsOf(todo(), 'myToDoTaskList')).toEqual([]);
    // No rows with noMore true and failed false means "nothing to do", which a screen must be able
    // to tell from a first page that failed.
    expect(pagingOf(todo(), 'myToDoTaskList')).toMatchObject({ noMore: true, failed: false });
  });
});

// When a newer request overtakes an older one, the older answer must be dropped whenever it
// arrives. Otherwise a user who moves quickly from one task to another could be offered the first
// task's next steps.
describe('latest only', () => {
  it("of two quick next-step requests, only the second task's steps are put", async () => {
    // The 400 ms keep the first request unanswered while the second is dispatched right behind it,
    // so the two really overlap.
    await demoControl(server, 'delay', { path: '/workflow/task/queryForwards', ms: 400 });
    // The count of receives is taken as well as the final value: a late answer that was put and
    // then overwritten would leave the right steps in the slice and still be wrong.
    const seen = receivesOf(T.RECEIVE_FORWARDS_WORK_FLOW);
    store.dispatch(A.getForwardsWorkFlow(DEFECT_TASK.procDefId, DEFECT_TASK.procInstId, DEFECT_TASK.id, '64'));
    store.dispatch(A.getForwardsWorkFlow('DQCZP01:3:2026', 'PI-OPT-001', 'TASK-OPT-001', '64'));
    await waitFor(() => todoValue(todo(), 'loadForwardsWorkFlow') === false, 5000);
    // A request answered after the slow first one has surely come back: by then its worker must be gone.
    await demoControl(server, 'delay', { path: '/workflow/task/queryCanReject/TASK-OPT-001', ms: 800 });
    await load(A.getBackWorkFlow('TASK-OPT-001'), 'loadBackWorkFlow');
    // Two requests and one receive: the first worker ended without putting anything.
    expect(seen).toHaveLength(1);
    expect((todoValue(todo(), 'forwardsWorkFlow') ?? []).map((s) => s.name)).toEqual(['操作执行', '操作终结']);
  });
});

// Rejecting takes two requests in a fixed order: the first sends the task back to an earlier step,
// the second updates the state of the business record. One boolean reports both, so true needs
// both to succeed.
describe('reject in two steps', () => {
  const dto = { taskInsId: 'PI-ISSUE-002', backTaskId: 'issue_check' };

  it('puts true when both steps answer 200, and the task is back at the step', async () => {
    const result = await answerOf(A.rejectWorkTask(dto, { issueGuid: 'ISSUE-002' }), T.RECEIVE_REJECT_WORK_TASK);
    expect(result.workTaskResult).toBe(true);
    // Both ids of the dto appear in the address, taskInsId before backTaskId, and the whole dto is
    // sent again as the body.
    const [first] = await requests('/workflow/task/PI-ISSUE-002/rejectTo/issue_check');
    expect(first.body).toEqual(dto);
    expect((await requests('/busimgr/tWowarrantWorkwarrant/rejectState'))[0].body).toEqual({ issueGuid: 'ISSUE-002' });
  });

  // The last column is the number of second requests expected. A failed first step gives 0, so the
  // record's state is not changed for a task that never moved; a failed second step gives 1, since
  // it was sent and refused.
  it.each([
    ['the first step fails: the second is not sent', '/workflow/task/PI-ISSUE-002/rejectTo/issue_check', 0],
    ['the second answers 500 in its body', '/busimgr/tWowarrantWorkwarrant/rejectState', 1],
  ])('puts false when %s', async (_name, path, secondSent) => {
    // The HTTP status is 200 and the refusal stands only in the body's code 500, so a worker that
    // looked at the status alone would report true.
    await demoControl(server, 'fail', { path, status: 200, body: { success: false, code: 500, msg: '失败' } });
    const result = await answerOf(A.rejectWorkTask(dto, {}), T.RECEIVE_REJECT_WORK_TASK);
    expect(result.workTaskResult).toBe(false);
    expect(await requests('/busimgr/tWowarrantWorkwarrant/rejectState')).toHaveLength(secondSent);
  });
});

describe('the slice at the end of a session', () => {
  it('returns to its initial state, so the next user sees nothing of the last one', async () => {
    // Loading tasks first makes the slice differ from its initial state, so the return to it can
    // be seen.
    await load(A.getMyToDoTask(1, 10, false), 'loadMyToDoTask');
    store.dispatch(sessionEnded());
    // Identity is asked for, not equality: the reducer hands back the initial record itself, so no
    // flag, count or failed mark can linger.
    expect(todo()).toBe(initialState);
    expect(rowsOf(todo(), 'myToDoTaskList')).toEqual([]);
  });
});

// These answers go to the code that waits for the action and have no key in the slice. The reducer
// must pass them by just as it does an action of another domain.
describe('receives the slice does not keep', () => {
  it.each([
    ['the saved disclosure', A.receiveSaveSafetyDisclosureResult({ id: 'SD-1' })],
    ['the send result', A.submitWorkTaskResult(true)],
    ['the reject result', A.rejectWorkTaskResult(true)],
    ["another domain's action", { type: 'receiveAlarmList', alarmList: [] }],
  ])('%s leaves it unchanged', (_name, action) => {
    // The same object must come back, not an equal copy, so that whatever compares slices by
    // reference sees no change.
    expect(todoReducer(initialState, action)).toBe(initialState);
  });
});

// A malformed entry inside a list is dropped and the rest kept, but an answer whose outer shape is
// wrong counts as a failure. Screens can then rely on the fields they read without checking each
// one again.
describe('malformed answers are read where they enter', () => {
  const TASK = { id: 'T-1', procInstId: 'P', procDefId: 'D', businessKey: 'B', name: 'n', modelKey: 'morvat_issue' };
  // The task lists answer with this page bare, while similar defects, operation items and
  // attachments wrap it in the envelope below. A row has to use the nesting of its own endpoint,
  // or it would test the wrong fault.
  const page = (records: unknown) => ({ records, current: 1, pages: 1, total: 1 });
  const envelope = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });
  const query = {
    pageNumber: 1,
    pageSize: 10,
    size: 10,
    current: 1,
    equipmentGuid: 'EQ',
    companyId: '101',
    issueGuid: 'ISSUE-001',
    isLoadMore: false,
  };
  const taskIds = (t: ToDoSlice) => rowsOf(t, 'myToDoTaskList').map((r) => r.id);

  // Each row brings its own reader because the interesting part may be rows, a value or a failed
  // mark. In the second row the ids 7 and 8 become '7' and '8', while an object as description and
  // a null name give way to the texts of NO_TASK. The flag is listed too, since it cannot be
  // derived from the key: operationTicket goes with loadStandOperationTicket.
  it.each<[string, string, unknown, AnyAction, ToDoKey, (slice: ToDoSlice) => unknown, unknown]>([
    [
      'a task page keeps its well-formed tasks',
      '/workflow/task/pageQueryMyTodoTask',
      page([null, {}, 'x', TASK]),
      A.getMyToDoTask(1, 10, false),
      'loadMyToDoTask',
      taskIds,
      ['T-1'],
    ],
    [
      'a task reads its ids and texts as text, empty where it has none',
      '/workflow/task/pageQueryMyTodoTask',
      page([{ id: 7, procInstId: 8, description: { text: '标题' }, name: null }]),
      A.getMyToDoTask(1, 10, false),
      'loadMyToDoTask',
      (t) => rowsOf(t, 'myToDoTaskList'),
      [{ ...NO_TASK, id: '7', procInstId: '8' }],
    ],
    [
      'a task page whose records are no list fails',
      '/workflow/task/pageQueryMyTodoTask',
      page({}),
      A.getMyToDoTask(1, 10, false),
      'loadMyToDoTask',
      (t) => pagingOf(t, 'myToDoTaskList').failed,
      true,
    ],
    [
      'the history drops null steps',
      '/workflow/history/queryHistoryTask//PI',
      [null, { name: 's' }],
      A.getHistoryTask('PI'),
      'loadHistoryTask',
      (t) => todoValue(t, 'historyTask'),
      [{ name: 's' }],
    ],
    [
      'a current task of null is the empty record',
      '/workflow/history/queryTaskUserInfo//PI',
      [null],
      A.getTaskUserInfo('PI'),
      'loadTaskUserInfo',
      (t) => todoValue(t, 'taskUserInfo'),
      {},
    ],
    [
      'next steps without a step key are dropped',
      '/workflow/task/queryForwards',
      { body: [null, { name: 'x' }] },
      A.getForwardsWorkFlow('D', 'P', 'T', '64'),
      'loadForwardsWorkFlow',
      (t) => todoValue(t, 'forwardsWorkFlow'),
      [],
    ],
    [
      'candidates that are no users are dropped',
      '/workflow/task/queryForwards',
      { body: [{ name: 'x', taskDefKey: 'k', candidateUsers: { 64: [null, { pid: 'u', fullname: 'f' }] } }] },
      A.getForwardsWorkFlow('D', 'P', 'T', '64'),
      'loadForwardsWorkFlow',
      (t) => todoValue(t, 'forwardsWorkFlow')?.[0].candidateUsers,
      { 64: [{ pid: 'u', fullname: 'f' }] },
    ],
    [
      'reject targets of null are dropped',
      '/workflow/task/queryCanReject/T',
      { body: [null] },
      A.getBackWorkFlow('T'),
      'loadBackWorkFlow',
      (t) => todoValue(t, 'backWorkFlow'),
      [],
    ],
    [
      'similar defects keep their well-formed records',
      '/busimgr/issue/issueInfo_findHis',
      envelope(page([null, {}, { issueGuid: 'I' }])),
      A.getHistoryIssueInfo(query),
      'loadPage',
      (t) => rowsOf(t, 'historyIssueInfoList'),
      [{ issueGuid: 'I' }],
    ],
    [
      'sub-departments are read as their tree is: a node without a pid dropped, a name as text',
      '/admin/org/queryOrgTree/101',
      envelope([{ pid: 'D', orgName: '生产部', children: [null, { orgName: '无编号' }, { pid: 'D-1', orgName: 7 }] }]),
      A.getOrgTree('101'),
      'loadOrgTree',
      (t) => todoValue(t, 'orgTree'),
      [{ pid: 'D', orgName: '生产部', children: [{ pid: 'D-1', orgName: '7' }] }],
    ],
    [
      'operation items drop null items',
      '/busimgr/tWowarrantStdoperatewarrant/getStdoperateitemByTicketId',
      envelope(page([null, { content: 'c' }])),
      A.getStdoperateitemByTicketId({ current: 1, size: 5, stdOperateWarrantGuid: 'O' }),
      'loadStdoperateitemTicket',
      (t) => todoValue(t, 'stdoperateitemTicket'),
      [{ content: 'c' }],
    ],
    [
      'an operation ticket that is a list fails',
      '/busimgr/tWowarrantStdoperatewarrant/getStandardOperationById',
      envelope([1]),
      A.getStandardOperationById('O'),
      'loadStandOperationTicket',
      (t) => failedOf(t, 'operationTicket'),
      true,
    ],
  ])('%s', async (_name, path, body, action, flag, read, expected) => {
    // The fail control with status 200 and a body simply replaces the answer, so the request
    // itself succeeds and only the reading of the data is put to the test.
    await demoControl(server, 'fail', { path, status: 200, body });
    // The flag must fall for unreadable answers as well; a worker that threw on a null entry would
    // leave it up and this wait would time out.
    await load(action, flag);
    expect(read(todo())).toEqual(expected);
  });

  it('an attachment list keeps only records with their ids, and names its record', async () => {
    // Of the three entries, null and {} lack the ids that identify an attachment, so only the last
    // one survives.
    await demoControl(server, 'fail', {
      path: '/busimgr/annexinfo/findAll',
      status: 200,
      body: envelope(page([null, {}, { annexinfoGuid: 'A', filePid: 'F' }])),
    });
    const params = { tableName: 't', businessGuid: 'ISSUE-009', current: 1, size: 9, pageSize: 9 };
    const received = await answerOf(A.getFileList(params), T.RECEIVE_FILE_LIST);
    expect(received.fileList).toEqual([{ annexinfoGuid: 'A', filePid: 'F' }]);
    // The slice notes the businessGuid the list was asked for, so a list can be matched to its
    // record and not taken for that of another one.
    expect(todoValue(todo(), 'fileListOf')).toBe('ISSUE-009');
  });
});

describe('the slice record', () => {
  // Most of this test is addressed to the type checker: each expect-error mark demands that the
  // next line be rejected, and becomes an error itself if the types are loosened. The lines still
  // run, and the sizes tell which keys exist from the start: setting orgTree adds one, setting
  // myToDoTaskList adds none, and deleting fileList takes one away.
  it('takes each key only with the value its record names', () => {
    const tree = initialState.set('orgTree', [{ pid: 'D-1', orgName: '检修部' }]);
    // The optional chaining is needed because orgTree is absent until its first receive, and its
    // type says so.
    expect(todoValue(tree, 'orgTree')?.[0].orgName).toBe('检修部');
    // @ts-expect-error a department tree is a list, also when it could not be read
    expect(initialState.set('orgTree', {}).size).toBe(initialState.size + 1);
    // @ts-expect-error the defect is a record, also when none was found
    expect(todoReducer(initialState, A.receiveIssueInfo([])).get('issueInfo')).toEqual([]);
    // @ts-expect-error a task list holds the tasks as an immutable list
    expect(initialState.set('myToDoTaskList', []).size).toBe(initialState.size);
    // @ts-expect-error the flag is "loadOrgTree"
    expect(initialState.set('loadOrgtree', false).size).toBe(initialState.size + 1);
    // @ts-expect-error a key held from the start is never unset
    expect(initialState.delete('fileList').size).toBe(initialState.size - 1);
  });

  it('reads a key that is absent until its first action as possibly undefined', () => {
    // @ts-expect-error the flag is absent until its first request
    const raised: boolean = todoValue(initialState, 'loadMyToDoTask');
    // This is why waits compare a flag with false: a merely falsy test would pass before the first
    // request had begun.
    expect(raised).toBeUndefined();
    // loadOrgTree is held from the start and begins as true, so its type has no undefined and the
    // assignment compiles without a mark.
    const tree: boolean = todoValue(initialState, 'loadOrgTree');
    expect(tree).toBe(true);
  });
});
