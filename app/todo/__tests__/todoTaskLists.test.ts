/*
 * Runs the pending-task list against the demo server, from the dispatched action through the
 * request to the slice. Each test starts from a reset server and a newly signed-in store, asks for
 * pages one after another, and reads rows, paging and count from the slice. The server's request
 * log shows what was really sent.
 */
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import * as A from '../todoActions';
import { pagingOf, rowsOf, todoValue, type ToDoSlice } from '../todoSlice';

let server: DemoServer;
let address: string;
let store: AppStore;

const todo = () => store.getState().get('todo') as ToDoSlice;
const pendingIds = () => rowsOf(todo(), 'myToDoTaskList').map((task) => task.id);

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

/** Dispatches a pending-task page and waits until its flag has fallen. */
async function pendingPage(page: number, search = '') {
  store.dispatch(A.getMyToDoTask(page, 10, page > 1, search));
  // The comparison is with false because the flag is undefined before the first request. On later
  // pages it works only because the dispatch raises the flag at once, covering the false left by
  // the page before.
  await waitFor(() => todoValue(todo(), 'loadMyToDoTask') === false, 5000);
}

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('pending tasks, page by page', () => {
  it('replaces the list with page 1, appends later pages and stops at the last', async () => {
    await pendingPage(1);
    expect(pendingIds()).toHaveLength(10);
    expect(pagingOf(todo(), 'myToDoTaskList')).toEqual({ page: 1, noMore: false, isLoadMore: false, failed: false });
    expect(todoValue(todo(), 'myToDoTaskCount')).toBe(23);
    const first = rowsOf(todo(), 'myToDoTaskList')[0];
    expect(first).toMatchObject({
      modelKey: 'morvat_issue',
      name: expect.any(String),
      companyName: expect.any(String),
    });

    await pendingPage(2);
    await pendingPage(3);
    // 10 + 10 + 3 rows make the 23 that the count gave on page 1.
    expect(pendingIds()).toHaveLength(23);
    // As many distinct ids as rows means that no page was appended twice.
    expect(new Set(pendingIds()).size).toBe(23);
    expect(pagingOf(todo(), 'myToDoTaskList')).toMatchObject({ page: 3, noMore: true, isLoadMore: true });

    await pendingPage(1);
    expect(pendingIds()).toHaveLength(10);
  });

  it('sends the search text, encoded once, as the title, step and business key', async () => {
    await pendingPage(1, '油压 & a=b');
    const [sent] = await requestsTo('/workflow/task/pageQueryMyTodoTask');
    // Encoding twice would turn each "%" into "%25", so the raw query is compared and not just the
    // decoded one.
    expect(sent.rawQuery).toBe(
      'current=1&size=10&description=%E6%B2%B9%E5%8E%8B%20%26%20a%3Db&name=%E6%B2%B9%E5%8E%8B%20%26%20a%3Db&businessKey=%E6%B2%B9%E5%8E%8B%20%26%20a%3Db',
    );
    expect(sent.query).toMatchObject({ description: '油压 & a=b', name: '油压 & a=b', businessKey: '油压 & a=b' });
  });
});
