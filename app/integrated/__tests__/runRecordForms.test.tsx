/*
 * Mounts the connected start/stop record forms, the edit form and the new one, against a demo
 * server whose clock is fixed, and checks what they save and when they leave. Each test logs in as
 * the station user, renders a form, waits for its lists to arrive and then works on the form
 * instance through a ref. The outcome is read from the server's request log, the toasts and the
 * mocked navigation. Toasts live outside the store, so they are cleared before and after each
 * test.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import { runHistory } from '../../../demo-server/src/fixtures/production';
import { runRecordFixtures } from '../../../demo-server/src/fixtures/records';
import { getSysDicData } from '../../foundation/common/commonActions';
import { requestLogin } from '../../foundation/user/userActions';
import { Toast } from '../../platform/toast';
import type { ScreenProps } from '../../shell/navigation/ScreenPropsContext';
import { ScreenHarness } from '../../shell/my/__tests__/harness';
import { OpenAshutAdd } from '../screens/OpenAshutAdd';
import { OpenAshutUpdate } from '../screens/OpenAshutUpdate';
import { mapRunRecordFormActions, mapRunRecordFormState } from '../screens/openAshut/RunRecordForm';

const SAVE_PATH = '/busimgr/tEquipmentRunRecord/save';
// The server's clock stands still, so its sample records are those of this moment's day.
const MOMENT = new Date(2026, 11, 31, 14, 0);
// A stop with a reason at 张北坝上风电场, the station user's own.
const RECORD = {
  ...runRecordFixtures(runHistory(MOMENT)).find((r) => r.companyId === '103' && r.operateType === '02' && r.reason)!,
  row: 0,
};

// The instance itself, to press save twice faster than any button lets a finger.
const Form = connect(mapRunRecordFormState, mapRunRecordFormActions, undefined, { forwardRef: true })(OpenAshutUpdate);
/**
 * `forwardRef` passes the ref through `connect` to the wrapped class; without it `form.current`
 * would not be the instance whose `state` and `submit` the tests use.
 */
const NewForm = connect(mapRunRecordFormState, mapRunRecordFormActions, undefined, { forwardRef: true })(OpenAshutAdd);

let server: DemoServer;
let address: string;
let flow: ReturnType<typeof startFlow>;

/**
 * Read straight from the server object, which lives in this process, so a count can be taken
 * without a further request.
 */
const saves = () => server.state.requests.filter((r) => r.path === SAVE_PATH);
const toasts = () => Toast.current().map((t) => t.text);

async function renderForm(focused = true) {
  const form = createRef<OpenAshutUpdate>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    // The answer is fixed for the whole render: with `focused` false the form is told that another
    // screen is in front from the start.
    isFocused: () => focused,
  };
  const screenProps = {
    theme: 'dark',
    defaultCompany: {},
    companyList: [],
    dispatch: flow.store.dispatch,
  } as ScreenProps;
  await render(
    <ScreenHarness store={flow.store}>
      <Form
        ref={form}
        navigation={navigation}
        route={{ name: 'OpenAshutUpdate', params: { item: RECORD } }}
        screenProps={screenProps}
      />
    </ScreenHarness>,
  );
  // The unit list has arrived once the record's unit shows by name.
  await act(() => waitFor(() => screen.queryByText(RECORD.equipmentName), 5000));
  // The stop reasons are waited for apart from the units, since one list being in does not mean
  // the other is.
  await act(() => waitFor(() => form.current!.state.reasons.length > 0, 5000));
  return { form: form.current!, navigation };
}

async function delaySaves(ms: number) {
  await demoControl(server, 'delay', { path: SAVE_PATH, ms });
}

// The server gets the same moment that `RECORD` was built from, so the record being edited is one
// the server holds as well.
withDemoServer((started) => ({ server, address } = started), { clock: () => MOMENT });
beforeEach(async () => {
  server.reset();
  flow = startFlow();
  flow.store.dispatch(requestLogin({ username: 'dcuser', password: '123456', address }));
  await waitFor(() => routesOf(flow.navigations).includes('App'), 5000);
  // Anything shown during login is dropped, so `toasts()` holds just what the test itself brings
  // about.
  Toast.clear();
});
afterEach(() => {
  flow.store.close();
  Toast.clear();
});

describe('start/stop record form save', () => {
  it('sends one save for a second press while the first is on its way, and leaves once it is taken', async () => {
    const { form, navigation } = await renderForm();
    // The save is held back for 300 ms, so the second press surely falls while the first is
    // unanswered.
    await delaySaves(300);
    await act(async () => {
      form.submit();
      form.submit();
    });
    await act(() => waitFor(() => toasts().includes('更新成功'), 5000));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({
      recordId: RECORD.recordId,
      row: 0,
      createTime: RECORD.createTime,
      reason: RECORD.reason,
    });
    // The form leaves through its own navigation prop, once. The next check sees that no GO_BACK
    // went through the flow as well, which would take the user back two screens for one save.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(routesOf(flow.navigations).filter((route) => route === 'GO_BACK')).toEqual([]);
  });

  it('stays when the user has left the form before the answer', async () => {
    // The record is still saved and the success toast still appears. Only the step back is left
    // out, because it would close whichever screen the user has moved on to.
    const { form, navigation } = await renderForm(false);
    await act(async () => form.submit());
    await act(() => waitFor(() => toasts().includes('更新成功'), 5000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(routesOf(flow.navigations).filter((route) => route === 'GO_BACK')).toEqual([]);
  });

  it('can be saved again after a refusal', async () => {
    const { form, navigation } = await renderForm();
    // The refusal comes with status 200; it is `success: false` that makes it one, and its `msg`
    // is what the toast shows.
    const refusal = { success: false, code: 1, msg: '记录已被锁定', data: null };
    await demoControl(server, 'fail', { path: SAVE_PATH, status: 200, body: refusal });
    await act(async () => form.submit());
    await act(() => waitFor(() => toasts().includes('记录已被锁定'), 5000));
    // The lock against double presses must be released by a refusal too. The planted failure hits
    // just the first save, so this one is accepted: two saves in the log, one step back.
    await act(async () => form.submit());
    await act(() => waitFor(() => toasts().includes('更新成功'), 5000));
    expect(saves()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its stop reasons when another screen asks for other dictionaries', async () => {
    const { form } = await renderForm();
    const common = () => flow.store.getState().get('common') as { get(key: string): unknown };
    await act(async () => {
      flow.store.dispatch(getSysDicData(['BUSIMGR_ISSUE_TYPE']));
    });
    await act(() => waitFor(() => common().get('loadSysDicData') === false, 5000));
    // Shows that the new answer really replaced the dictionaries in the store. The reasons checked
    // next can therefore come only from the form's own state.
    expect((common().get('sysDicData') as { has(code: string): boolean }).has('EQPRUN_REASON')).toBe(false);
    expect(form.state.reasons.map((entry) => entry.dataName)).toContain('故障停机');
  });
});

describe('new start/stop record form', () => {
  // The `objId` of each logged request tells which company's units were asked for, and the length
  // of the list tells how often.
  const unitRequests = () =>
    server.state.requests.filter((r) => r.path === '/busimgr/equipmentInfo/equipmentBaseInfo/pageQuery');

  async function renderNewForm() {
    const form = createRef<OpenAshutAdd>();
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      setOptions: jest.fn(),
      isFocused: () => true,
    };
    // The new form has no record to start from and takes its company from here, so the real
    // default company of the logged-in user is passed instead of an empty object.
    const defaultCompany = (flow.store.getState().get('user') as { get(key: string): unknown }).get('defaultCompany');
    const screenProps = {
      theme: 'light',
      defaultCompany,
      companyList: [],
      dispatch: flow.store.dispatch,
    } as ScreenProps;
    await render(
      <ScreenHarness store={flow.store}>
        <NewForm ref={form} navigation={navigation} route={{ name: 'OpenAshutAdd' }} screenProps={screenProps} />
      </ScreenHarness>,
    );
    // Company 103 has four units; once they are in, the form has finished its first load.
    await act(() => waitFor(() => form.current!.state.units.length === 4, 5000));
    return { form: form.current!, navigation };
  }

  async function pickCompany(navigation: { navigate: jest.Mock }, node: object) {
    // Pressing the company row navigates to the tree with a callback among the params. This takes
    // the latest such call and answers it as the tree would, with a list of picked nodes, so a
    // press must come first.
    const params = navigation.navigate.mock.calls.at(-1)![1] as { callback: (picked: object[]) => void };
    await act(async () => params.callback([node]));
  }

  it('loads the units of another company picked in the tree and clears the unit; the same company again changes nothing', async () => {
    const { form, navigation } = await renderNewForm();
    expect(unitRequests().map((r) => r.query.objId)).toEqual(['103']);
    // A unit of the first company is set by hand, so that its clearing after the change of company
    // can be seen.
    await act(async () => form.setState({ value: { ...form.state.value, equipmentId: 'EQ-HLHB01-XL02' } }));

    await fireEvent.press(screen.getByText('公司'));
    const other = {
      id: '104',
      label: '衡水生物质发电厂',
      companyName: '衡水生物质发电厂',
      companyCode: 'HLHB02',
      type: 'DC',
    };
    await pickCompany(navigation, other);
    // The count falls from the four units of 103 to the two of 104, so the old list was replaced
    // and not added to.
    await act(() => waitFor(() => form.state.units.length === 2, 5000));
    expect(form.state.value).toMatchObject({ companyName: '衡水生物质发电厂', equipmentId: '' });

    await fireEvent.press(screen.getByText('公司'));
    await pickCompany(navigation, other);
    // Still one request for each company: picking 104 a second time sent nothing.
    expect(unitRequests().map((r) => r.query.objId)).toEqual(['103', '104']);
  });

  it('saves a manual record named by company and unit, without a key or a company id', async () => {
    const { form, navigation } = await renderNewForm();
    // The spread keeps what the form filled in itself, such as the company name, which the test
    // never sets but expects in the saved body.
    await act(async () =>
      form.setState({
        value: {
          ...form.state.value,
          operateType: '02',
          equipmentId: 'EQ-HLHB01-XL03',
          operateTime: '2026-12-31 09:00:00',
          reason: '03',
        },
      }),
    );
    // Submitting in an `act` of its own lets the state set above be applied before the form reads
    // it.
    await act(async () => form.submit());
    await act(() => waitFor(() => toasts().includes('更新成功'), 5000));
    const [body] = saves().map((r) => r.body as Record<string, unknown>);
    // The whole body is compared, so an extra `recordId` or `companyId` would fail here. The
    // unit's name is not set by the test: the form finds it from the id, EQ-HLHB01-XL03 giving
    // 3号集电线路.
    expect(body).toEqual({
      operateType: '02',
      companyName: '张北坝上风电场',
      equipmentId: 'EQ-HLHB01-XL03',
      equipmentName: '3号集电线路',
      operateTime: '2026-12-31 09:00:00',
      reason: '03',
      remark: '',
      source: '02',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
