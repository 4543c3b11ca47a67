/*
 * Pins what other code relies on in the shared constant tables: the pop-up entries for a company
 * level, the stored key texts and the names the entry point exports.
 */
import { getMonitorPopMenu } from '../MonitorPopMenu';
import * as AppUtils from '../AppUtils';

describe('Monitor pop-up entries', () => {
  it.each([
    ['JT', ['实时画面', '生产简报']],
    ['QY', ['实时画面', '实时工况', '视频监控', '生产简报']],
    ['DC', ['实时画面', '实时工况', '视频监控', '生产简报']],
  ])('for a %s company are %j', (level, names) => {
    // JT loses the two entries typed DC, leaving 4 - 2 = 2; comparing whole lists checks the
    // display order too.
    expect(getMonitorPopMenu(level).map((entry) => entry.name)).toEqual(names);
  });

  it('route by the captions of MonitorMenu', () => {
    const captions = Object.values(AppUtils.MonitorMenu);
    expect(AppUtils.MonitorPopMenu.every((entry) => captions.includes(entry.name))).toBe(true);
  });
});

describe('StorageConstant', () => {
  // Stored sessions and addresses are found again only under these exact texts.
  it('keeps the stored key texts', () => {
    expect(AppUtils.StorageConstant).toEqual({
      DEFAULT_SERVER_ADDRESS: 'defaultServerAddress',
      TOKEN_INFO: 'tokenInfo',
      THEME: 'theme',
      HOME_PAGE_GUIDE: 'homePageGuide',
      USER_DATA: 'userData',
      QUYU_MONITOR_PAGE_GUIDE: 'quyuMonitorPageGuide',
    });
  });
});

describe('AppUtils', () => {
  it('offers exactly the shared tables', () => {
    // Types are gone at run time, so only value exports are listed. Both sides are sorted, so only
    // an added or missing table fails.
    expect(Object.keys(AppUtils).sort()).toEqual(
      [
        'ApplicationConstant',
        'CompanyType',
        'DateConstant',
        'MonitorMenu',
        'MonitorPopMenu',
        'PageConstant',
        'ServerAddress',
        'StorageConstant',
        'ThemeConstant',
        'TipConstant',
        'viewConfig',
      ].sort(),
    );
  });
});
