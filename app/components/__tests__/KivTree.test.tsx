/*
 * Presses nodes of a KivTree and checks selection, opening and closing, and what onClick reports.
 * The sample tree has one parent with seven leaves, enough to pass the limit of five, and one
 * branch three levels deep for opening paths. The draw helper collects the click reports in order,
 * and the selected state is read from each button's accessibility state. A last test checks the
 * level-by-level flattening without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KivTree, breadthFirstRecursion, type KivTreeClick, type KivTreeProps } from '../KivTree';
import { Toast } from '../../platform/toast';

interface Node {
  id: string;
  name: string;
  children?: Node[];
}

/**
 * Numbers start at 1, so leaves('a', 7) gives a1 to a7, with id and name alike.
 */
const leaves = (prefix: string, count: number): Node[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `${prefix}${i + 1}` }));

// Two parents: A with seven stations, B with one child that has a child of its own.
const tree: Node[] = [
  { id: 'A', name: 'A', children: leaves('a', 7) },
  { id: 'B', name: 'B', children: [{ id: 'B1', name: 'B1', children: [{ id: 'B11', name: 'B11' }] }] },
];

async function draw(props: Partial<KivTreeProps<Node>> = {}) {
  const clicks: KivTreeClick<Node>[] = [];
  await render(<KivTree<Node> treeData={tree} onClick={(click) => clicks.push(click)} {...props} />);
  return clicks;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when the node is not drawn, so a false result also proves that its parents are open.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

// Toasts are kept outside the tree, so the limit message of one test would otherwise still be
// there for the next.
afterEach(() => Toast.clear());

describe('KivTree', () => {
  it('keeps one key in single mode and reports the path to the pressed node', async () => {
    const clicks = await draw({ isOpen: true });
    await press('a1');
    await press('a2');
    expect(clicks.map((click) => click.currentNode)).toEqual(['a1', 'a2']);
    // The route runs from the root down to the pressed node; parentId is undefined because the
    // sample nodes have no such field.
    expect(clicks[1].routes).toEqual([
      { id: 'A', name: 'A', parentId: undefined },
      { id: 'a2', name: 'a2', parentId: undefined },
    ]);
    expect([isSelected('a1'), isSelected('a2')]).toEqual([false, true]);
  });

  it('refuses a sixth key in multiple mode with the failure toast and still reports the press', async () => {
    const clicks = await draw({ isOpen: true, selectType: 'multiple' });
    for (const name of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']) {
      await press(name);
    }
    expect(Toast.current().map((toast) => [toast.kind, toast.text])).toEqual([['fail', '最多只能选择5个']]);
    // The refused press on a6 still sends a report, with the five earlier keys unchanged and in
    // the order they were pressed.
    expect(clicks[5].currentNode).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(isSelected('a6')).toBe(false);

    // Pressing a selected key takes it out, and the others keep their order.
    await press('a3');
    expect(clicks[6].currentNode).toEqual(['a1', 'a2', 'a4', 'a5']);
  });

  it('does not let opening or closing a parent use up a selection in multiple mode', async () => {
    const clicks = await draw({ isOpen: true, selectType: 'multiple' });
    for (const name of ['a1', 'a2', 'a3', 'a4']) {
      await press(name);
    }
    // B is open, so this press closes it. Had it counted as a selection, a5 would be the sixth key
    // and be refused.
    await press('B');
    expect(screen.queryByText('B1')).toBeNull();
    await press('a5');
    expect(clicks.map((click) => click.currentNode).at(-1)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(Toast.current()).toEqual([]);
  });

  it('closes and reopens an open parent in single mode and keeps it selected', async () => {
    const clicks = await draw({ isOpen: true });
    await press('A');
    expect(screen.queryByText('a1')).toBeNull();
    await press('A');
    expect(screen.getByText('a1')).toBeTruthy();
    // Both presses report A: the second one reopens the parent without clearing its selection.
    expect(clicks.map((click) => click.currentNode)).toEqual(['A', 'A']);
    expect(isSelected('A')).toBe(true);
  });

  it('with leafCanBeSelected only opens and closes parents', async () => {
    const clicks = await draw({ isOpen: true, leafCanBeSelected: true, defaultSelectedId: ['a1'] });
    await press('B');
    // Pressing a parent still sends a report, but it carries the default key a1, since B itself
    // cannot be selected here.
    expect(clicks[0].currentNode).toBe('a1');
    expect(screen.queryByText('B1')).toBeNull();
  });

  it('selects only the first default key in single mode and opens the paths to the given keys', async () => {
    // B11 is dropped as a selection, but the path to it is still opened. The unknown id in openIds
    // matches no node and does no harm.
    await draw({ defaultSelectedId: ['a2', 'B11'], openIds: ['nobody'] });
    expect(isSelected('a2')).toBe(true);
    expect(isSelected('B11')).toBe(false);
    expect(screen.getByText('B1')).toBeTruthy();
  });

  it('flattens a tree level by level', () => {
    const forest = [
      { id: 'A', children: [{ id: 'A1' }, { id: 'A2' }] },
      { id: 'B', children: [{ id: 'B1', children: [{ id: 'B11' }] }] },
    ];
    // All roots come first, then their children across both trees, so B11 comes last although its
    // branch starts at the second root.
    expect(breadthFirstRecursion(forest).map((node) => node.id)).toEqual(['A', 'B', 'A1', 'A2', 'B1', 'B11']);
  });
});
