/*
 * Pins down the rows that `getData` builds for the detail, update and add screens, and the rules
 * that judge what is typed into them. The energy type picks the list of rows, and the screen
 * variant changes only the three head rows. The second suite checks figures, phone numbers and
 * e-mail addresses at the edges of what is accepted. Everything here is a plain function call,
 * with no server or screen.
 */
import { formatReportDate, getData } from '../fieldCatalogue';
import { isValidEmail, isValidFigure, isValidPhone } from '../fieldRules';

/**
 * The cast lets the tests pass values the record type may not allow, such as null or the number 4.
 */
const titles = (energyType: unknown, variant: 'detail' | 'update' | 'add' = 'detail') =>
  getData({ energyType } as never, variant).map((field) => field.title);

describe('daily-report field catalogue', () => {
  // Any value other than the codes '01' to '05' gets the general list of 41 rows. The number 4 is
  // not taken for '04', which would give 29.
  it.each([
    ['01', 18],
    ['02', 22],
    ['03', 21],
    ['04', 29],
    ['05', 17],
    [undefined, 41],
    [null, 41],
    ['06', 41],
    [4, 41],
  ])('energy type %p has %i rows in every screen', (energyType, count) => {
    for (const variant of ['detail', 'update', 'add'] as const) {
      expect(titles(energyType, variant)).toHaveLength(count);
    }
  });

  // The third argument stands in for today: month index 5 makes it 7 June 2026, and it shows up
  // only as the creation date of the add screen.
  it('starts every list with the three head rows, and differs only there between the screens', () => {
    const [detail, update, add] = (['detail', 'update', 'add'] as const).map((variant) =>
      getData(
        {
          energyType: '02',
          reporttime: 1767225600000,
          createtime: '2026-01-02 08:00:00',
          companyname: '张北',
          companycode: 'HLHB01',
        },
        variant,
        new Date(2026, 5, 7),
      ),
    );
    // 1767225600000 is midnight UTC on 1 January 2026.
    expect(detail.slice(0, 3).map((f) => [f.title, f.content, f.required])).toEqual([
      ['报表日期', '2026-01-01', true],
      ['创建日期', '2026-01-02', true],
      ['公司名称', '张北', true],
    ]);
    // The company row holds the code, not the name, because it is a select. Its field name differs
    // too: `companyname` here, `companycode` on the add screen.
    expect(update.slice(0, 3).map((f) => [f.name, f.type, f.readonly, f.content])).toEqual([
      ['reporttime', 'date', true, '2026-01-01'],
      ['createtime', 'date', true, '2026-01-02'],
      ['companyname', 'select', undefined, 'HLHB01'],
    ]);
    // A new report starts without a report date, even though the record passed in has one.
    expect(add.slice(0, 3).map((f) => [f.name, f.type, f.readonly, f.content])).toEqual([
      ['reporttime', 'date', false, undefined],
      ['createtime', 'date', true, '2026-06-07'],
      ['companycode', 'select', undefined, 'HLHB01'],
    ]);
    expect(update.slice(3)).toEqual(add.slice(3));
    expect(detail.slice(3).map((f) => f.title)).toEqual(update.slice(3).map((f) => f.title));
    // Detail rows carry no field name, and `initFormData` skips entries without one, so this
    // variant cannot feed a form.
    expect(detail.slice(3).every((f) => !f.required) && detail.every((f) => f.name === undefined)).toBe(true);
  });

  it('marks the phone, e-mail and text-area rows', () => {
    const rows = getData({ energyType: '01' }, 'update');
    const byName = Object.fromEntries(rows.map((f) => [f.name, f]));
    expect(byName.telphone).toEqual(
      expect.objectContaining({ type: 'number', keyboardType: 'phone-pad', rule: 'phone' }),
    );
    expect(byName.email).toEqual(
      expect.objectContaining({ type: 'string', keyboardType: 'email-address', rule: 'email' }),
    );
    expect(rows.filter((f) => f.multiline).map((f) => f.name)).toEqual(['sbyxfs', 'yxrzd', 'remark']);
    // Figures leave the keyboard unset; `fieldOptions` then chooses the decimal pad for fields of
    // type number.
    expect(byName.rfdl.keyboardType).toBeUndefined();
  });

  // The lists share many titles but differ in wording and order, so merging them would move or
  // rename rows. 'general' is no known code and therefore yields the general list.
  it('keeps the rows of each list where they belong', () => {
    expect(titles('05')).not.toContain('备注');
    expect(titles('04')).toContain('降雨量(mm)');
    expect(titles('01')).toContain('降雨量(mm)');
    expect(titles('general')).not.toContain('降雨量(mm)');
    expect(titles('04')).toContain('非正常弃水流量(m3/s)');
    expect(titles(undefined)).toContain('弃水流量(m3/s)');
    // The general list puts the downstream level before the upstream one, list "04" the other way round.
    const general = titles(undefined);
    expect(general.indexOf('8时下游水位(m)')).toBeLessThan(general.indexOf('8时上游水位(m)'));
    const reservoir = titles('04');
    expect(reservoir.indexOf('8时上游水位(m)')).toBeLessThan(reservoir.indexOf('8时下游水位(m)'));
    expect(general.slice(3, 5)).toEqual(['电话', '邮箱']);
  });

  // Two distinct values make the source traceable: 3.2 must appear under the water-consumption
  // title, and 40, the `rjyl` value, in no row at all.
  it('shows rjhsl under the water-consumption label in the general list, and no rainfall there', () => {
    const rows = getData({ rjhsl: 3.2, rjyl: 40 }, 'detail');
    expect(rows.find((f) => f.title === '日均耗水率(m3/kw.h)')?.content).toBe(3.2);
    expect(rows.some((f) => f.content === 40)).toBe(false);
  });

  it('builds the 41 empty general rows without a record', () => {
    const rows = getData(undefined, 'detail');
    expect(rows).toHaveLength(41);
    // Both kinds of empty occur without a record: a missing value stays undefined, while a missing
    // date is formatted as ''.
    expect(rows.every((f) => f.content === undefined || f.content === '')).toBe(true);
  });

  // Missing or unreadable dates become an empty text, so no row shows an error word in place of a
  // date.
  it.each([
    [1767225600000, '2026-01-01'],
    ['2026-03-04 00:00:00', '2026-03-04'],
    ['2026-03-04', '2026-03-04'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('formats the date %p as %p', (value, text) => {
    expect(formatReportDate(value)).toBe(text);
  });
});

describe('daily-report field rules', () => {
  // The edges are eight digits before the point and six after it: 12345678.123 passes and
  // 123456789.123 fails, 0.000001 passes and 0.0000001 fails. Empty input is valid here, since
  // whether a field must be filled is decided elsewhere.
  it.each([
    ['', true],
    [null, true],
    ['0', true],
    [0, true],
    ['12345678.123', true],
    ['123456789.123', false],
    ['-1', false],
    ['0.0000001', false],
    ['0.000001', true],
    ['12abc', false],
    ['1e3', true],
  ])('figure %p valid: %p', (value, valid) => {
    expect(isValidFigure(value)).toBe(valid);
  });

  // Eleven digits are needed, and the first three must be a known prefix: 147 and 162 pass, while
  // 146 and 163 fail. A number is judged like its text.
  it.each([
    ['', true],
    ['14612345678', false],
    ['14712345678', true],
    ['1381234567', false],
    [13912345678, true],
    ['16212345678', true],
    ['16312345678', false],
    ['19912345678', true],
    ['19212345678', false],
  ])('phone %p valid: %p', (value, valid) => {
    expect(isValidPhone(value)).toBe(valid);
  });

  // A host without a dot is accepted, but not one that ends in a dot or starts with a hyphen.
  it.each([
    ['', true],
    ['a.b+c@hl-power.cn', true],
    ['user@localhost', true],
    ['no-at-sign.cn', false],
    ['two words@hl.cn', false],
    ['user@hl.cn.', false],
    ['user@-hl.cn', false],
  ])('e-mail %p valid: %p', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});
