import { isJSON, isNull, showToast, transferDicDataToDict, treeFind } from '../helpers';
import { isPhone, isNull as isNullValidator } from '../validators';
import { Toast } from '../../../platform/toast';

describe('isNull', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    [{}, false],
    [' ', false],
  ])('%j gives %s in both units', (value, expected) => {
    expect(isNull(value)).toBe(expected);
    expect(isNullValidator(value)).toBe(expected);
  });
});

describe('isPhone', () => {
  it.each<[unknown, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    [13812345678, true],
    ['12812345678', false],
    ['16812345678', false],
    ['1381234567', false],
    ['1a812345678', false],
    [' 13812345678', false],
    ['138123456789', false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
  });
});

describe('isJSON', () => {
  it.each<[unknown, unknown]>([
    ['{"msg":"x"}', { msg: 'x' }],
    ['[1,2]', [1, 2]],
    ['123', false],
    ['"text"', false],
    ['true', false],
    ['null', null],
    ['abc', false],
    [5, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(isJSON(value)).toEqual(expected);
  });
});

describe('transferDicDataToDict', () => {
  it('keys by applyCode, lets a later duplicate win and leaves out empty keys', () => {
    const first = { applyCode: 'A_1', cvalue: 1 };
    const second = { applyCode: 'A_1', cvalue: 2 };
    const other = { applyCode: 'B_2', cvalue: 3 };
    const dict = transferDicDataToDict([first, { cvalue: 4 }, { applyCode: '', cvalue: 5 }, other, second]);
    expect(dict).toEqual({ A_1: second, B_2: other });
    expect(dict.A_1).toBe(second);
  });

  it('keys by another field when asked', () => {
    const entry = { dataValue: '01', dataName: '缺陷' };
    expect(transferDicDataToDict([entry, { dataValue: 0 }], 'dataValue')).toEqual({ '01': entry });
  });

  it.each<[unknown]>([[{ applyCode: 'A' }], [[]], [null], ['AB']])('gives an empty record for %j', (value) => {
    expect(transferDicDataToDict(value)).toEqual({});
  });
});

describe('treeFind', () => {
  interface Node {
    pid: number | string;
    name: string;
    children?: Node[];
  }

  const tree: Node[] = [
    { pid: 1, name: 'a', children: [{ pid: 2, name: 'a1', children: [{ pid: 3, name: 'a11' }] }] },
    {
      pid: 4,
      name: 'b',
      children: [
        {
          pid: 5,
          name: 'b1',
          children: [
            { pid: 6, name: 'b11' },
            { pid: '7', name: 'b12' },
          ],
        },
      ],
    },
  ];

  it('finds a node three levels down in the second branch', () => {
    expect(treeFind(tree, 6)?.name).toBe('b11');
  });

  it('takes a number and its text as the same id', () => {
    expect(treeFind(tree, '5')?.name).toBe('b1');
    expect(treeFind(tree, 7)?.name).toBe('b12');
  });

  it('gives null when nothing matches', () => {
    expect(treeFind(tree, 99)).toBeNull();
    expect(treeFind([], 1)).toBeNull();
    expect(treeFind(null, 1)).toBeNull();
  });

  it('lets the last match in walk order win when ids repeat', () => {
    const duplicated: Node[] = [
      { pid: 1, name: 'root', children: [{ pid: 9, name: 'deep' }] },
      { pid: 9, name: 'later' },
    ];
    expect(treeFind(duplicated, 9)?.name).toBe('later');
  });
});

describe('showToast', () => {
  const loadingTexts = (): string[] =>
    Toast.current()
      .filter((toast) => toast.kind === 'loading')
      .map((toast) => toast.text);

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    showToast(false);
    Toast.clear();
    jest.useRealTimers();
  });

  it('keeps one loading toast up until it is hidden', () => {
    showToast(true);
    showToast(true, 'again');
    expect(loadingTexts()).toEqual(['   加载中...   ']);

    showToast(false);
    showToast(false);
    expect(loadingTexts()).toEqual([]);
  });

  it('shows a new toast once the old one has run out its 30000 ms', () => {
    showToast(true, 'first');
    jest.advanceTimersByTime(29999);
    expect(loadingTexts()).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(loadingTexts()).toEqual([]);

    showToast(true, 'second');
    expect(loadingTexts()).toEqual(['second']);
  });
});
