/*
 * Exercises the tree through presses on its rows and on their open/close buttons, recording what
 * `onSelect` reports. The cases cover cascading checks between parents and children, single
 * selection, and how opened nodes react to new props. The last part checks the walking order of
 * the tree helper without rendering anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TreeView, type TreeViewProps } from '../TreeView';
import { TreeUtils, type TreeViewNode } from '../TreeUtils';

/**
 * Two parents with two children each; D2 is disabled, which is what sets Q apart from P in the
 * cascade cases.
 */
const tree: TreeViewNode[] = [
  {
    key: 'p',
    label: 'P',
    children: [
      { key: 'c1', label: 'C1' },
      { key: 'c2', label: 'C2' },
    ],
  },
  {
    key: 'q',
    label: 'Q',
    children: [
      { key: 'd1', label: 'D1' },
      { key: 'd2', label: 'D2', disabled: true },
    ],
  },
];

/**
 * Starts with both parents closed unless a case says otherwise. Each selection holds the full key
 * list after a press, so `at(-1)` is the current state.
 */
async function draw(props: Partial<TreeViewProps> = {}) {
  const selections: Array<{ keys: Array<string | number>; selected: boolean | null }> = [];
  const view = await render(
    <TreeView
      treeData={tree}
      isIconExpend
      onSelect={(keys, info) => selections.push({ keys, selected: info.selected })}
      {...props}
    />,
  );
  return { selections, view };
}

const row = (label: string) => screen.getByLabelText(label);
const checked = (label: string) => row(label).props.accessibilityState?.selected === true;
/**
 * The button's label starts with the open or the close word depending on the node's state, so the
 * pattern accepts both; the anchors keep it from matching another row.
 */
const toggle = (label: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^(展开|收起)${label}$`)));

describe('TreeView in cascading check mode', () => {
  // While P is closed the report names P alone. Once it is open its children count as checked, so
  // pressing C1 unchecks it: P drops out, c2 stays, and `selected` is false.
  it('checks a closed parent alone, and its enabled children once it is opened', async () => {
    const { selections } = await draw({ checkable: true });
    await fireEvent.press(row('P'));
    expect(selections.at(-1)?.keys).toEqual(['p']);
    await toggle('P');
    expect([checked('C1'), checked('C2')]).toEqual([true, true]);
    await fireEvent.press(row('C1'));
    expect(selections.at(-1)).toEqual({ keys: ['c2'], selected: false });
  });

  // The second press completes the pair, and p is placed before c2, the child that completed it.
  // Unchecking C1 then removes both c1 and p.
  it('checks a parent when its last child is checked and half-checks it when one is unchecked', async () => {
    const { selections } = await draw({ checkable: true, defaultExpandAll: true });
    await fireEvent.press(row('C1'));
    await fireEvent.press(row('C2'));
    expect(selections.at(-1)?.keys).toEqual(['c1', 'p', 'c2']);
    await fireEvent.press(row('C1'));
    expect(selections.at(-1)?.keys).toEqual(['c2']);
  });

  // D2 cannot be checked by the user, so checking D1 leaves Q incomplete and q stays out of the
  // keys.
  it('never checks a parent through its children while one of them is disabled and unchecked', async () => {
    const { selections } = await draw({ checkable: true, defaultExpandAll: true });
    await fireEvent.press(row('D1'));
    expect(selections.at(-1)?.keys).toEqual(['d1']);
  });
});

describe('TreeView selection and opening', () => {
  it('keeps only the last node in single mode', async () => {
    const { selections } = await draw({ defaultExpandAll: true });
    await fireEvent.press(row('C1'));
    await fireEvent.press(row('C2'));
    expect(selections.at(-1)?.keys).toEqual(['c2']);
  });

  it('opens the single root at once with defaultExpandRoot', async () => {
    await draw({ treeData: [tree[0]], defaultExpandRoot: true });
    expect(screen.getByText('C1')).toBeTruthy();
  });

  // The list is compared by identity, not contents. The same array leaves Q open, whereas a new
  // array with the same key is applied afresh and closes Q, because it names only p.
  it('leaves user-opened nodes open when the owner hands the same expandedKeys list again', async () => {
    const expandedKeys = ['p'];
    const { view } = await draw({ expandedKeys });
    await toggle('Q');
    await view.rerender(<TreeView treeData={tree} isIconExpend expandedKeys={expandedKeys} />);
    expect(screen.getByText('D1')).toBeTruthy();
    await view.rerender(<TreeView treeData={tree} isIconExpend expandedKeys={['p']} />);
    expect(screen.queryByText('D1')).toBeNull();
  });
});

describe('TreeUtils', () => {
  // A string in place of the node list must neither throw nor call the visitor, so "never" stays
  // out of the result.
  it('walks depth first, each node before its children, and walks nothing for a wrong argument', () => {
    const seen: string[] = [];
    TreeUtils.traverseTree(tree, (node: TreeViewNode, parent?: TreeViewNode) =>
      seen.push(`${parent?.key ?? '-'}>${node.key}`),
    );
    TreeUtils.traverseTree('nope' as unknown as TreeViewNode[], () => seen.push('never'));
    expect(seen).toEqual(['->p', 'p>c1', 'p>c2', '->q', 'q>d1', 'q>d2']);
  });
});
