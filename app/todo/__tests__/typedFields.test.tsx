/*
 * Renders two task screens against a demo server and checks what their fields and item lists show
 * when answers come late, fail, have odd shapes or repeat themselves. Each case first sets a
 * control on the server, then renders the screen, waits for a load flag in the to-do slice to fall
 * or for an expected text, and reads the drawn result. The server, its address and the store are
 * shared module variables: the store is reassigned before each test and closed after it. Controls
 * have to be in place before rendering, because opening a screen is what sends the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import { BAD_TEXT, drawnTexts, recordingNavigation, renderScreen } from '../../../tests/support/screen';
import type { DemoServer } from '../../../demo-server/src/server';
import { MODEL, TASK_FIXTURES } from '../../../demo-server/src/fixtures/todo';
import OperationTicketInfo, { OperationTicketTexts } from '../screens/OperationTicketInfo';
import SafetyTechnicalDisclosure from '../screens/SafetyTechnicalDisclosure';
import { todoValue, type ToDoSlice } from '../todoSlice';
import type { WorkflowTask } from '../types';

let server: DemoServer;
let address: string;
let store: AppStore;

/**
 * These paths must equal the ones the screens request: the server controls are set by path, and
 * the item requests are counted by it.
 */
const DISCLOSURE_PATH = '/busimgr/TSafetyDisclosureController/getTSafetyDisclosureByWorkTicketId';
const TICKET_PATH = '/busimgr/tWowarrantStdoperatewarrant/getStandardOperationById';
const ITEMS_PATH = '/busimgr/tWowarrantStdoperatewarrant/getStdoperateitemByTicketId';

/**
 * Takes the first matching fixture. The cast hides a missing match from the compiler, so a model
 * without a to-do task for owner 1001 would hand the screen an undefined item.
 */
const pending = (modelKey: string) =>
  TASK_FIXTURES.find(
    (task) => task.modelKey === modelKey && task.box === 'todo' && task.owner === '1001',
  ) as unknown as WorkflowTask;

/**
 * A function, because the store is assigned only in beforeEach: a constant would read dispatch
 * from an undefined store while the module loads.
 */
const screenProps = () => ({ theme: 'dark' as const, defaultCompany: {}, companyList: [], dispatch: store.dispatch });
/**
 * Reads the state anew on each call, so a polling condition sees updates instead of an old
 * snapshot.
 */
const todo = () => store.getState().get('todo') as ToDoSlice;

/** The operation ticket of a pending operation task, as the to-do list opens it. */
const openTicket = () =>
  renderScreen(
    store,
    <OperationTicketInfo
      navigation={recordingNavigation().navigation}
      route={{ name: 'OperationTicketInfo', params: { item: pending(MODEL.operation) } }}
      screenProps={screenProps()}
    />,
  );

/** Waits inside `act` until the condition holds. */
const until = (check: () => boolean) => act(async () => waitFor(check, 5000));

/**
 * A field without a value prop reads as an empty string, so unset and empty count as the same
 * here.
 */
const fieldValue = (label: string) => (screen.getByLabelText(label).props as { value?: string }).value ?? '';

withDemoServer((started) => ({ server, address } = started));
// The reset runs before the sign-in, so whatever the sign-in leaves on the server is still there
// when the test starts.
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('what the user typed outlives the answer', () => {
  // An undefined status selects the delayed answer and a number the failing one; the last column
  // is the department expected once the request has ended.
  it.each([
    ['a late disclosure fills the other fields only', { status: undefined }, '检修部'],
    ['a failed disclosure request changes nothing', { status: 500 }, ''],
  ])('%s', async (_name, { status }, department) => {
    if (status === undefined) {
      await demoControl(server, 'delay', { path: DISCLOSURE_PATH, ms: 400 });
    } else {
      await demoControl(server, 'fail', { path: DISCLOSURE_PATH, status });
    }
    await renderScreen(
      store,
      <SafetyTechnicalDisclosure
        navigation={recordingNavigation().navigation}
        route={{ name: 'SafetyTechnicalDisclosure', params: { item: pending(MODEL.work) } }}
        screenProps={screenProps()}
      />,
    );
    // In the delayed row this edit lands within the 400 ms before the answer, so the answer meets
    // a field that already holds text.
    await act(async () => fireEvent.changeText(screen.getByLabelText('被交底人'), '张三'));
    // The strict comparison matters: a flag that is still undefined does not pass for a finished
    // load.
    await until(() => todoValue(todo(), 'loadSafetyDisclosure') === false);
    expect(fieldValue('被交底人')).toBe('张三');
    // In the first row the filled department proves that the answer did reach the form, so the
    // kept name is not just the result of nothing arriving.
    expect(fieldValue('单位(部门)')).toBe(department);
  });

  it('edits made before the operation ticket arrives stay, the rest is filled', async () => {
    await demoControl(server, 'delay', { path: TICKET_PATH, ms: 400 });
    await openTicket();
    await act(async () => fireEvent.changeText(screen.getByLabelText('使用次数'), '9'));
    await until(() => todoValue(todo(), 'loadStandOperationTicket') === false);
    expect(fieldValue('使用次数')).toBe('9');
    expect(fieldValue('处理人')).not.toBe('');
  });
});

describe('the operation ticket', () => {
  it('leaves a field empty that holds no text or number, and shows a number unmatched by the choices', async () => {
    // Company, type, author and approval time arrive as objects or an array where a field needs
    // text or a number; the two numbers below them test how numbers are drawn.
    const ticket = {
      content: '1号机组倒闸操作',
      companyId: { companyCode: 'HLXN01' },
      operateWarrantType: ['DQCZ'],
      authorMan: { fullname: '张三' },
      approvetime: {},
      usetime: 1e21,
      usemark: 1,
    };
    const body = { success: true, code: 0, msg: 'success', data: ticket };
    // With status 200 and a body, the control serves this prepared ticket as an ordinary
    // successful answer.
    await demoControl(server, 'fail', { path: TICKET_PATH, status: 200, body });
    await openTicket();
    await until(() => todoValue(todo(), 'loadStandOperationTicket') === false);
    // Waits until the ticket's content is drawn, since the check for bad texts would also pass on
    // a form that is still empty.
    await until(() => fieldValue('处理人') === '1号机组倒闸操作');
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(drawnTexts().filter((text) => BAD_TEXT.test(text))).toEqual([]);
    // String(1e21) gives "1e+21", so this expects the number written out in full: a 1 followed by
    // 21 zeros.
    expect(fieldValue('使用次数')).toBe('1000000000000000000000');
    // The number 1 is no choice "1": it shows as it is, not as "启用".
    expect([screen.queryByText('启用'), screen.getAllByText('1').length]).toEqual([null, 1]);
  });
});

describe('the operation items', () => {
  const itemRequests = () => server.state.requests.filter((entry) => entry.path === ITEMS_PATH).length;

  it('say they are incomplete when a later page failed, and the retry brings the rest', async () => {
    // The first items request is let through and the next one fails, so five items are drawn and
    // the rest are missing.
    await demoControl(server, 'fail', { path: ITEMS_PATH, status: 500, after: 1 });
    await openTicket();
    await until(() => screen.queryByText(OperationTicketTexts.itemsIncomplete) !== null);
    expect(screen.getAllByText('操作项目')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByText(OperationTicketTexts.itemsIncomplete)));
    // The five items already drawn stay and the retry adds two, which makes seven.
    await until(() => screen.queryAllByText('操作项目').length === 7);
    expect(screen.queryByText(OperationTicketTexts.itemsIncomplete)).toBeNull();
  });

  it('stop asking when a page brings nothing new, from a server that ignores the page asked', async () => {
    const items = [1, 2, 3, 4, 5].map((n) => ({ pid: `I-${n}`, content: `第${n}项` }));
    // The answer claims 9 pages of 5 items, 45 in total, yet each request returns the same five
    // pids. A loader that trusted the page count alone would go on to page 9.
    const data = { records: items, current: 1, pages: 9, size: 5, total: 45 };
    const body = { success: true, code: 0, msg: 'success', data };
    await demoControl(server, 'fail', { path: ITEMS_PATH, status: 200, body, times: 100 });
    await openTicket();
    // Both conditions are needed: the count is already met while the second request is open, and
    // the flag alone could be down before that request is sent.
    await until(() => itemRequests() >= 2 && todoValue(todo(), 'loadStdoperateitemTicket') === false);
    // A further page would be asked in the same update that took the second one: its flag would be up again.
    expect(todoValue(todo(), 'loadStdoperateitemTicket')).toBe(false);
    expect(itemRequests()).toBe(2);
    // The second answer repeats the first five pids, and they must not be drawn twice.
    expect(screen.getAllByText('操作项目')).toHaveLength(5);
  });
});
