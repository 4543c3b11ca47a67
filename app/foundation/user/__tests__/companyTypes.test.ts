/*
 * Checks the functions that read and copy company records, where a value can sit on the record
 * itself or in its nested businessDate. The accessors are run on a record with both, one with own
 * fields only and one with a business record only, which fixes the source that wins. The copying
 * functions are checked for the fields they produce and for leaving their source as it was.
 */
import {
  asStation,
  businessCodeOf,
  businessCodeOrOwnOf,
  companyCodeOf,
  companyIdOf,
  companyLevelOf,
  decorateCompany,
  stationIdOf,
  switchedEntry,
  switchIdOf,
  type CompanyRecord,
} from '../companyTypes';

// A record whose own fields and business record disagree, so that each read shows which one it takes.
const both: CompanyRecord = {
  id: 'node',
  companyId: 'entry',
  pid: 'root',
  type: 'QY',
  companyCode: 'OWN',
  stationId: 'own-station',
  businessDate: { companyCode: 'BIZ', companyId: 'business', type: 'DC', stationId: 'biz-station' },
};
/**
 * Has no id, pid or businessDate, so an accessor must fall back to another field of its own or
 * give undefined.
 */
const bare: CompanyRecord = { companyId: 'entry', companyCode: 'OWN', type: 'QY' };

describe('the company accessors', () => {
  // The last two columns are the results for both and for bare. switchIdOf prefers pid and falls
  // back to companyId, while companyIdOf gives undefined for bare, although that record has a
  // companyId.
  it.each([
    ['companyIdOf', companyIdOf, 'node', undefined],
    ['switchIdOf', switchIdOf, 'root', 'entry'],
    ['businessCodeOf', businessCodeOf, 'BIZ', undefined],
    ['companyCodeOf', companyCodeOf, 'OWN', 'OWN'],
    ['businessCodeOrOwnOf', businessCodeOrOwnOf, 'BIZ', 'OWN'],
    ['stationIdOf', stationIdOf, 'own-station', undefined],
    ['companyLevelOf', companyLevelOf, 'QY', 'QY'],
  ])('%s reads its own field first and falls back as it says', (_name, read, fromBoth, fromBare) => {
    expect(read(both)).toBe(fromBoth);
    expect(read(bare)).toBe(fromBare);
  });

  it('falls back to the business record when the record has none of its own', () => {
    const node: CompanyRecord = { businessDate: { companyCode: 'BIZ', companyId: 7, stationId: 9, type: 'DC' } };
    expect([companyIdOf(node), companyCodeOf(node), stationIdOf(node), companyLevelOf(node)]).toEqual([
      7,
      'BIZ',
      9,
      'DC',
    ]);
  });
});

describe('the company copies', () => {
  it('decorate, make a station and bind a switched entry without writing the record they copy', () => {
    const node: CompanyRecord = {
      id: 5,
      label: '华东区域公司',
      businessDate: { companyCode: 'HD', type: 'QY', companyName: '华东', stationId: 'S5' },
    };
    // The text form covers nested values, so a write inside businessDate would show in the
    // comparison at the end as well.
    const before = JSON.stringify(node);
    // The name comes from label here, not from the business record's companyName, which asStation
    // uses below; pid is the record's own id, 5.
    expect(decorateCompany(node)).toMatchObject({
      companyCode: 'HD',
      companyType: 'QY',
      pid: 5,
      companyName: '华东区域公司',
    });
    expect(asStation(node)).toMatchObject({ stationId: 'S5', companyCode: 'HD', companyName: '华东' });
    // The business record's type 'QY' wins over the entry's own 'JT', and pid is taken from
    // companyId 8 rather than from id 5.
    expect(switchedEntry({ ...node, companyId: 8, type: 'JT' })).toMatchObject({
      companyCode: 'HD',
      companyType: 'QY',
      pid: 8,
    });
    expect(JSON.stringify(node)).toBe(before);
  });

  it('keep a field of its own where the business record lacks it', () => {
    // Without a businessDate the copies have only these own fields to draw on, and pid again comes
    // from companyId.
    const entry: CompanyRecord = { companyId: 3, companyCode: 'C3', companyName: '西南', type: 'DC' };
    expect(asStation(entry)).toMatchObject({ companyCode: 'C3', companyName: '西南' });
    expect(switchedEntry(entry)).toMatchObject({ companyCode: 'C3', companyType: 'DC', pid: 3 });
  });
});
