/*
 * Checks that names are grouped under the right letter and that the company screen hands back the
 * right choice. The platform behaviour is mocked by a plain object, one field of which a case may
 * change and `afterEach` puts back. `open` renders the screen with frozen records and collects
 * each callback call as a pair of entry and position, which the cases compare after pressing
 * buttons by name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompanyLetterSelect, type CompanyLetterSelectParams } from '../CompanyLetterSelect';
import { groupByLetter, type CompanyRecord } from '../CompanyLetterSelect/letterGrouping';
import type { LetterSelectBehaviour } from '../CompanyLetterSelect/platformBehaviour.types';
import { Toast } from '../../platform/toast';

// Jest lifts this call above the imports, so the screen already gets the mocked object when it
// loads. The factory therefore can't use variables declared in this module.
jest.mock('../CompanyLetterSelect/platformBehaviour', () => ({
  letterSelectBehaviour: {
    chooseSearchResultAtOnce: false,
    hideTitleBarWhileSearching: false,
    titleBarTopMargin: 10,
    titleBarTopPadding: 0,
  },
}));

/**
 * The same object the mocked module exports, so a field set here before rendering is what the
 * screen finds.
 */
const behaviour = (
  jest.requireMock('../CompanyLetterSelect/platformBehaviour') as {
    letterSelectBehaviour: LetterSelectBehaviour;
  }
).letterSelectBehaviour;

// Frozen like the store's records; the second name has blanks around it.
const companies: CompanyRecord[] = Object.freeze([
  Object.freeze({ companyId: 1, companyName: '北京' }),
  Object.freeze({ companyId: 2, companyName: ' 常德 ' }),
  Object.freeze({ companyId: '3', companyName: '成都' }),
]) as unknown as CompanyRecord[];

/**
 * `params` is spread last, so a case can replace the list or the callback. Without `selectItem`
 * the screen opens with nothing chosen.
 */
async function open(params: CompanyLetterSelectParams = {}) {
  const calls: Array<[unknown, number]> = [];
  const goBack = jest.fn();
  await render(
    <CompanyLetterSelect
      navigation={{ goBack }}
      route={{ params: { companyList: companies, callback: (entry, index) => calls.push([entry, index]), ...params } }}
    />,
  );
  return { calls, goBack };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A missing accessibility state reads as false, but a missing row throws, so a false result still
 * proves that the row is on screen.
 */
const checked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);

// The toast queue and the behaviour object outlive a single case; left alone, they would carry
// over into the next one.
afterEach(() => {
  Toast.clear();
  behaviour.chooseSearchResultAtOnce = false;
});

describe('letter grouping', () => {
  // Sections are expected with digits before letters, and names trimmed but in list order. 重 can
  // also be read "zhong" and 厦 "sha", so looking up single characters could file 重庆 under Z and 厦门
  // under S.
  it.each([
    [
      'names with blanks, in list order',
      ['北京', ' 常德 ', '成都'],
      [
        ['B', ['北京']],
        ['C', ['常德', '成都']],
      ],
    ],
    [
      'a character read by its place in the name',
      ['重庆', '厦门'],
      [
        ['C', ['重庆']],
        ['X', ['厦门']],
      ],
    ],
    [
      'Latin letters and digits as themselves',
      ['abc电站', '1号'],
      [
        ['1', ['1号']],
        ['A', ['abc电站']],
      ],
    ],
  ])('groups %s', (_case, names, expected) => {
    const grouping = groupByLetter(
      names.map((companyName) => ({ companyName })),
      { id: 'companyId', name: 'companyName' },
    );
    expect(grouping.sections.map((section) => [section.title, section.data.map((entry) => entry.name)])).toEqual(
      expected,
    );
  });
});

describe('CompanyLetterSelect', () => {
  it('confirms the company it was opened with and its position', async () => {
    const { calls, goBack } = await open({ selectItem: companies[2] });
    expect(checked('成都')).toBe(true);
    await press('确定');
    // An opening selection confirmed untouched comes back with `data` alone, without the name
    // fields a picked row carries. Positions count from 0, so the third record gives 2.
    expect(calls).toEqual([[{ data: companies[2] }, 2]]);
    expect(goBack).toHaveBeenCalled();
  });

  it('hands back a picked row as a whole entry with a trimmed name, leaving the records as they were', async () => {
    const { calls } = await open({ selectItem: companies[0] });
    await press('常德');
    expect([checked('北京'), checked('常德')]).toEqual([false, true]);
    await press('确定');
    // The trimmed name has to sit in a copy of the record: the next check finds the blanks still
    // in the original.
    expect(calls).toEqual([[{ firstName: '常', name: '常德', data: { companyId: 2, companyName: '常德' } }, 1]]);
    expect(companies[1].companyName).toBe(' 常德 ');
  });

  // Both rows press the same search result. Where choosing at once is off, no call may have
  // arrived yet and the row must show as selected; where it is on, the callback has already run
  // without "确定".
  it.each([
    ['selects a search result and waits for "确定"', false, []],
    ['chooses a search result at once', true, [[{ data: { companyId: 2, companyName: '常德' } }, 1]]],
  ])('%s where the platform says so', async (_case, atOnce, expected) => {
    behaviour.chooseSearchResultAtOnce = atOnce;
    const { calls } = await open();
    await type('常');
    expect(screen.queryByText('北京')).toBeNull();
    await press('常德');
    expect(calls).toEqual(expected);
    if (!atOnce) {
      expect(checked('常德')).toBe(true);
    }
  });

  // Clearing undoes the pick made during the search, so 北京 is selected again rather than 成都 or
  // nothing.
  it('puts the opening selection back when the search is cleared', async () => {
    await open({ selectItem: companies[0] });
    await type('成');
    await press('成都');
    await press('清除');
    expect([checked('北京'), checked('成都')]).toEqual([true, false]);
  });

  it('shows the empty view for a text no name contains and the sections once it is deleted', async () => {
    await open();
    await type('上海');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await type('');
    expect(screen.getByText('北京')).toBeTruthy();
  });

  // The number 3 has to find the record whose id is the string '3', at position 2. An unknown
  // company is still confirmed, with -1 as its position.
  it.each([
    ['a company outside the list gives the position -1', { selectItem: { companyId: 99, companyName: '外地' } }, -1],
    ['ids of different kinds still match', { selectItem: { companyId: 3, companyName: '成都' } }, 2],
  ])('%s', async (_case, params: CompanyLetterSelectParams, index) => {
    const { calls } = await open(params);
    await press('确定');
    expect(calls[0][1]).toBe(index);
  });

  // A refusal has three parts: the toast appears, the callback isn't called and the screen doesn't
  // go back.
  it('refuses "确定" before anything is picked', async () => {
    const { calls, goBack } = await open();
    await press('确定');
    expect(Toast.current().map((toast) => [toast.kind, toast.text])).toEqual([['fail', '当前还未选择!']]);
    expect(calls).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
