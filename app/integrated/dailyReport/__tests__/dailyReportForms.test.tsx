import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../foundation/store/configureStore';
import { requestLogin } from '../../../foundation/user/userActions';
import { DateTimeDialog } from '../../../platform/dateTimeDialog';
import { Toast } from '../../../platform/toast';
import { demoControl, startDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor as until } from '../../../../tests/support/flow';
import { REPORT_DAYS } from '../../../../demo-server/src/fixtures/dailyReports';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { LoggedRequest } from '../../../../demo-server/src/state';
import ProductionDailyReportAdd from '../ProductionDailyReportAdd';
import ProductionDailyReportUpdate from '../ProductionDailyReportUpdate';

// The system's date dialog is native; the tests answer it.
jest.mock('../../../platform/dateTimeDialog', () => ({
  DateTimeDialog: { openDate: jest.fn(), openTime: jest.fn(), dismiss: jest.fn() },
}));
/**
 * jest.mock is hoisted above the imports, so the imported DateTimeDialog is already the mock; the
 * cast only gives its functions their mock types.
 */
const dialog = DateTimeDialog as jest.Mocked<typeof DateTimeDialog>;

let server: DemoServer;
let address: string;
let store: AppStore;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight the given number of days back; a negative number goes forward, so dayOf(-1) is
 * tomorrow. Date carries a day below 1 into the month before: on 1 March, dayOf(1) asks for day 0
 * and gets the last day of February.
 */
const dayOf = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
};
/**
 * Built from local parts, since toISOString would move the day: midnight at UTC+8 is still 16:00
 * of the previous day in UTC.
 */
const text = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

beforeAll(async () => {
  ({ server, address } = await startDemoServer());
  const flow = startFlow();
  store = flow.store;
  store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
  await until(() => routesOf(flow.navigations).includes('App'), 5000);
});
afterAll(async () => {
  store.close();
  await server.close();
});
// Toasts outlive a rendered screen, and the tests compare the whole list, so one left from an
// earlier test would break them.
beforeEach(() => Toast.clear());

/**
 * Returns the saves of every test so far in the order they were logged, not just those of the
 * running test.
 */
async function sent(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

const toasts = (kind: 'fail' | 'success') =>
  Toast.current()
    .filter((t) => t.kind === kind)
    .map((t) => t.text);

interface Opened {
  back: jest.Mock;
  callback: jest.Mock;
}

/** A stack screen with its header: the screen puts its check mark into its route parameters. */
async function open(Screen: ComponentType<object>, item: object): Promise<Opened> {
  const back = jest.fn();
  const callback = jest.fn();
  // Declared inside open() so that its navigation closes over this call's own back mock.
  class Stack extends Component<object, { headerRight?: () => ReactNode }> {
    override state: { headerRight?: () => ReactNode } = {};
    private readonly navigation = {
      navigate: () => undefined,
      goBack: back,
      // Setting the parameters as state redraws the stack, which is how the check mark handed over
      // on mount gets onto the screen.
      setParams: (params: { headerRight?: () => ReactNode }) => this.setState(params),
    };
    override render() {
      const props = {
        navigation: this.navigation,
        route: { name: 'form', params: { item, callback } },
        screenProps: { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: store.dispatch },
      };
      return (
        <View>
          {this.state.headerRight?.()}
          <Screen {...props} />
        </View>
      );
    }
  }
  await render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  // The check mark appears only after the screen has mounted and set its parameters; returning
  // earlier would leave save() nothing to press.
  await waitFor(() => expect(screen.getByLabelText('保存')).toBeTruthy());
  return { back, callback };
}

/**
 * Returns once the press is handled, not when the server has answered, so a result that depends on
 * the answer needs waitFor.
 */
async function save(): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('保存'));
  });
}

/**
 * Computed once as the file loads, so the report's id and the date expected in the request name
 * the same day.
 */
const yesterday = text(dayOf(1));
const report = {
  id: `HLHB01-${yesterday}`,
  companycode: 'HLHB01',
  companyname: '张北坝上风电场',
  // The server may send a date in milliseconds; the form sends it back as text.
  reporttime: dayOf(1).getTime(),
  createtime: `${text(dayOf(0))} 09:30:00`,
  isLock: '0',
  energyType: '02',
  rfdl: 12,
  remark: null,
  serverOnly: 'kept',
};

describe('daily report correction form', () => {
  it('sends every empty field as "" beside the report\'s own keys, then reloads the list and goes back', async () => {
    const { back, callback } = await open(ProductionDailyReportUpdate as ComponentType<object>, report);
    await save();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts('success')).toEqual(['更新成功!']);
    // Takes the first save in the log, which is this one only as long as no earlier test saves to
    // the same path.
    const [request] = await sent('/datacenter/dformProduct/updateProductDetail');
    // The creation time loses its 09:30:00 and goes back as a day. remark was null, pjfs and
    // telphone were missing from the report, and all three arrive as "". serverOnly has no form
    // field and passes through from the report.
    expect(request.body).toEqual(
      expect.objectContaining({
        reporttime: yesterday,
        createtime: text(dayOf(0)),
        companycode: 'HLHB01',
        companyname: '张北坝上风电场',
        energyType: '02',
        isLock: '0',
        serverOnly: 'kept',
        rfdl: 12,
        remark: '',
        pjfs: '',
        telphone: '',
      }),
    );
  });

  it.each([
    ['a report without a report date', { ...report, reporttime: undefined }, '报表日期为空，无法保存'],
    ['a telephone that is no mobile number', { ...report, telphone: 14612345678 }, '请正确填写电话'],
    ['a figure of 13 characters', { ...report, rfdl: 1234567890.123 }, '请正确填写日发电量(万kw.h)'],
  ])('does not save %s, and says why', async (_case, item, why) => {
    // Earlier tests have already saved to this path, so the check is that the count does not grow,
    // not that it is zero.
    const before = (await sent('/datacenter/dformProduct/updateProductDetail')).length;
    const { back } = await open(ProductionDailyReportUpdate as ComponentType<object>, item);
    await save();
    // Read without waiting, because the form refuses during the press itself, before any request
    // goes out.
    expect(toasts('fail')).toEqual([why]);
    expect(back).not.toHaveBeenCalled();
    expect(await sent('/datacenter/dformProduct/updateProductDetail')).toHaveLength(before);
  });

  it('stays on the form with "更新失败!" when the server refuses a locked report', async () => {
    // Only the id points at a report of 30 days ago; isLock still says "0". The form therefore
    // lets the save through, and the refusal has to come from the server.
    const { back, callback } = await open(ProductionDailyReportUpdate as ComponentType<object>, {
      ...report,
      id: `HLHB01-${text(dayOf(30))}`,
    });
    await save();
    await waitFor(() => expect(toasts('fail')).toEqual(['更新失败!']));
    expect(back).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the remark of a biomass report, whose list has no such row', async () => {
    const biomass = {
      ...report,
      id: `HLHB02-${yesterday}`,
      companycode: 'HLHB02',
      companyname: '衡水生物质发电厂',
      energyType: '05',
      remark: '原样保留',
    };
    const { back } = await open(ProductionDailyReportUpdate as ComponentType<object>, biomass);
    // Without a row the form has no value for remark, so the text can reach the server only
    // through the report's own keys, which the save spreads into the body first.
    expect(screen.queryByText('备注')).toBeNull();
    await save();
    await waitFor(() => expect(back).toHaveBeenCalled());
    const requests = await sent('/datacenter/dformProduct/updateProductDetail');
    // The last entry is this test's save; the tests above have logged theirs on the same path.
    expect(requests.at(-1)?.body).toEqual(expect.objectContaining({ id: biomass.id, remark: '原样保留' }));
  });
});

describe('daily report entry form', () => {
  const region = { companyCode: 'HLHB', companyName: '华澜电力华北分公司', energyType: '02' };

  // The answer has to be set before the press that opens the dialog. It serves one opening only,
  // so each pick brings its own day.
  async function pickDay(day: Date): Promise<void> {
    dialog.openDate.mockResolvedValueOnce(day);
    await act(async () => {
      await fireEvent.press(screen.getByText('报表日期'));
    });
  }

  it("enters a report for a child company under the station's name, empty figures as null", async () => {
    // The handed record names the child company; its name shows once the lookup has brought the choices.
    const { back, callback } = await open(ProductionDailyReportAdd as ComponentType<object>, {
      ...region,
      companycode: 'HLHB02',
    });
    await waitFor(() => expect(screen.getByText('衡水生物质发电厂')).toBeTruthy());
    // The demo holds reports from today back over REPORT_DAYS days: the day before those has none yet.
    await pickDay(dayOf(REPORT_DAYS + 1));
    await save();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts('success')).toEqual(['新增成功!']);
    const [request] = await sent('/datacenter/dformProduct/addProductDetail');
    // The code is the child company's, while the name stays that of the station handed in. Empty
    // figures go out as null here, whereas the correction form sends "".
    expect(request.body).toEqual(
      expect.objectContaining({
        reporttime: text(dayOf(REPORT_DAYS + 1)),
        createtime: text(dayOf(0)),
        companycode: 'HLHB02',
        companyname: '华澜电力华北分公司',
        rfdl: null,
        email: null,
      }),
    );
    expect(request.body).not.toHaveProperty('isLock');
  });

  it("refuses tomorrow with the day the form was built, and tells the server's refusal as it is", async () => {
    await open(ProductionDailyReportAdd as ComponentType<object>, { ...region, companycode: 'HLHB01' });
    // Tomorrow, as the argument is negative. The refusal names today, and it is read straight
    // after the press because it needs no answer from the server.
    await pickDay(dayOf(-1));
    await save();
    expect(toasts('fail')).toEqual([`仅支持在${text(dayOf(0))}之前的日期`]);

    // A day the wind farm has already reported: the server says why it refuses.
    Toast.clear();
    // Yesterday passes the form's own date check, so this time the save reaches the server.
    await pickDay(dayOf(1));
    await save();
    // The check mark takes one save a second: the second comes at the end of that second.
    await waitFor(() => expect(toasts('fail')).toEqual(['该公司在此日期的日报已存在']), { timeout: 3000 });
  });
});

describe('one save at a time', () => {
  it.each([
    ['the entry form', ProductionDailyReportAdd, '/datacenter/dformProduct/addProductDetail', 'add', '新增成功!'],
    [
      'the correction form',
      ProductionDailyReportUpdate,
      '/datacenter/dformProduct/updateProductDetail',
      'update',
      '更新成功!',
    ],
  ])(
    '%s sends one save for a double press while the first is on its way, and shows its outcome',
    async (_name, Screen, path, kind, saved) => {
      // Counted before the form opens, so the final check covers both presses and ignores the
      // saves of earlier tests.
      const before = (await sent(path)).length;
      // Used by the entry form only; the correction case saves yesterday's report instead.
      const day = dayOf(2);
      const item =
        kind === 'add'
          ? { companyCode: 'HLHB01', companyName: '张北坝上风电场', energyType: '02', companycode: 'HLHB01' }
          : { ...report, id: `HLHB01-${text(dayOf(1))}` };
      const { back, callback } = await open(Screen as ComponentType<object>, item);
      if (kind === 'add') {
        // The company choices arrive first (their lookup redraws the form).
        await waitFor(() => expect(screen.getByText('张北坝上风电场')).toBeTruthy());
        // A day the demo holds no report of, so the first save is taken.
        await demoControl(server, 'fail', {
          path: '/datacenter/dformProduct/addProductDetail',
          status: 200,
          body: { success: true, code: 0, msg: 'success', data: { id: 'new' } },
        });
        // Set after the company choices have arrived and right before the press that uses it up.
        dialog.openDate.mockResolvedValueOnce(day);
        await act(async () => {
          await fireEvent.press(screen.getByText('报表日期'));
        });
      }
      // The first answer is held back past the button's one-second window, so the second press comes while it is out.
      await demoControl(server, 'delay', { path, ms: 1800 });
      await save();
      // The button lets this press through after about 1000 ms, while the first answer is held for
      // 1800 ms. The button's window alone would therefore not stop a second request; the form
      // itself has to drop the press.
      await save();
      await waitFor(() => expect(back).toHaveBeenCalled(), { timeout: 5000 });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(toasts('success')).toEqual([saved]);
      expect(toasts('fail')).toEqual([]);
      // Exactly one more request than before: the toasts alone could not show a second save that
      // went out and was answered later.
      expect(await sent(path)).toHaveLength(before + 1);
    },
  );
});
