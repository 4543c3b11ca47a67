/*
 * Checks that a field the screens draw as text is turned into text, or into nothing, at the point
 * where the server's answer is read. Each entry of `ROWS` names one field, fakes the answer of its
 * endpoint, dispatches the request and reads the value back from the store as the screen would.
 * One test body runs every row through three wrong kinds of value and one number. The last group
 * tests the underlying readers directly, with the exact text expected for numbers in exponent form
 * and for values that are not text.
 */
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { signedInFlow, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import type { AppStore } from '../configureStore';
import type { RootSlices } from '../rootState';
import { getProductLog, requestHourRunData } from '../../../integrated/integratedActions';
import { integratedValue } from '../../../integrated/integratedReducer';
import { unitLabel } from '../../../monitor/workingConditions/unitRows';
import {
  getHistoryTask,
  getSafetyDisclosure,
  getStdoperateitemByTicketId,
  getTaskUserInfo,
} from '../../../todo/todoActions';
import { todoValue } from '../../../todo/todoSlice';
import { getSubCompany, requestLogin } from '../../user/userActions';
import { getSingleSysDicData } from '../../common/commonActions';
import { commonValue } from '../../common/commonReducer';
import { getDeviceDetail } from '../../../home/homeActions';
import { homeValue } from '../../../home/homeSlice';
import { getMessageInfo } from '../../../monitor/alarmActions';
import { alarmValue } from '../../../monitor/alarmSlice';
import { userValue } from '../../user/userReducer';
import { figureTextOf, textOf, withFigures, withTexts } from '../../utils/answerReaders';

let server: DemoServer;
let address: string;
withDemoServer((started) => ({ server, address } = started));
// The tests share one server, so an answer faked by one must not be left for the next.
beforeEach(() => server.reset());

const ok = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });
/**
 * Puts all records on a single page: with `current` and `pages` both 1, a paged list has nothing
 * more to ask.
 */
const page = (records: unknown[]) => ok({ records, current: 1, pages: 1, size: 10, total: records.length });
const slice = <K extends keyof RootSlices>(store: AppStore, key: K) => store.getState().get(key) as RootSlices[K];

/**
 * The envelope is doubled, so the tree sits one `data` deeper than in the other answers. The value
 * goes in twice, as the root's company name and as the child's label, which lets two rows share
 * this answer.
 */
const subtree = (name: unknown) =>
  ok(
    ok([
      {
        id: '65',
        label: '华能澜沧江',
        type: 'QY',
        businessDate: { companyCode: 'HLXN', type: 'QY', companyName: name },
        children: [{ id: '66', label: name, type: 'DC', businessDate: { companyCode: 'HLXN01', type: 'DC' } }],
      },
    ]),
  );

/**
 * The computed key comes last and so overrides the default: for 'postName' and 12 the user carries
 * `postName: 12` and keeps the full name. For 'companyName' the value that counts is the one in
 * the company list.
 */
const userInfo = (field: string, value: unknown) =>
  ok({
    sysUser: { pid: 'U-T', fullname: '张三', postName: '值长', [field]: value },
    companyList: [
      {
        companyId: 65,
        companyCode: 'HLXN',
        companyName: field === 'companyName' ? value : '华能澜沧江',
        type: 'QY',
        isDefault: 1,
      },
    ],
  });

/**
 * One field of one screen, with all the shared test needs to fake, fetch and read it. `path` has
 * to be the very path that `ask` ends up requesting, otherwise the faked answer is never served.
 */
interface Row {
  screen: string;
  field: string;
  path: string;
  /** The answer with the field holding `value`. */
  answer: (value: unknown) => unknown;
  /** Asks for the answer (on a signed-in store, or signs in itself) and waits until it is read. */
  ask: (store: AppStore) => Promise<void>;
  /** The value as the screen draws it from the store. */
  shown: (store: AppStore) => unknown;
  /** What an object, a list or a boolean shows (absent, as the screen shows an absent value). */
  absent?: unknown;
}

const loaded = (_store: AppStore, check: () => boolean) => waitFor(check, 5000);

const ROWS: Row[] = [
  ...(['equipmentName', 'shortName'] as const).map((field): Row => ({
    screen: 'RealTimeControl',
    field,
    path: '/datacenter/index/equipmentAnalyze/hourList/101',
    answer: (value) =>
      ok([
        {
          companyName: '澜沧江青岩水电站',
          equipmentName: field === 'equipmentName' ? value : '',
          shortName: field === 'shortName' ? value : '',
          equipmentCode: 'EQ-1',
          runHourTime: '',
          runHourStaus: {},
        },
      ]),
    // Waits for the loading flag to become exactly false, which also happens after an answer that
    // could not be read, so the wrong kinds do not time out.
    ask: async (store) => {
      store.dispatch(requestHourRunData({ stationId: 101 }));
      await loaded(store, () => integratedValue(slice(store, 'integrated'), 'loadHourData') === false);
    },
    // Goes through `unitLabel`, so the label as drawn is compared and not the stored field. That
    // is why these rows bring an `absent` of their own.
    shown: (store) => unitLabel(integratedValue(slice(store, 'integrated'), 'hourData')![0]),
    absent: '',
  })),
  {
    screen: 'StationReportDay/Month/Year',
    field: 'businessDate.companyName',
    path: '/admin/company/struction/queryCompanyChildTree/65',
    answer: subtree,
    ask: async (store) => {
      store.dispatch(getSubCompany('65', false));
      await loaded(store, () => userValue(slice(store, 'user'), 'loadSubCompany') === false);
    },
    // The name of the root company, the first of the two places `subtree` fills.
    shown: (store) => userValue(slice(store, 'user'), 'subCompany')?.businessDate?.companyName,
  },
  {
    screen: 'BenchmarkAnalysis',
    field: 'children[].label',
    path: '/admin/company/struction/queryCompanyChildTree/65',
    answer: subtree,
    ask: async (store) => {
      store.dispatch(getSubCompany('65', false));
      await loaded(store, () => userValue(slice(store, 'user'), 'loadSubCompany') === false);
    },
    // The label of the child station, the second place `subtree` fills.
    shown: (store) => userValue(slice(store, 'user'), 'subCompany')?.children?.[0].label,
  },
  ...(['content', 'operator'] as const).map((field): Row => ({
    screen: 'ProductionDailyReportRecord',
    field,
    path: '/datacenter/dformProducLog/page',
    answer: (value) => page([{ operateTime: '2024-05-01 08:00:00', createType: '修改', [field]: value }]),
    ask: async (store) => {
      store.dispatch(getProductLog({ current: 1, size: 10, userId: 'U-T' }));
      await loaded(store, () => integratedValue(slice(store, 'integrated'), 'loadProductLog') === false);
    },
    // The rows of this list are Immutable maps, hence `get`; most other rows here read plain
    // objects.
    shown: (store) => integratedValue(slice(store, 'integrated'), 'productLogList').first()?.get(field),
  })),
  {
    screen: 'OperationTicketInfo',
    field: 'content',
    path: '/busimgr/tWowarrantStdoperatewarrant/getStdoperateitemByTicketId',
    answer: (value) => page([{ content: value }]),
    ask: async (store) => {
      store.dispatch(getStdoperateitemByTicketId({ current: 1, size: 5, stdOperateWarrantGuid: 'OT-T' }));
      await loaded(store, () => todoValue(slice(store, 'todo'), 'loadStdoperateitemTicket') === false);
    },
    shown: (store) => todoValue(slice(store, 'todo'), 'stdoperateitemTicket')?.[0].content,
  },
  {
    screen: 'SafetyTechnicalDisclosure',
    field: 'disclosureTime',
    path: '/busimgr/TSafetyDisclosureController/getTSafetyDisclosureByWorkTicketId',
    answer: (value) => ok({ workWarrantMark: 'GZP-1', disclosureTime: value }),
    ask: async (store) => {
      store.dispatch(getSafetyDisclosure('WT-T'));
      await loaded(store, () => todoValue(slice(store, 'todo'), 'loadSafetyDisclosure') === false);
    },
    shown: (store) => todoValue(slice(store, 'todo'), 'safetyDisclosure')?.disclosureTime,
  },
  {
    screen: 'ProcessHistory',
    field: 'taskName',
    path: '/workflow/history/queryTaskUserInfo//PI-T',
    // This endpoint answers with a bare list, without the envelope that `ok` adds; the history
    // tasks below do the same.
    answer: (value) => [{ taskName: value, assignUserName: '李四' }],
    ask: async (store) => {
      store.dispatch(getTaskUserInfo('PI-T'));
      await loaded(store, () => todoValue(slice(store, 'todo'), 'loadTaskUserInfo') === false);
    },
    // The answer is a list, but the store holds a single record for it.
    shown: (store) => todoValue(slice(store, 'todo'), 'taskUserInfo').taskName,
  },
  {
    screen: 'ProcessHistory',
    field: 'name',
    path: '/workflow/history/queryHistoryTask//PI-T',
    answer: (value) => [{ name: value, assigneeName: '李四', deleteReason: 'completed' }],
    ask: async (store) => {
      store.dispatch(getHistoryTask('PI-T'));
      await loaded(store, () => todoValue(slice(store, 'todo'), 'loadHistoryTask') === false);
    },
    // Here the list is kept as a list, unlike the task's user info above.
    shown: (store) => todoValue(slice(store, 'todo'), 'historyTask')[0].name,
  },
  {
    screen: 'RealTimeControl',
    field: 'runHourTime',
    path: '/datacenter/index/equipmentAnalyze/hourList/101',
    answer: (value) => ok([{ companyName: '澜沧江青岩水电站', equipmentCode: 'EQ-1', runHourTime: value }]),
    ask: async (store) => {
      store.dispatch(requestHourRunData({ stationId: 101 }));
      await loaded(store, () => integratedValue(slice(store, 'integrated'), 'loadHourData') === false);
    },
    // Same endpoint as the first rows, but the field is read directly, without `unitLabel`.
    shown: (store) => integratedValue(slice(store, 'integrated'), 'hourData')![0].runHourTime,
  },
  {
    screen: 'OperationTicketInfo (dictionary)',
    field: 'dataName',
    path: '/admin/sysdicdata/queryByCode/BUSIMGR_OPERATEWARRANT_TYPE',
    answer: (value) => ok([{ dataValue: '01', dataName: value }]),
    ask: async (store) => {
      store.dispatch(getSingleSysDicData('BUSIMGR_OPERATEWARRANT_TYPE'));
      await loaded(store, () => commonValue(slice(store, 'common'), 'loadSysDicData') === false);
    },
    // The dictionary is an Immutable collection keyed by the code that was asked for, so it is
    // converted before the entry is looked up.
    shown: (store) =>
      (commonValue(slice(store, 'common'), 'sysDicData')?.toJS() as Record<string, Array<{ dataName?: unknown }>>)
        .BUSIMGR_OPERATEWARRANT_TYPE[0].dataName,
  },
  {
    screen: 'Home station units',
    field: 'name',
    path: '/datacenter/unitData/getEquipmentBaseInfoList/101',
    answer: (value) => ok([{ name: value, companyCode: 'HLXN01', equipmentCode: 'JZ01', equipmentGuid: 'EQ-1' }]),
    ask: async (store) => {
      store.dispatch(getDeviceDetail('101'));
      await loaded(store, () => homeValue(slice(store, 'home'), 'loadDeviceDetail') === false);
    },
    shown: (store) => (homeValue(slice(store, 'home'), 'deviceDetail') as Array<{ name?: unknown }>)[0].name,
  },
  {
    screen: 'AlarmInfo',
    field: 'messages.companyName',
    path: '/message/noLogin/message/1001',
    answer: (value) => ok({ messages: { companyName: value, content: '1号机组定子线圈温度高' }, alarmVal: [] }),
    ask: async (store) => {
      store.dispatch(getMessageInfo(1001));
      await loaded(store, () => alarmValue(slice(store, 'alarm'), 'loadAlarmInfo') === false);
    },
    shown: (store) => alarmValue(slice(store, 'alarm'), 'alarmInfo').messages?.companyName,
  },
  ...(['fullname', 'postName', 'companyName'] as const).map((field): Row => ({
    screen: field === 'companyName' ? 'Home tab' : 'My tab',
    field,
    path: '/admin/currentUser/info',
    answer: (value) => userInfo(field, value),
    ask: async (store) => {
      // These rows sign in themselves, since the faked answer is part of the login. The wait is on
      // the company list, which `userInfo` fills whichever field is under test.
      store.dispatch(requestLogin({ username: 'jtadmin', password: '123456', address }));
      await loaded(store, () => (userValue(slice(store, 'user'), 'companyList') ?? []).length > 0);
    },
    shown: (store) =>
      field === 'companyName'
        ? userValue(slice(store, 'user'), 'companyList')?.[0].companyName
        : userValue(slice(store, 'user'), 'userInfo')?.[field],
  })),
];

describe('a field shown as text, read where the answer enters', () => {
  // The object and the list hold a good text inside, so a reader that dug it out, or joined the
  // list into a string, would fail here.
  const WRONG: ReadonlyArray<[kind: string, value: unknown]> = [
    ['an object', { text: '澜沧江' }],
    ['a list', ['澜沧江']],
    ['a boolean', true],
  ];

  it.each(ROWS)('$screen: $field holding a number reads as its digits, anything else as absent', async (row) => {
    // The number runs last, and each kind gets its own store, so a value left by one kind cannot
    // pass for the result of another.
    for (const [kind, value] of [...WRONG, ['a number', 12] as const]) {
      // Rows on the login's own path start signed out, because their `ask` has to trigger that
      // request. The others are signed in before anything is faked, so the login runs on normal
      // answers.
      const { store } = row.path === '/admin/currentUser/info' ? startFlow() : await signedInFlow(address);
      // The control is named 'fail', yet the status is 200: the request succeeds, and only the
      // field inside the body is wrong.
      await demoControl(server, 'fail', { path: row.path, status: 200, body: row.answer(value) });
      await row.ask(store);
      // The kind stands on both sides only so that a failed comparison names it. The number 12
      // must read '12'; the other kinds give the row's `absent`, or undefined where it has none.
      expect([kind, row.shown(store)]).toEqual([kind, kind === 'a number' ? '12' : (row.absent ?? undefined)]);
      store.close();
    }
  });
});

describe('textOf and withTexts', () => {
  // Numbers must come out in plain digits, where `String` would switch to exponents: 1e21 would
  // read '1e+21' and -1.5e-7 would read '-1.5e-7'. Numbers that are not finite count as absent,
  // like objects, lists and booleans.
  it.each<[unknown, string | undefined]>([
    ['一期1#机', '一期1#机'],
    ['', ''],
    [0, '0'],
    [-2.5, '-2.5'],
    [1e21, '1000000000000000000000'],
    [1e-9, '0.000000001'],
    [-1.5e-7, '-0.00000015'],
    [1.25e22, '12500000000000000000000'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [{}, undefined],
    [[], undefined],
    [false, undefined],
    [null, undefined],
  ])('textOf(%p) is %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Stricter than `textOf`, as a string must itself be a number. '12.50' keeps its final zero, '
  // 27 ' is trimmed, '.5' gains a leading zero and '2.5e-7' is written out. The number 1e15 still
  // passes while 1e21 is refused.
  it.each<[unknown, string | undefined]>([
    ['12.50', '12.50'],
    [' 27 ', '27'],
    [0.5, '0.5'],
    [1e-9, '0.000000001'],
    ['2.5e-7', '0.00000025'],
    ['.5', '0.5'],
    ['0.000000000000000000001', '0.000000000000000000001'],
    [1e15, '1000000000000000'],
    [1e21, undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [{ value: 1 }, undefined],
    [true, undefined],
  ])('figureTextOf(%p) is %p', (value, text) => {
    expect(figureTextOf(value)).toBe(text);
  });

  it('keeps a figure field as it came and reads one that is no figure as absent', () => {
    const day = { tmpMin: '15', tmpMax: 27, pcpn: 'NaN', cond: { code: 1 } };
    // Nothing needs changing, so the same object comes back and 27 stays a number: figures are
    // checked here, not rewritten as text.
    expect(withFigures(day, ['tmpMin', 'tmpMax'])).toBe(day);
    // 'NaN' and the object are no figures and read as absent. `tmpMax` is not among the names
    // given and passes through unchecked.
    expect(withFigures(day, ['tmpMin', 'pcpn', 'cond'])).toEqual({ tmpMin: '15', tmpMax: 27 });
  });

  it('passes a well-formed record as it is and leaves absent fields absent', () => {
    const record = { name: '1号机', code: 7, note: null };
    // A null and a missing key both count as absent, not as wrong, so no copy is made.
    expect(withTexts(record, ['name', 'note', 'missing'])).toBe(record);
    expect(withTexts(record, ['name', 'code'])).toEqual({ name: '1号机', code: '7', note: null });
    // The conversion of 7 to '7' went into a copy; the record passed in must keep its number.
    expect(record.code).toBe(7);
  });
});
