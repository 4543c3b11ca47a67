/*
 * Checks the production brief without a server: which units become columns, how a figure is
 * printed, which reading keys are asked and how the table is put together. Readings come from a
 * plain lookup by key, so a key left out reads as undefined, the same as a value that was not
 * received. The keys join a company code, a figure suffix and, for a unit, its equipment code.
 */
import type { CompanyNode } from '../../foundation/user/companyTypes';
import { BAD_TEXT } from '../../../tests/support/screen';
import {
  BRIEF_CARDS,
  briefColumns,
  briefTable,
  briefUnitsOf,
  cardValue,
  childKeys,
  companyKeys,
  completionRate,
  unitKeys,
} from '../brief/briefFigures';

const readings = (values: Record<string, unknown>) => (code: string) => values[code];
const card = (suffix: string) => BRIEF_CARDS.find((c) => c.suffix === suffix)!;
const region = (code: string, name: string): CompanyNode => ({
  id: code,
  label: name,
  type: 'QY',
  businessDate: { companyCode: code, companyName: name },
});

describe('production brief figures', () => {
  // An object around a list is not searched for units, and an element needs a text name to become
  // a column.
  it.each([
    ['no list', { records: [] }, []],
    ['a list', [null, [], 'U', { name: { text: '1号机组' } }, { name: '2号机组', equipmentCode: 2 }], ['2号机组']],
  ])('takes the units of %s that can name a column', (_case, value, names) => {
    expect(briefUnitsOf(value).map((unit) => unit.name)).toEqual(names);
  });

  // The rate is year / plan * 100, so 123.4 / 500 gives 24.68. A plan of zero, as number or text,
  // gives '0' instead of a division by zero, and a missing side gives null.
  it.each([
    [123.4, 500, '24.68'],
    [123.4, 0, '0'],
    [123.4, '0', '0'],
    [undefined, 500, null],
    [123.4, undefined, null],
  ])('completion of %p against the plan %p is %p', (year, plan, rate) => {
    expect(completionRate(year, plan)).toBe(rate);
  });

  it('shows a card as it comes, and no figure where no value was received', () => {
    const read = readings({ C_FDL_D: 12.5, C_FDL_Y: 123.4, C_FDL_Y_P: 500 });
    expect(cardValue(card('FDL_D'), 'C', read)).toBe('12.5');
    // No C_FDL_Y_PRATE reading is supplied: this card is worked out from the year's energy and the
    // plan.
    expect(cardValue(card('FDL_Y_PRATE'), 'C', read)).toBe('24.68');
    expect(cardValue(card('FDL_M'), 'C', read)).toBe('');
    expect(cardValue(card('qntqwcl'), 'C', read)).toBe('');
    expect(cardValue(card('FDL_Y_PRATE'), 'C', readings({ C_FDL_Y_P: 500 }))).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['a tiny figure', 1e-9, '0.000000001'],
    ['the largest reading', 1e15, '1000000000000000'],
    ['a figure written as an exponent', '2.5e-7', '0.00000025'],
    ['text that names no number', 'NaN', ''],
    ['a figure beyond any reading', 1e21, ''],
    ['an object', { value: 1 }, ''],
  ])('prints %s on a card in plain digits, or no figure', (_kind, value, shown) => {
    expect(cardValue(card('FDL_D'), 'C', readings({ C_FDL_D: value }))).toBe(shown);
    // Dividing by so small a plan gives extreme rates, 1e26 percent for the reading 1e15, which
    // plain number printing would show with an exponent. A null rate counts as empty text.
    expect(BAD_TEXT.test(completionRate(value, 1e-9) ?? '')).toBe(false);
  });

  it('asks the keys of the company, then of each child or unit, in order', () => {
    expect(companyKeys('C')).toEqual({
      realtime: ['C_FDL_Y_PRATE', 'C_FDL_Y_P'],
      history: ['C_FDL_M', 'C_FDL_Y', 'C_FDL_D'],
    });
    // The first child takes its code from businessDate and the second from its own companyCode,
    // never from its id 2.
    const children = childKeys([region('K1', 'a'), { id: 2, label: 'b', type: 'QY', companyCode: 'K2' }]);
    expect(children.realtime.slice(0, 6)).toEqual([
      'K1_FDL_Y_PRATE',
      'K1_FDL_Y_P',
      'K1_UNITS_COUNT_ZS',
      'K1_FDSBRL_ZJ',
      'K1_FDSBRL_STATION',
      'K1_FDSBRL_YX',
    ]);
    // Index 6 is the first key of the second child, so each child asks six history keys and the
    // children are not interleaved.
    expect(children.history[6]).toBe('K2_FDL_M');
    const units = unitKeys([{ name: '1号机', companyCode: 'U', equipmentCode: 'E1' }]);
    expect(units.realtime[0]).toBe('U_FDL_Y_PRATE_E1');
    expect(units.history).toEqual([
      'U_FDL_Y_E1',
      'U_FDL_M_E1',
      'U_FDL_D_E1',
      'U_SWDL_D_E1',
      'U_SWDL_M_E1',
      'U_SWDL_Y_E1',
    ]);
  });

  it('builds the group table: 12 rows, a column per region, rounded energies, the rate, an empty last-year cell', () => {
    const group = { companyType: 'JT', children: [region('K1', '西南'), region('K2', '华北')] } as Partial<CompanyNode>;
    const read = readings({ K1_FDL_Y: 123.4, K1_FDL_Y_P: 500, K1_FDSBRL_ZJ: 75, K2_FDL_Y_P: 0 });
    const table = briefTable('JT', briefColumns('JT', group, []), read);
    expect(table.head).toEqual(['指标/区域名称', '西南', '华北']);
    expect(table.rows).toHaveLength(12);
    const row = (name: string) => table.rows.find((r) => r.name === name)!.cells.map((c) => `${c.value} ${c.unit}`);
    // The table shows 0 for a reading that is missing, where a card shows nothing. Energies get
    // two decimals, but a zero stays a bare '0'.
    expect(row('本年累计发电量')).toEqual(['123.40 万kWh', '0 万kWh']);
    expect(row('年计划完成率')).toEqual(['24.68 %', '0 %']);
    expect(row('投入装机容量')).toEqual(['75 万kW', '0 万kW']);
    // The unit stays when the value is empty, hence the leading space in the joined text.
    expect(row('去年同期完成率')).toEqual([' %', ' %']);
  });

  it.each([
    ['QY', 13, '投入机组数量', 1],
    ['DC', 5, '昨日运行容量', 1],
  ] as const)('orders the %s rows (%p rows, %s at %p)', (level, count, name, at) => {
    // The rows depend on the level alone, so they are complete even without a column or a reading.
    const table = briefTable(level, [], readings({}));
    expect(table.rows).toHaveLength(count);
    expect(table.rows[at].name).toBe(name);
  });

  it('gives a station a column per unit by its name', () => {
    const columns = briefColumns('DC', {}, [{ name: '1号机组', companyCode: 'S', equipmentCode: 'JZ01' }]);
    expect(columns.map((c) => [c.title, c.code('FDL_D')])).toEqual([['1号机组', 'S_FDL_D_JZ01']]);
  });
});
