/*
 * Checks the entries offered by the company pickers: copies that carry companyName as their name
 * at every depth, and the station list headed by an all-stations entry.
 */
import type { CompanyListEntry } from '../../foundation/user/companyTypes';
import { namedCopies, stationChoices } from '../companyEntries';

const entry = (companyId: string, companyName: string, children?: CompanyListEntry[]): CompanyListEntry => ({
  companyId,
  companyCode: `C${companyId}`,
  companyName,
  type: children ? 'QY' : 'DC',
  ...(children ? { children } : {}),
});

describe('company entries of the pickers', () => {
  it('names copies down through the children and leaves the user entries untouched', () => {
    const list = [entry('65', '西南分公司', [entry('101', '青岩水电站')])];
    const before = JSON.stringify(list);
    const copies = namedCopies(list);
    expect(copies[0].name).toBe('西南分公司');
    expect(copies[0].children?.[0].name).toBe('青岩水电站');
    // Changing a nested copy shows that the children are copied too; a shallow copy would write
    // into the user's entries, and the text taken before would differ.
    copies[0].children![0].name = 'changed';
    expect(JSON.stringify(list)).toBe(before);
  });

  it.each([
    ['puts the all-stations entry first', [entry('65', '西南分公司')], ['全部电站', '西南分公司'], ''],
    ['gives it alone for an empty list', [], ['全部电站'], ''],
    [
      'keeps a list that already starts with it',
      [{ ...entry('0', '全部电站'), id: '0' }, entry('65', '西南分公司')],
      ['全部电站', '西南分公司'],
      'C0',
    ],
  ])('%s', (_case, list, names, firstCode) => {
    // A list already headed by the entry keeps it with its own code 'C0', instead of gaining a
    // second one with an empty code.
    const choices = stationChoices(list as CompanyListEntry[]);
    expect(choices.map((c) => c.name)).toEqual(names);
    // The all-stations entry asks with an empty company code: every station.
    expect(choices[0].companyCode).toBe(firstCode);
  });
});
