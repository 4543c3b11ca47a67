/*
 * Drives two paged pickers against a demo server and checks that an end of list reported during a
 * load is remembered and served afterwards. Both pickers run through the same steps: first load, a
 * delayed refresh, the end reached while that refresh is open, then the server's request log. The
 * table supplies what differs, namely the path, the list's test id, the element and the place of
 * the page number.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import { recordingNavigation, renderScreen } from '../../../tests/support/screen';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import HistoryIssueInfo from '../screens/HistoryIssueInfo';
import PersonSelect from '../screens/PersonSelect';

let server: DemoServer;
let address: string;
let store: AppStore;

const DEFECT = { issueGuid: 'ISSUE-001', equipmentGuid: 'EQ', companyId: '101' };

/**
 * A function, like the elements in the table: the table is built before `beforeEach` assigns
 * `store`, so the store may be read only when a test runs.
 */
const screenProps = () => ({ theme: 'dark' as const, defaultCompany: {}, companyList: [], dispatch: store.dispatch });

/** The pages the server was asked for on a path, in order. */
async function pagesAsked(path: string, page: (entry: LoggedRequest) => unknown): Promise<unknown[]> {
  let pages: unknown[] = [];
  // The log is read inside `act` because the list may redraw while the answer is awaited.
  await act(async () => {
    const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
    pages = log.data.filter((entry) => entry.path === path).map(page);
  });
  return pages;
}

const pull = () => (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('a picker whose end is reached while a page is arriving', () => {
  it.each([
    [
      'the similar defects',
      '/busimgr/issue/issueInfo_findHis',
      'historyIssueInfo',
      () => (
        <HistoryIssueInfo
          navigation={recordingNavigation().navigation}
          route={{ name: 'HistoryIssueInfo', params: { item: DEFECT } }}
          screenProps={screenProps()}
        />
      ),
      (entry: LoggedRequest) => entry.query.current,
      ['1', '2'],
    ],
    [
      'the person picker',
      '/admin/syscompanyuser/page',
      'personList',
      () => (
        <PersonSelect
          navigation={recordingNavigation().navigation}
          route={{ name: 'PersonSelect' }}
          screenProps={screenProps()}
        />
      ),
      (entry: LoggedRequest) => (entry.body as { current: number }).current,
      [1, 2],
    ],
  ])('%s asks for the next page once a load is over when the end was reached during it', async (...one) => {
    const [, path, listId, element, pageOf, expected] = one;
    await renderScreen(store, element());
    await act(async () => {
      await waitFor(() => server.state.requests.some((entry) => entry.path === path), 5000);
    });
    // The logged request only proves that the load began; rows must be in the list before its end
    // can meaningfully be reached.
    await act(async () => {
      await waitFor(() => screen.getByTestId(listId).props.data?.length > 0, 5000);
    });
    // Armed after the first load, so only later requests are held; the 400 ms keep the refresh
    // open while the end is reported.
    await demoControl(server, 'delay', { path, ms: 400 });
    await act(async () => pull().onRefresh?.());
    await act(async () => fireEvent(screen.getByTestId(listId), 'onEndReached', { distanceFromEnd: 0 }));
    await act(async () => {
      await waitFor(() => server.state.requests.filter((entry) => entry.path === path).length >= 3, 5000);
    });
    // The first load and the refresh both ask for page one, then comes the remembered page: '1',
    // '1', '2' from the query text, or 1, 1, 2 from the JSON body.
    expect(await pagesAsked(path, pageOf)).toEqual([expected[0], ...expected]);
  });
});
