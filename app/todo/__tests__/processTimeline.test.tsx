/*
 * Renders the process timeline over a prepared history answer and compares the dots of three
 * steps: completed, without a reason, and rejected. The styles are compared with each other, so
 * apart from the transparent dot no colour is fixed here.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppStore } from '../../foundation/store/configureStore';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import { renderScreen } from '../../../tests/support/screen';
import type { DemoServer } from '../../../demo-server/src/server';
import ProcessTimeline from '../parts/ProcessTimeline';
import { NO_TASK } from '../types';

let server: DemoServer;
let address: string;
let store: AppStore;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('the process timeline', () => {
  it('draws a step without a reason neither as completed nor as rejected', async () => {
    // With status 200 the `fail` control serves to hand out a chosen body. The doubled slash is
    // part of the path the history request uses.
    await demoControl(server, 'fail', {
      path: '/workflow/history/queryHistoryTask//PI-T',
      status: 200,
      body: [
        { name: '缺陷登记', deleteReason: 'completed' },
        { name: '班长审核' },
        { name: '专工审核', deleteReason: 'rejected by 专工' },
      ],
    });
    await renderScreen(store, <ProcessTimeline item={{ ...NO_TASK, procInstId: 'PI-T' }} theme="dark" />);
    await act(async () => waitFor(() => screen.queryByText('专工审核') !== null, 5000));
    const dotOf = (outcome: string) => {
      // `getByTestId` throws unless exactly one node matches, so this lookup also proves that one
      // step, and only one, was given that outcome.
      const dot = within(screen.getByTestId(`timelineNode-${outcome}`)).getByTestId('timelineDot');
      return StyleSheet.flatten(dot.props.style as object) as { backgroundColor?: string };
    };
    const completed = dotOf('completed');
    const unknown = dotOf('unknown');
    // Whole styles are compared here, so a difference in any property of the dot is enough.
    expect(unknown).not.toEqual(completed);
    expect(unknown.backgroundColor).toBe('transparent');
    expect(dotOf('rejected').backgroundColor).not.toBe(completed.backgroundColor);
    // Only the rejected step carries the stamp.
    expect(screen.getAllByText('驳回')).toHaveLength(1);
  });
});
