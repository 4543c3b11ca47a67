/*
 * Draws the installed capacity panel against a running demo server and checks which energy types
 * it offers and which figures belong to the chosen one. The types are asked from the server by the
 * company's pid, while the figures come from the READINGS map given as a prop, so a test can make
 * the type query fail and leave the figures alone. The server and the logged-in store are shared
 * by the tests, and the login has to finish before the first panel is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStore } from '../../../foundation/store/configureStore';
import { requestLogin } from '../../../foundation/user/userActions';
import { demoControl, startDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import { FAILURE_TEXT } from '../figures';
import { InstalledCapacityView, energyTypesOf } from '../InstalledCapacityView';
import { readingsOf, textOf } from './fixtures';

let server: DemoServer;
let store: AppStore;

beforeAll(async () => {
  const started = await startDemoServer();
  server = started.server;
  const flow = startFlow();
  store = flow.store;
  // The login needs the address the server reports on start; arrival at App is the sign that it
  // went through.
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address: started.address }));
  await waitFor(() => routesOf(flow.navigations).includes('App'));
});
afterAll(async () => {
  store.close();
  await server.close();
});

// The capacity figures of the two regional companies as the demo server answers them; SD and GF of HLHB are
// real zeros, present in the answer.
const READINGS = {
  ...readingsOf('HLXN', {
    FDSBRL_TR_SD: 75,
    FDSBRL_YX_SD: 50,
    FDSBRL_BY_SD: 0,
    FDSBRL_JX_SD: 25,
    FDSBRL_TR_GF: 5,
    FDSBRL_YX_GF: 5,
  }),
  ...readingsOf('HLHB', { FDSBRL_TR_FD: 20, FDSBRL_YX_FD: 15, FDSBRL_BY_FD: 5, FDSBRL_JX_FD: 0, FDSBRL_TR_SW: 6 }),
};
const HLXN = { companyCode: 'HLXN', pid: '65' };
const HLHB = { companyCode: 'HLHB', pid: '66' };

/** Installed, running, standby and maintenance figures as drawn. */
const figures = () => [
  textOf(screen.getByTestId('InstalledCapacityView.installed')),
  ...['运行容量', '备用容量', '检修容量'].map((caption) =>
    textOf(screen.getByText(caption).parent!.children[1] as never),
  ),
];

describe('installed capacity panel', () => {
  // Codes are matched as text: 1 is 水电, 2 光伏, 3 风电 and 7 生物. The codes 9 and 4 yield no type, the
  // numbers 1 and 2 match nothing, and a missing list reads as empty.
  it.each([
    [
      ['1', '3'],
      ['水电', '风电'],
    ],
    [['9', '2'], ['光伏']],
    [
      ['2', '7', '4'],
      ['光伏', '生物'],
    ],
    [[1, 2], []],
    [[], []],
    [undefined, []],
  ])('recognises the codes %p as %p', (codes, captions) => {
    expect(energyTypesOf(codes).map((type) => type.caption)).toEqual(captions);
  });

  it("asks the company's energy types and shows the figures of the chosen one", async () => {
    const view = await render(<InstalledCapacityView defaultCompany={HLXN} indicatorData={READINGS} />);
    await screen.findByText('水电');
    expect(screen.getByText('光伏')).toBeTruthy();
    expect(screen.queryByText('风电')).toBeNull();
    expect(figures()).toEqual(['75\u00a0万kW', '50', '0', '25']);
    await fireEvent.press(screen.getByText('光伏'));
    // READINGS holds no BY or JX figure for GF of this company, so standby and maintenance fall
    // back to 0.
    expect(figures()).toEqual(['5\u00a0万kW', '5', '0', '0']);

    // Another company of the same level has types of its own: they are asked again.
    await view.rerender(<InstalledCapacityView defaultCompany={HLHB} indicatorData={READINGS} />);
    // The chosen 光伏 does not carry over: the figures below are the FD ones, 20, 15, 5 and 0.
    await screen.findByText('风电');
    expect(screen.getByText('生物')).toBeTruthy();
    expect(figures()).toEqual(['20\u00a0万kW', '15', '5', '0']);
  });

  it('says so when the types could not be asked, and shows the empty view for a company without stations', async () => {
    // The path ends in the pid of HLXN, so the later question for pid 999 does not match it.
    await demoControl(server, 'fail', { path: '/admin/station/queryStationTypeList/65', status: 0 });
    const view = await render(<InstalledCapacityView defaultCompany={HLXN} indicatorData={READINGS} />);
    await screen.findByText(FAILURE_TEXT);
    await view.rerender(
      <InstalledCapacityView defaultCompany={{ companyCode: 'X', pid: '999' }} indicatorData={READINGS} />,
    );
    await screen.findByText('暂无数据');
  });

  it.each([
    ['a refusal', { success: false, data: ['1'] }],
    ['an answer that does not say it succeeded', { data: ['1'] }],
  ])('says so on %s, the one success test deciding', async (_case, body) => {
    await demoControl(server, 'fail', { path: '/admin/station/queryStationTypeList/65', status: 200, body });
    await render(<InstalledCapacityView defaultCompany={HLXN} indicatorData={READINGS} />);
    await screen.findByText(FAILURE_TEXT);
    // Code 1 in the body would be drawn as 水电, so its absence shows that the list of an
    // unsuccessful answer is not used.
    expect(screen.queryByText('水电')).toBeNull();
  });
});
