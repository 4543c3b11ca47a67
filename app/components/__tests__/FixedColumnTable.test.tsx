/*
 * Renders FixedColumnTable and checks its layout by walking up from a text to its ancestors, since
 * the boxes that carry width, height, border and background have no test ids. Small helpers do the
 * walking: one finds the sized box around a text, others tell whether a horizontal scroller or a
 * given node lies above it. The table factory supplies a two-row header, two body rows and five
 * column widths, and tests override what they need. Texts are looked up singly, so the sample
 * texts must stay distinct.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FixedColumnTable, type FixedColumnTableProps, type FixedTableHeadCell } from '../FixedColumnTable';

type Instance = ReturnType<typeof screen.getByText>;

const styleOf = (node: Instance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The box drawn around a text: its nearest ancestor given a width. */
function cellOf(text: string): ViewStyle {
  // Starts at the parent, so a width set on the text itself is not taken for the cell.
  let node: Instance | null = screen.getByText(text).parent;
  while (node && styleOf(node).width === undefined) {
    node = node.parent;
  }
  // Reaching the root means no ancestor has a width; throwing names the text instead of letting a
  // later comparison fail on undefined.
  if (!node) {
    throw new Error(`no cell around ${text}`);
  }
  return styleOf(node);
}

function scrollsSideways(text: string): boolean {
  // Goes up to the root and includes the text node itself; one horizontal ancestor at any depth is
  // enough.
  for (let node: Instance | null = screen.getByText(text); node; node = node.parent) {
    if (node.props.horizontal === true) {
      return true;
    }
  }
  return false;
}

const oneRowHeader: FixedTableHeadCell[][] = [[{ data: '电厂' }, { data: '发电', colspan: 2 }, { data: '上网' }]];

const twoRowHeader: FixedTableHeadCell[][] = [
  [
    { data: '电厂', rowspan: 2 },
    { data: '2020', colspan: 2 },
    { data: '2021', colspan: 2 },
  ],
  [{ data: '年发电量' }, { data: '年上网电量' }, { data: '年发电量2' }, { data: '年上网电量2' }],
];

const rows = [
  ['一厂', '1', '2', '3', '4'],
  ['二厂', '5', '6', '7', '8'],
];

const table = (props: Partial<FixedColumnTableProps>) => (
  <FixedColumnTable headData={twoRowHeader} data={rows} widthArr={[70, 100, 100, 100, 100]} {...props} />
);

describe('FixedColumnTable', () => {
  it('draws nothing, not even its header, for an empty body', async () => {
    await render(table({ data: [] }));
    expect(screen.queryByText('电厂')).toBeNull();
  });

  it('keeps the frozen column out of the part that scrolls sideways', async () => {
    await render(table({}));
    expect(scrollsSideways('一厂')).toBe(false);
    expect(scrollsSideways('电厂')).toBe(false);
    expect(scrollsSideways('4')).toBe(true);
    expect(scrollsSideways('年发电量')).toBe(true);
  });

  it('spans one-row header cells over their columns', async () => {
    await render(table({ headData: oneRowHeader, widthArr: [70, 100, 120, 80], data: [['一厂', '1', '2', '3']] }));
    // 发电 spans the second and third columns, 100 + 120 = 220; 上网 has no colspan and takes the last
    // width, 80.
    expect([cellOf('发电').width, cellOf('上网').width]).toEqual([220, 80]);
  });

  it('puts the next sub-headers of the second row under each group title', async () => {
    await render(table({}));
    expect(cellOf('2020').width).toBe(200);
    expect([cellOf('年发电量').width, cellOf('年上网电量').width]).toEqual([100, 100]);
    // The title's grandparent is taken as the group's box, so this lookup depends on how deeply
    // the table nests the title.
    const group = screen.getByText('2021').parent?.parent;
    // The pattern matches all four sub-headers, and the filter keeps those under 2021. If no group
    // is found the list is empty and the comparison below fails.
    const subs = group ? screen.getAllByText(/^年/).filter((node) => isBelow(node, group)) : [];
    expect(subs.map((node) => node.props.children)).toEqual(['年发电量2', '年上网电量2']);
  });

  it('draws a scrolling header cell over both rows with the border of the cells beside it', async () => {
    const headData: FixedTableHeadCell[][] = [
      [
        { data: '电厂', rowspan: 2 },
        { data: '合计', rowspan: 2 },
        { data: '2020', colspan: 2 },
      ],
      [{ data: '年发电量' }, { data: '年上网电量' }],
    ];
    await render(table({ headData, widthArr: [70, 80, 100, 100], data: [['一厂', '1', '2', '3']] }));
    const total = cellOf('合计');
    // No headHeight is passed here, so 60 for a rowspan of 2 rests on the component's own row
    // height.
    expect(total.height).toBe(60);
    expect(total.borderColor).toBe(cellOf('年发电量').borderColor);
  });

  it('is as wide as the window when it is drawn, not when the app started', async () => {
    const window = Dimensions.get('window');
    // The module was imported before this mock, so a width read at import time would lack the
    // extra 123 and the test would fail.
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width + 123 });
    try {
      await render(table({}));
      const widths: unknown[] = [];
      for (let node: Instance | null = screen.getByText('一厂'); node; node = node.parent) {
        widths.push(styleOf(node).width);
      }
      expect(widths).toContain(window.width + 123);
    } finally {
      // Restored in finally so that a failed expectation does not leave the false window size to
      // later tests.
      size.mockRestore();
    }
  });

  it.each([
    ['one header row', oneRowHeader, 30],
    ['two header rows', twoRowHeader, 60],
  ])('makes the frozen header cell as high as %s', async (_case, headData, height) => {
    await render(table({ headData, headHeight: 30 }));
    // The height is headHeight times the number of header rows: 30 × 1 = 30 and 30 × 2 = 60.
    expect(cellOf('电厂').height).toBe(height);
  });

  it('stripes the body rows white and #f8f8f8 in the light colours, frozen and scrolling alike', async () => {
    await render(table({ curTheme: 'light' }));
    const backgrounds = ['一厂', '二厂', '1', '5'].map((text) => {
      // Takes the nearest background at or above the text, so the stripe may sit on the cell or on
      // the row around it.
      let node: Instance | null = screen.getByText(text);
      while (node && styleOf(node).backgroundColor === undefined) {
        node = node.parent;
      }
      return node ? styleOf(node).backgroundColor : undefined;
    });
    expect(backgrounds).toEqual(['white', '#f8f8f8', 'white', '#f8f8f8']);
  });
});

/**
 * Compares by identity and starts at the parent, so a node does not count as below itself.
 */
function isBelow(node: Instance, ancestor: Instance): boolean {
  for (let current: Instance | null = node.parent; current; current = current.parent) {
    if (current === ancestor) {
      return true;
    }
  }
  return false;
}
