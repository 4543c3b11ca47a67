/*
 * Drives mirrorDashboard through short sequences of props, merging each result into the state that
 * the next drawing receives. Readings are copied when their map changes, while a panel's answer is
 * taken when its loading flag goes from true to false. The tests therefore draw with the flag
 * raised before they draw with the answer. A change of company by value empties the kept answers
 * and raises companyVersion.
 */
import { Map, Set } from 'immutable';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import type { HomeTabAction } from '../homeTabActions';
import { GROUP_DASHBOARD } from '../dashboard/dashboardConfigs';
import { initialDashboardState, mirrorDashboard } from '../dashboard/mirrorDashboard';
import type { DashboardProps, DashboardState } from '../dashboard/dashboardTypes';

/**
 * Each call builds a new object, so two calls with the same code are equal by value but not by
 * reference. The child holds its companyCode only inside businessDate.
 */
const group = (code: string): CurrentCompany => ({
  id: code,
  pid: code,
  label: code,
  type: 'JT',
  companyType: 'JT',
  companyCode: code,
  children: [{ id: `${code}1`, label: 'child', type: 'QY', businessDate: { companyCode: `${code}1`, type: 'QY' } }],
});

const reading = (applyCode: string, cvalue: number) => ({ applyCode, cvalue });

function props(overrides: Partial<DashboardProps>): DashboardProps {
  // An empty Immutable Map() is one shared instance, so drawings that don't override indicatorData
  // see no change of the map.
  return {
    navigation: { navigate: () => undefined, goBack: () => undefined, setParams: () => undefined },
    route: { name: 'Home' },
    screenProps: { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (a) => a },
    action: {} as HomeTabAction,
    defaultCompany: group('A'),
    indicatorData: Map(),
    ...overrides,
  };
}

/** Runs the mirror as React would before a drawing and returns the state after it. */
function draw(state: DashboardState, next: DashboardProps): DashboardState {
  // The mirror's result is laid over the old state, so fields it leaves out survive. The returned
  // state has to be passed to the next call, or the fall of a flag cannot be seen.
  return { ...state, ...mirrorDashboard(GROUP_DASHBOARD, next, state) };
}

describe('dashboard mirror', () => {
  it('copies the readings whenever the map changes, whatever flag came with them', () => {
    const base = props({ loadFdDetail: false, loadHistoryIndicatordata: false });
    let state = draw(initialDashboardState(), base);
    // A history answer that lands after every flag has settled: no flag changes, the map does.
    const later = base.indicatorData!.set('A_SWDL_Y', reading('A_SWDL_Y', 50));
    state = draw(state, { ...base, indicatorData: later });
    expect(state.indicatorData).toEqual({ A_SWDL_Y: { applyCode: 'A_SWDL_Y', cvalue: 50 } });
  });

  it('keeps a panel\u2019s data from the fall of its flag, marked when the request failed', () => {
    let state = draw(initialDashboardState(), props({ loadSubCompanyDetail: true }));
    expect(state.values.subCompanyDetail).toBeUndefined();
    // The flag falls from true to false here. The empty list is kept as an answer, not treated as
    // missing, and the failure is stored beside it.
    state = draw(state, props({ loadSubCompanyDetail: false, subCompanyDetail: [], subCompanyDetailFailed: true }));
    expect(state.values.subCompanyDetail).toEqual({ value: [], failed: true });
    // A flag that was already down when the view came does not count as an answer for it.
    const fresh = draw(initialDashboardState(), props({ loadfdlTrendList: false, fdlTrendList: { plan: [1] } }));
    expect(fresh.values.fdlTrendList).toBeUndefined();
  });

  it('drops the copies of the previous company when the company changes by value, not on a mere new copy', () => {
    let state = draw(initialDashboardState(), props({ loadSubCompanyDetail: true }));
    state = draw(state, props({ loadSubCompanyDetail: false, subCompanyDetail: [{ companyName: 'A1', cvalue: 9 }] }));
    // The company is a new but equal object, and the flag stays down. The kept answer must survive
    // even though these props carry no subCompanyDetail.
    const equal = draw(state, props({ defaultCompany: group('A'), loadSubCompanyDetail: false }));
    expect(equal.companyVersion).toBe(state.companyVersion);
    expect(equal.values.subCompanyDetail?.value).toEqual([{ companyName: 'A1', cvalue: 9 }]);

    // Going from A to B raises the version by exactly one and leaves no kept values.
    const switched = draw(equal, props({ defaultCompany: group('B'), loadSubCompanyDetail: false }));
    expect(switched.companyVersion).toBe(state.companyVersion + 1);
    expect(switched.values).toEqual({});
    // B1 comes from the child's businessDate, so the mirrored company has its children completed
    // too.
    expect((switched.company as { children?: unknown[] }).children?.[0]).toMatchObject({
      companyCode: 'B1',
      companyType: 'QY',
    });
  });

  it('hands the panels the failed codes as a plain set', () => {
    // Set is the Immutable import here and hides the built-in one, so the prop goes in as an
    // Immutable set.
    const state = draw(initialDashboardState(), props({ failedIndicatorCodes: Set(['A_FDL_Y']) }));
    expect(state.failedIndicatorCodes.has('A_FDL_Y')).toBe(true);
  });
});
