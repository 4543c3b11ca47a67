import { RefreshControl, type RefreshControlProps } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { MODEL, TASK_FIXTURES } from '../../../demo-server/src/fixtures/todo';
import type { ScreenNavigation } from '../../shell/BaseScreen';
import ToDoScreen, { ToDoTexts } from '../screens/ToDoScreen';
import { rowsOf, type ToDoSlice } from '../todoSlice';

let server: DemoServer;
let address: string;
let store: AppStore;

const LIST_PATH = '/workflow/task/pageQueryMyTodoTask';
const pending = TASK_FIXTURES.filter((task) => task.owner === '1001' && task.box === 'todo');

/** The list requests the server saw; read inside `act`, as the list may redraw meanwhile. */
async function listRequests(): Promise<Array<Record<string, string>>> {
  let queries: Array<Record<string, string>> = [];
  await act(async () => {
    const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
    queries = log.data.filter((entry) => entry.path === LIST_PATH).map((entry) => entry.query);
  });
  return queries;
}

/** The tab with a navigation that records where it was sent. */
async function showTab() {
  const opened: Array<{ name: string; params?: object }> = [];
  const navigation: ScreenNavigation = {
    navigate: (name: string, params?: object) => {
      opened.push({ name, params });
    },
    goBack: () => undefined,
    setParams: () => undefined,
  };
  await render(
    <Provider store={store}>
      <ToDoScreen
        navigation={navigation}
        route={{ name: 'ToDo' }}
        screenProps={{ theme: 'dark', defaultCompany: {}, companyList: [], dispatch: store.dispatch }}
      />
    </Provider>,
  );
  return opened;
}

/** Scrolls the list to its end, as a finger would; `height` is the content's height then. */
/** The pull-to-refresh control as the list was last given it (Jest draws a stand-in of it). */
const pull = () => (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;
/** The list renders its cells in batches after an update; its batch period, so that it lands inside `act`. */
const LIST_BATCH_MS = 50;

const until = async (check: () => boolean) => {
  await act(async () => {
    await waitFor(check, 5000);
    // Not a wait for an outcome: the list's next batched redraw is due within this time.
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS * 2));
  });
};

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('ToDoScreen', () => {
  it('asks once for the first ten pending tasks, with an empty search, and shows them', async () => {
    await showTab();
    await until(() => screen.queryByText(pending[0].description) !== null);
    expect(await listRequests()).toEqual([{ current: '1', size: '10', description: '', name: '', businessKey: '' }]);
    expect(screen.queryByText(ToDoTexts.empty)).toBeNull();
  });

  it.each([
    ['a defect', MODEL.defect, 'DefectInfo'],
    ['an operation ticket', MODEL.operation, 'OperationTicketInfo'],
    ['a work ticket', MODEL.work, 'SignWorkTicket'],
  ])('opens %s with the task and the right to handle it', async (_name, modelKey, route) => {
    const opened = await showTab();
    const task = pending.find((candidate) => candidate.modelKey === modelKey)!;
    await until(() => screen.queryByText(task.description) !== null);
    await fireEvent.press(screen.getByText(task.description));
    expect(opened).toEqual([
      {
        name: route,
        params: {
          item: expect.objectContaining({ id: task.id, businessKey: task.businessKey, modelKey }),
          canEdit: true,
        },
      },
    ]);
  });

  it('reads the first page again on a pull, and takes the answer', async () => {
    await showTab();
    await until(() => screen.queryByText(pending[0].description) !== null);
    await act(async () => pull().onRefresh?.());
    expect(pull().refreshing).toBe(true);
    await until(() => pull().refreshing === false);
    expect((await listRequests()).map((query) => query.current)).toEqual(['1', '1']);
  });

  it('asks for the next page once a load is over when the end of the rows shown was reached during it', async () => {
    await showTab();
    await until(() => screen.queryByText(pending[0].description) !== null);
    await demoControl(server, 'delay', { path: LIST_PATH, ms: 400 });
    await act(async () => pull().onRefresh?.());
    await act(async () => fireEvent(screen.getByTestId('todoList'), 'onEndReached', { distanceFromEnd: 0 }));
    await until(() => rowsOf(store.getState().get('todo') as ToDoSlice, 'myToDoTaskList').length === 20);
    expect((await listRequests()).map((query) => query.current)).toEqual(['1', '1', '2']);
  });

  it('takes an end reached before any row is drawn for no reach: the first page is not followed by the next', async () => {
    await demoControl(server, 'delay', { path: LIST_PATH, ms: 400 });
    await showTab();
    await act(async () => fireEvent(screen.getByTestId('todoList'), 'onEndReached', { distanceFromEnd: 0 }));
    await until(() => screen.queryByText(pending[0].description) !== null);
    // A pull that has come back shows that nothing else was on its way.
    await act(async () => pull().onRefresh?.());
    await until(() => pull().refreshing === false);
    expect((await listRequests()).map((query) => query.current)).toEqual(['1', '1']);
  });
});
