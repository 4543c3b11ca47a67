import { List } from 'immutable';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { rootReducer } from '../../foundation/store/rootReducer';
import { FIRST_PAGE } from '../../foundation/store/paging';
import { sessionEnded } from '../../foundation/store/session';
import * as A from '../integratedActions';
import { integratedValue, pagingOf, type IntegratedKey, type IntegratedSlice } from '../integratedReducer';

/** The root reducer alone: the requests below would otherwise go out to no server. */
let root = rootReducer(undefined, { type: 'init' });
/**
 * The reducer returns a new root and leaves the old one alone, so without the assignment a
 * dispatch would have no effect on later reads.
 */
const store = { dispatch: (action: AnyAction) => (root = rootReducer(root, action)) };
const slice = () => root.get('integrated') as IntegratedSlice;
const read = <K extends IntegratedKey>(key: K) => integratedValue(slice(), key);
const rows = (list: List<unknown>) => (list.toJS() as Array<{ id: number }>).map((r) => r.id);
/**
 * pages is the number of pages, and noMore follows from it: page 2 of 3 leaves more to load, page
 * 1 of 1 does not.
 */
const page = (ids: number[], current: number | string, pages: number, isLoadMore = false) => ({
  records: ids.map((id) => ({ id, nested: { tag: `t${id}` } })),
  current,
  pages,
  size: 2,
  isLoadMore,
});

beforeEach(() => {
  root = rootReducer(undefined, { type: 'init' });
});

describe('paged lists', () => {
  it.each([
    ['a first page (number)', 1],
    ['a first page (text)', '1'],
  ])('%s replaces the list held; a later page appends', (_name, first) => {
    store.dispatch(A.receiveEquipmentRunRecord(page([1, 2], 1, 3)));
    store.dispatch(A.receiveEquipmentRunRecord(page([3, 4], 2, 3, true)));
    expect(rows(read('equipmentRunRecordList'))).toEqual([1, 2, 3, 4]);
    expect(pagingOf(slice(), 'equipmentRunRecordList')).toEqual({
      page: 2,
      noMore: false,
      isLoadMore: true,
      failed: false,
    });

    // Both 1 and '1' must count as the first page. Were the text taken for a later page, 9 would
    // be added behind 1, 2, 3, 4.
    store.dispatch(A.receiveEquipmentRunRecord(page([9], first, 3)));
    expect(rows(read('equipmentRunRecordList'))).toEqual([9]);
    // Rows are held deep-immutable.
    expect(read('equipmentRunRecordList').getIn([0, 'nested', 'tag'])).toBe('t9');
  });

  it('an answer with no pages leaves page 1 empty and nothing more to load', () => {
    store.dispatch(A.receiveProductReportList(page([], 1, 0)));
    expect(read('productReportList').size).toBe(0);
    // With 0 pages there is nothing after page 1, so the list must stop asking for more.
    expect(pagingOf(slice(), 'productReportList').noMore).toBe(true);
  });

  it("one list's answer moves neither the paging nor the load flag of another", () => {
    store.dispatch(A.getEquipmentRunRecord({ current: 1, size: 2, companyId: '101' }));
    store.dispatch(A.getProductLog({ current: 1, size: 2, userId: '1001' }));
    // Two loads are open here and one is answered. loadPage must stay up, since the start/stop
    // records are still awaited.
    store.dispatch(A.receiveProductLog(page([7], 1, 1)));

    expect(read('loadProductLog')).toBe(false);
    expect(read('loadPage')).toBe(true);
    expect(pagingOf(slice(), 'productLogList').noMore).toBe(true);
    expect(pagingOf(slice(), 'equipmentRunRecordList')).toEqual(FIRST_PAGE);
  });
});

describe('start/stop row replacement', () => {
  beforeEach(() => {
    store.dispatch(A.receiveEquipmentRunRecord(page([0, 1, 2, 3, 4], 1, 1)));
  });

  it('replaces only the row at the record position', () => {
    store.dispatch(A.receiveUpdateEquimpmentRunRecordResult({ row: 2, id: 22 }));
    expect(rows(read('equipmentRunRecordList'))).toEqual([0, 1, 22, 3, 4]);
  });

  // The list has positions 0 to 4, so 5 is one past the end. -1 needs refusing on its own, because
  // an immutable List counts negative indexes from the end and would replace the last row. The
  // text '2' is not converted.
  it.each([[{ id: 99 }], [{ row: 5, id: 99 }], [{ row: -1, id: 99 }], [{ row: '2', id: 99 }]])(
    'a record without a position of the list changes nothing: %j',
    (record) => {
      const before = slice();
      store.dispatch(A.receiveUpdateEquimpmentRunRecordResult(record as never));
      // Identity, not equality: the same slice object must come back, so code that compares by
      // reference sees no change.
      expect(slice()).toBe(before);
    },
  );
});

describe('report lists', () => {
  it('the station and the ten-year answers both land in the year list, each saying which it is', () => {
    const query = { companyCode: 'HLDL', year: 2026, companyType: 'JT' };
    store.dispatch(A.requestReportByTenYear(query));
    expect(read('loadReport')).toBe(true);
    store.dispatch(A.receiveReportByTenYear([{ companyName: 'A' }], query));
    expect(read('reportAllYearList')).toEqual([{ companyName: 'A' }]);
    expect(read('reportAllYearKind')).toBe('tenYear');
    expect(read('loadReport')).toBe(false);

    store.dispatch(A.requestReportByCompany({ ...query, companyType: 'DC' }));
    store.dispatch(A.receiveReportByCompany([{ YEAR: '2026' }]));
    // The second answer replaces the first under the same key, though its rows have other fields.
    // A reader has to look at reportAllYearKind before it can interpret the rows.
    expect(read('reportAllYearList')).toEqual([{ YEAR: '2026' }]);
    expect(read('reportAllYearKind')).toBe('station');
    expect(read('loadReport')).toBe(false);
  });

  it.each([
    ['the time tree', A.getTimeTree('HLXN01', '01')],
    ['the all-years list', A.requestReportAllYearList({ companyCode: 'HLDL', year: 2026, companyType: 'JT' })],
    ['a daily report correction', A.updateProductDetail({})],
    ['a daily report addition', A.addProductDetail({})],
    ['a start/stop record save', A.updateEquimpmentRunRecord({})],
  ])('asking for %s leaves the slice as it was', (_name, action) => {
    const before = slice();
    store.dispatch(action);
    expect(slice()).toBe(before);
  });
});

it('the slice returns to its initial state when the session ends', () => {
  const initial = slice();
  store.dispatch(A.receiveIsHavaYearReportPower({ dayReport: 1 }));
  store.dispatch(A.receiveReportMonthList([{ REPORTTIME: '1', RFDL: 1, RSWDL: 1 }]));
  store.dispatch(sessionEnded());
  // Compares by value, since the reset slice need not be the same object as the first one.
  expect(slice().equals(initial)).toBe(true);
});

describe('the slice types', () => {
  // The directives work under the type checker: if a line below stops being a type error, its
  // directive is reported as unused. The expectations show that the same calls go through at run
  // time.
  it('takes each key only with a value of its type, and reads a key that may be unset as possibly undefined', () => {
    const initial = slice();
    // @ts-expect-error the start/stop records are an immutable list of rows, not a plain list
    expect(initial.set('equipmentRunRecordList', []).get('equipmentRunRecordList')).toEqual([]);
    // @ts-expect-error a load flag is a boolean
    expect(initial.set('loadPage', 'yes').get('loadPage')).toBe('yes');
    // @ts-expect-error the flag is "loadRealDigItals"
    expect(initial.merge({ loadRealDigitals: true }).size).toBe(initial.size + 1);
    // @ts-expect-error the rights are always held: an unreadable answer stores `{}`
    expect(initial.delete('reportPower').has('reportPower')).toBe(false);
    // @ts-expect-error the day rows are unset until their first answer
    const rows: unknown[] = read('reportMonthList');
    expect(rows).toBeUndefined();
  });
});
