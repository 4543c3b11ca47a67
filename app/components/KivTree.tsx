/*
 * Shows nested records as lists inside lists, where a press on a row selects it or opens and
 * closes it. The constructor reads the first selection and open states from the props once; later
 * changes to those props do not reset them. A press goes to `_onClickLeaf` or `_onPressCollapse`,
 * which looks up the path from the root, updates the state and then reports to the callbacks.
 * Drawing is recursive: `renderLevel` makes a list whose `_renderRow` calls `renderLevel` again
 * for an open parent. Selection and open states are matched by the text of a key, so keys must be
 * unique across the whole tree.
 */
import { Component, isValidElement, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textOf } from '../foundation/utils/answerReaders';
import { Toast } from '../platform/toast';
import { CaretIcon, CheckIcon } from './KivTree/TreeIcons';

/** A node's identity as the key field holds it. */
export type TreeKey = string | number;

/** The fields of a record that the tree reads; the key field is named by `configValue`. */
export interface KivTreeNode {
  name?: string;
  children?: readonly KivTreeNode[];
  parentId?: TreeKey;
  /** Drawn at the left of a parent row while it is selected. */
  checkIcon?: ReactElement;
  /** Drawn at the left of a parent row while it is not selected. */
  unCheckIcon?: ReactElement;
}

/** One step of the path from a root to a pressed node. */
export interface KivTreeRoute {
  id: TreeKey;
  name?: string;
  parentId?: TreeKey;
}

/** Single mode: one key or none; multiple mode: the keys in the order they were added. */
export type KivTreeSelection = TreeKey | undefined | TreeKey[];

/**
 * What the click callbacks receive: `routes` runs from the root to the pressed record, and
 * `currentNode` is the selection after the press has been applied.
 */
export interface KivTreeClick<T> {
  item: T;
  routes: KivTreeRoute[];
  currentNode: KivTreeSelection;
}

export interface KivTreeNodeStyle {
  openIcon?: ReactElement;
  closeIcon?: ReactElement;
}

interface KivTreeOwnProps<T> {
  treeData: readonly T[];
  /** "multiple" selects several keys; anything else one. */
  selectType?: string;
  /**
   * Read at construction only. Single mode takes the first key; the paths to all of the keys start
   * open unless `isOpen` has already opened everything.
   */
  defaultSelectedId?: readonly TreeKey[];
  isOpen?: boolean;
  openIds?: readonly TreeKey[];
  /**
   * Makes a press on a parent row select it instead of opening or closing it, so parents then keep
   * the open states they started with.
   */
  allClick?: boolean;
  /**
   * When set, opening a parent leaves the selection alone, no row draws the selected mark, and
   * parent titles keep `itemStyle`. Leaf rows can be selected with or without it.
   */
  leafCanBeSelected?: boolean;
  maxCount?: number;
  configValue?: string;
  showLine?: boolean;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  treeContainerStyle?: StyleProp<ViewStyle>;
  treeNodeStyle?: KivTreeNodeStyle;
  selectedIcon?: ReactElement;
  onClick?: (click: KivTreeClick<T>) => void;
  onClickLeaf?: (click: KivTreeClick<T>) => void;
  /** Accepted from older callers; has no effect. */
  isShowTreeId?: boolean;
}

/**
 * Other list props may be handed through, but the rows and their renderer stay under the tree's
 * control.
 */
type ListPassThrough<T> = Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | keyof KivTreeOwnProps<T>>;

export type KivTreeProps<T extends object = KivTreeNode> = KivTreeOwnProps<T> & ListPassThrough<T>;

interface KivTreeState {
  currentNode: KivTreeSelection;
  /**
   * Keyed by `String(key)`; a key that is absent counts as closed.
   */
  nodesStatus: Record<string, boolean>;
}

/**
 * Must name every field of `KivTreeOwnProps`. The set holds plain strings, so the type checker
 * does not notice a missing name, and that prop would then be forwarded to the list of each level.
 */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'treeData',
  'selectType',
  'defaultSelectedId',
  'isOpen',
  'openIds',
  'allClick',
  'leafCanBeSelected',
  'maxCount',
  'configValue',
  'showLine',
  'itemStyle',
  'selectedItemStyle',
  'itemContainerStyle',
  'treeContainerStyle',
  'treeNodeStyle',
  'selectedIcon',
  'onClick',
  'onClickLeaf',
  'isShowTreeId',
]);

function field(node: object, name: string): unknown {
  return (node as Record<string, unknown>)[name];
}

/**
 * Anything but an array counts as no children, so callers can loop over the result or test its
 * length without a null check.
 */
function childrenOf<T extends object>(node: T, childrenName = 'children'): readonly T[] {
  const children = field(node, childrenName);
  return Array.isArray(children) ? (children as T[]) : [];
}

const elementOf = (value: unknown): ReactElement | undefined => (isValidElement(value) ? value : undefined);

/**
 * Compares keys as text, so 7 matches "7". A missing key matches nothing, not even another missing
 * key; otherwise records without a key would look selected while nothing is.
 */
function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export interface BreadthFirstOptions {
  sortCodeName?: string;
  parentName?: string;
  childrenName?: string;
}

/** The nodes level by level: the given ones, then all their children in order, then the grandchildren, ... */
export function breadthFirstRecursion<T extends object>(nodes: readonly T[], options: BreadthFirstOptions = {}): T[] {
  const childrenName = options.childrenName ?? 'children';
  const result: T[] = [];
  let level: readonly T[] = nodes ?? [];
  while (level.length > 0) {
    result.push(...level);
    // Each pass replaces the level with its children and stops at an empty one. For 1 with
    // children 2 and 3, and 4 under 2, the result is 1, 2, 3, 4. Records must not contain
    // themselves further down, or the loop would not end.
    level = level.flatMap((node) => childrenOf(node, childrenName));
  }
  return result;
}

const DEFAULT_MAX_COUNT = 5;

/**
 * A tree of records as nested list rows. Parents open and close; rows are
 * selected one at a time or several up to `maxCount`. The tree never copies or
 * changes the records it is given: its selection and open states are its own.
 */
export class KivTree<T extends object = KivTreeNode> extends Component<KivTreeProps<T>, KivTreeState> {
  constructor(props: KivTreeProps<T>) {
    super(props);
    this.state = { currentNode: this.firstSelection(), nodesStatus: this.firstOpenStates() };
  }

  private get keyField(): string {
    return this.props.configValue ?? 'id';
  }

  private get multiple(): boolean {
    return this.props.selectType === 'multiple';
  }

  private keyOf(node: T): TreeKey {
    return field(node, this.keyField) as TreeKey;
  }

  /**
   * Multiple mode copies the given keys so that the state does not share the caller's array; it
   * starts as an array even when no keys are given.
   */
  private firstSelection(): KivTreeSelection {
    const ids = this.props.defaultSelectedId;
    if (this.multiple) {
      return ids ? [...ids] : [];
    }
    return ids && ids.length > 0 ? ids[0] : undefined;
  }

  private firstOpenStates(): Record<string, boolean> {
    const status: Record<string, boolean> = {};
    // `isOpen` marks every record and returns early, so `openIds` is not consulted. Leaves get an
    // entry too, which has no effect because only rows with children read it.
    if (this.props.isOpen) {
      for (const node of breadthFirstRecursion(this.props.treeData)) {
        status[String(this.keyOf(node))] = true;
      }
      return status;
    }
    // Opens the whole path, not just the named record, because a row is drawn only when all its
    // ancestors are open. With 5 under 2 under 1, the key 5 marks 1, 2 and 5. A key that is not in
    // the tree adds nothing.
    for (const key of [...(this.props.openIds ?? []), ...(this.props.defaultSelectedId ?? [])]) {
      for (const step of this._find(key)) {
        status[String(step.id)] = true;
      }
    }
    return status;
  }

  /** The path from a root to the first node (depth first) whose key field equals `key`; empty when none does. */
  _find(key: TreeKey): KivTreeRoute[] {
    const walk = (nodes: readonly T[], path: KivTreeRoute[]): KivTreeRoute[] | null => {
      for (const node of nodes) {
        const step: KivTreeRoute = {
          id: this.keyOf(node),
          name: textOf(field(node, 'name')),
          parentId: field(node, 'parentId') as TreeKey | undefined,
        };
        // A new array for each record keeps the steps of one branch out of its siblings' paths. If
        // 1 holds 2 and 3, and 3 holds 7, looking for 7 tries [1, 2], drops it, and returns [1, 3,
        // 7].
        const here = [...path, step];
        if (sameKey(step.id, key)) {
          return here;
        }
        const below = walk(childrenOf(node), here);
        if (below) {
          return below;
        }
      }
      // Has to be null and not an empty array: an empty array is truthy, so the caller would take
      // the first leaf for a match and end the search.
      return null;
    };
    return walk(this.props.treeData ?? [], []) ?? [];
  }

  private isSelected(key: TreeKey, selection: KivTreeSelection = this.state.currentNode): boolean {
    if (Array.isArray(selection)) {
      return selection.some((selected) => sameKey(selected, key));
    }
    return sameKey(selection, key);
  }

  /**
   * Called from the `setState` callbacks, so `this.state` already holds the new selection. A leaf
   * press calls `onClick` first and `onClickLeaf` second.
   */
  private report(item: T, routes: KivTreeRoute[], asLeaf: boolean): void {
    const click: KivTreeClick<T> = { item, routes, currentNode: this.state.currentNode };
    this.props.onClick?.(click);
    if (asLeaf) {
      this.props.onClickLeaf?.(click);
    }
  }

  /**
   * Also handles parent rows when `allClick` is set. In single mode the pressed key replaces the
   * selection, and pressing it again keeps it. In multiple mode a press toggles the key.
   */
  _onClickLeaf(item: T): void {
    const key = this.keyOf(item);
    const routes = this._find(key);
    let next: KivTreeSelection = key;
    if (this.multiple) {
      const current = Array.isArray(this.state.currentNode) ? this.state.currentNode : [];
      const maxCount = this.props.maxCount ?? DEFAULT_MAX_COUNT;
      // Removal is tested before the limit, so a selected key can still be taken out when the
      // selection is full. With a `maxCount` of 2 and [1, 2] selected, pressing 2 gives [1], while
      // pressing 3 shows the message and keeps [1, 2]. The callbacks run in either case.
      if (this.isSelected(key, current)) {
        next = current.filter((selected) => !sameKey(selected, key));
      } else if (current.length < maxCount) {
        next = [...current, key];
      } else {
        Toast.fail(`最多只能选择${maxCount}个`);
        next = current;
      }
    }
    this.setState({ currentNode: next }, () => this.report(item, routes, true));
  }

  _onPressCollapse(item: T): void {
    const key = this.keyOf(item);
    const routes = this._find(key);
    this.setState(
      (state) => {
        // Builds a new record from the updater's `state`, so quick presses in a row each flip the
        // latest value. A key without an entry becomes true, which opens it.
        const nodesStatus = { ...state.nodesStatus, [String(key)]: !state.nodesStatus[String(key)] };
        // In multiple mode opening or closing a parent is not a pick: it must
        // not take one of the `maxCount` places meant for the records chosen.
        if (this.props.leafCanBeSelected || this.multiple) {
          return { nodesStatus, currentNode: state.currentNode };
        }
        return { nodesStatus, currentNode: key };
      },
      () => this.report(item, routes, false),
    );
  }

  private listProps(): ListPassThrough<T> {
    const rest: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.props)) {
      if (!OWN_PROPS.has(name)) {
        rest[name] = value;
      }
    }
    return rest as ListPassThrough<T>;
  }

  private renderCheck(): ReactElement {
    return (
      this.props.selectedIcon ?? (
        <View style={styles.check}>
          <CheckIcon size={15} color="#4880FF" />
        </View>
      )
    );
  }

  /**
   * The record's own icon for its selected state wins over the carets. Without one, `allClick`
   * leaves the place empty, since a press does not open or close the row there.
   */
  private renderParentLeft(item: T, open: boolean, selected: boolean): ReactElement | null {
    const checkIcon = elementOf(field(item, 'checkIcon'));
    const unCheckIcon = elementOf(field(item, 'unCheckIcon'));
    if (selected && checkIcon) {
      return checkIcon;
    }
    if (!selected && unCheckIcon) {
      return unCheckIcon;
    }
    if (this.props.allClick) {
      return null;
    }
    const { openIcon, closeIcon } = this.props.treeNodeStyle ?? {};
    if (open) {
      return openIcon ?? <CaretIcon direction="down" size={20} color="#333" />;
    }
    return closeIcon ?? <CaretIcon direction="right" size={20} color="#333" />;
  }

  /**
   * An arrow property, so `this` stays bound when the list calls it. A record with an empty or
   * missing `children` is drawn as a leaf.
   */
  _renderRow = ({ item }: ListRenderItemInfo<T>): ReactElement => {
    const {
      allClick,
      leafCanBeSelected,
      showLine = true,
      itemStyle,
      selectedItemStyle,
      itemContainerStyle,
    } = this.props;
    const key = this.keyOf(item);
    const selected = this.isSelected(key);
    const children = childrenOf(item);
    const title = textOf(field(item, 'name'));
    const divider = showLine ? styles.divider : null;
    if (children.length > 0) {
      const open = this.state.nodesStatus[String(key)] === true;
      const titleStyle = selected && !leafCanBeSelected ? selectedItemStyle : itemStyle;
      const left = this.renderParentLeft(item, open, selected);
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected, expanded: open }}
            style={[styles.row, itemContainerStyle, divider]}
            onPress={() => (allClick ? this._onClickLeaf(item) : this._onPressCollapse(item))}
          >
            {left ? <View style={styles.left}>{left}</View> : null}
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {selected && allClick && !leafCanBeSelected ? this.renderCheck() : null}
          </Pressable>
          {open ? this.renderLevel(children, styles.childList, false) : null}
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.row, itemContainerStyle, styles.leafRow, divider]}
        onPress={() => this._onClickLeaf(item)}
      >
        <Text style={[styles.title, selected ? selectedItemStyle : itemStyle]}>{title}</Text>
        {selected && !leafCanBeSelected ? this.renderCheck() : null}
      </Pressable>
    );
  };

  /**
   * The order of the props matters: those before the spread are defaults the caller may replace,
   * those after it cannot be replaced. `extraData` carries the state because a `FlatList` does not
   * redraw its rows for changes outside its props. Nested levels do not scroll by default, which
   * leaves scrolling to the top list.
   */
  private renderLevel(nodes: readonly T[], style: StyleProp<ViewStyle>, top: boolean): ReactElement {
    return (
      <FlatList<T>
        keyExtractor={(_item, index) => String(index)}
        style={style}
        scrollEnabled={top}
        {...this.listProps()}
        extraData={this.state}
        data={nodes}
        renderItem={this._renderRow}
      />
    );
  }

  override render() {
    return (
      <View style={[styles.container, this.props.treeContainerStyle]}>
        {this.renderLevel(this.props.treeData ?? [], styles.topList, true)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  topList: { flex: 1, paddingLeft: 15, paddingRight: 15 },
  childList: { paddingLeft: 20, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 10 },
  leafRow: { paddingLeft: 20 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bcbbc1' },
  left: { marginRight: 6 },
  title: { flex: 1, fontSize: 14 },
  check: { paddingRight: 10 },
});

export default KivTree;
