/*
 * Checks how company records from the list and from the tree are brought to one shape, and which
 * of the two names the header. The records carry different names or codes for the same company, so
 * each result shows where it was taken from. Both completing functions are also checked for
 * leaving their input unchanged, since the records belong to the store.
 */
import type { CompanyListEntry, CompanyNode } from '../../foundation/user/companyTypes';
import { completeGroupChildren, completeListEntry, headerCompany } from '../companyRecords';

describe('header company', () => {
  const entry = (companyId: string | number, companyName: string): CompanyListEntry => ({
    companyId,
    companyCode: `C${companyId}`,
    companyName,
    type: 'QY',
    businessDate: { companyCode: `B${companyId}`, type: 'QY' },
  });
  // The ids are texts here and numbers in the list entries, so the first case passes only if "65"
  // matches 65. The suffixes in the names tell tree from list.
  const current = { id: '65', pid: '65', label: '西南', companyName: '西南（树）', type: 'QY' } as CompanyNode;

  // Each row holds the case name, the list, the first-drawing flag and the expected name. The
  // second row differs from the first only in the flag.
  it.each([
    ['the list entry on the first drawing, ids compared loosely', [entry(65, '西南（列表）')], true, '西南（列表）'],
    ['the company itself on later drawings', [entry(65, '西南（列表）')], false, '西南（树）'],
    ['the company itself when no entry matches', [entry(66, '华北')], true, '西南（树）'],
  ])('names %s', (_case, list, firstDrawing, name) => {
    const shown = headerCompany(current, list, firstDrawing);
    expect(shown.companyName).toBe(name);
    // The letter list checks the entry by `companyId`; both ids hold the same value.
    expect(String(shown.companyId)).toBe(String(shown.pid));
  });
});

describe('company records', () => {
  it('completes copies and leaves the store\u2019s records as they were', () => {
    const listEntry: CompanyListEntry = {
      companyId: 66,
      companyCode: '',
      companyName: '华北',
      type: 'QY',
      businessDate: { companyCode: 'HLHB', type: 'QY' },
    };
    // The empty code is filled from `businessDate`, the company type from `type`, and `pid` from
    // `companyId`.
    expect(completeListEntry(listEntry)).toMatchObject({ companyCode: 'HLHB', companyType: 'QY', pid: 66 });
    expect(listEntry).not.toHaveProperty('pid');

    // Has no code of its own, so the expected "HLXN" can come only from its `businessDate`.
    const child: CompanyNode = {
      id: '65',
      label: '西南',
      type: 'QY',
      businessDate: { companyCode: 'HLXN', type: 'QY' },
    };
    const group: CompanyNode = { id: '64', label: '集团', type: 'JT', children: [child] };
    expect((completeGroupChildren(group) as CompanyNode).children).toEqual([
      expect.objectContaining({ companyCode: 'HLXN', companyType: 'QY' }),
    ]);
    // The group still holds this very child, so a code written onto it would have changed the
    // input tree.
    expect(child).not.toHaveProperty('companyCode');
  });
});
