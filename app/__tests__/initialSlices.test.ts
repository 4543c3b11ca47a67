/*
 * Pins down what each slice of the store holds before any action and that an action without a
 * handler leaves it alone. One table pairs every reducer with its expected fields, and both tests
 * run over that table. They obtain the initial slice the way Redux does, by calling the reducer
 * with an undefined state. A field added to a slice, removed from it or given another default
 * therefore has to be changed in the table as well.
 */
import { List, Map } from 'immutable';
import type { AnyAction } from '../foundation/actionTypes/Action';
import { apiReducer } from '../foundation/api/apiReducer';
import { commonReducer } from '../foundation/common/commonReducer';
import { userReducer } from '../foundation/user/userReducer';
import { homeReducer } from '../home/homeReducer';
import { integratedReducer } from '../integrated/integratedReducer';
import { alarmReducer } from '../monitor/alarmReducer';
import { monitorReducer } from '../monitor/monitorReducer';
import { todoReducer } from '../todo/todoReducer';

// Each slice types its own keys; read through a method signature, any slice's reducer fits the table.
type SliceReducer = {
  /**
   * TypeScript compares the parameters of methods in both directions, whereas a plain function
   * type under `strictFunctionTypes` would turn down a reducer whose state is narrower than this
   * map. Indexing with `['reduce']` takes the function type back out of the wrapper.
   */
  reduce(state: Map<string, unknown> | undefined, action: AnyAction): Map<string, unknown>;
}['reduce'];

/** A slice typed by its own fields, seen here as any other slice. */
const keyed = <S>(reducer: (state: S | undefined, action: AnyAction) => S) => reducer as unknown as SliceReducer;

// What each slice holds before any action. An immutable list or map is not interchangeable with a plain
// array or record here: the slice's readers treat the two differently.
const initialSlices: [name: string, reducer: SliceReducer, expected: Record<string, unknown>][] = [
  [
    'user',
    keyed(userReducer),
    {
      isRefreshing: false,
      loading: true,
      isLoadMore: false,
      noMore: false,
      tokenInfo: {},
      userInfo: {},
      companyList: [],
      defaultCompany: {},
      alarmMenuCompany: {},
      personSelect: {},
      loadSubCompany: true,
      companyAndChild: [],
      loadCompanyAndChild: true,
    },
  ],
  ['api', keyed(apiReducer), { withMask: false, fetching: false, statusCode: 200 }],
  ['common', keyed(commonReducer), { sysDicData: Map(), structCompany: [] }],
  [
    'home',
    keyed(homeReducer),
    {
      indicatorData: Map(),
      fdlTrendList: [],
      fdlThreeYearList: null,
      subCompanyDetail: null,
      nowWeather: {},
      weatherForecast: null,
      weatherReport: null,
      deviceDetail: null,
      deviceView: null,
      deviceFDSJ: null,
      subCompanyStationFDL: null,
      topSexIndex: null,
      loading: true,
      isRefreshing: false,
      isLoadMore: false,
      noMore: false,
      data: Map(),
      url: '',
      subCompanyStationCodeFdl: null,
    },
  ],
  [
    'monitor',
    keyed(monitorReducer),
    {
      isRefreshing: false,
      loading: true,
      isLoadMore: false,
      noMore: false,
      url: null,
      pointData: [],
      intelligentPowerGeneration: {},
      videoList: List(),
      page: 1,
      companyTagPoint: [],
      previewUrl: null,
      ztId: null,
      ztName: '',
      isControllable: false,
      controlList: [],
      hasCmdPermission: null,
      controlMsgVerifyResult: null,
    },
  ],
  ['alarm', keyed(alarmReducer), { alarmList: List(), alarmInfo: {}, alarm: null }],
  [
    'todo',
    keyed(todoReducer),
    {
      isRefreshing: false,
      loading: true,
      isLoadMore: false,
      noMore: false,
      myToDoTaskList: List(),
      myClaimTaskList: List(),
      mySendTaskList: List(),
      myHandledTaskList: List(),
      myOvertimeTaskList: List(),
      workMaterList: List(),
      historyIssueInfoList: List(),
      workTicketInfo: {},
      taskUserInfo: {},
      personSelect: {},
      toDoCount: {},
      issueInfo: {},
      issueProcInfo: {},
      historyTask: [],
      fileList: [],
      loadPage: true,
      loadOrgTree: true,
    },
  ],
  [
    'integrated',
    keyed(integratedReducer),
    {
      reportPower: {},
      loadPowerData: true,
      loadHourData: true,
      indicatorList: List(),
      realDigitals: Map(),
      realDigitalsMap: Map(),
      timeTree: [],
      stationList: [],
      productReportList: List(),
      equipmentRunRecordList: List(),
      productLogList: List(),
      loadPage: true,
      loadPhysicsTree: true,
      noMore: false,
      isLoadMore: false,
    },
  ],
];

/**
 * Has to stay a type that no reducer handles, otherwise both tests would look at a changed slice
 * instead of the initial one.
 */
const unknownAction: AnyAction = { type: 'noReducerHandlesThis', payload: 1 };

describe('initial slices', () => {
  it.each(initialSlices)('the %s slice starts with exactly its initial keys', (_name, reducer, expected) => {
    const slice = reducer(undefined, unknownAction);
    // Checked on its own because other Immutable collections have `toObject()` too, and the plain
    // object it returns no longer shows what it came from.
    expect(Map.isMap(slice)).toBe(true);
    // `toObject()` unwraps the outer map only, so a nested `List()` or `Map()` is compared as it
    // is. The strict comparison also notices a key that is present with the value undefined.
    expect(slice.toObject()).toStrictEqual(expected);
  });

  it.each(initialSlices)('the %s slice comes back as the very same object for an unknown action', (_name, reducer) => {
    const slice = reducer(undefined, unknownAction);
    // `toBe` compares identity, so an equal copy would fail. Code that compares slices by
    // reference relies on this to see that nothing has changed.
    expect(reducer(slice, unknownAction)).toBe(slice);
  });
});
