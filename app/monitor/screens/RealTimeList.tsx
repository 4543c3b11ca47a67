import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { KivTree, type KivTreeClick } from '../../components/KivTree';
import { CompanyType } from '../../foundation/constants/CompanyType';
import { asStation, businessNameOf, parentIdOf, type CompanyNode } from '../../foundation/user/companyTypes';
import type { StationParams } from '../routeParams';
import { MonitorMenu } from '../../foundation/constants/MonitorPopMenu';
import type { BaseScreenProps } from '../../shell/BaseScreen';

/** A picker node: the company node with the tree's key and row title. */
export interface PickerNode extends CompanyNode {
  key?: unknown;
  name?: string;
  children?: PickerNode[];
}

/** The screen a station press opens, by the picker's title. */
const ROUTE_BY_TITLE: Record<string, 'RealTimeControl' | 'RealTime' | 'RealVideo'> = {
  [MonitorMenu.REALTIME_CONTROL]: 'RealTimeControl',
  [MonitorMenu.REALTIME_PICTURE]: 'RealTime',
  [MonitorMenu.VIDEO]: 'RealVideo',
};

/**
 * The tree of the company as the picker shows it: each node a copy with `key` (its parent's id) and `name`
 * (its company name). The nodes are copied, not decorated in place: they are the user slice's company tree,
 * which only its reducer may change.
 */
export function pickerTree(item: CompanyNode | undefined): PickerNode[] {
  if (!item) {
    return [];
  }
  const decorate = (node: CompanyNode): PickerNode => {
    const copy: PickerNode = { ...node };
    if (node.businessDate) {
      copy.key = parentIdOf(node);
      copy.name = businessNameOf(node);
    }
    if (Array.isArray(node.children) && node.children.length > 0) {
      copy.children = node.children.map(decorate);
    }
    return copy;
  };
  return [decorate(item)];
}

interface State {
  tree: PickerNode[];
}

/** The station picker of the Monitor entries: the company's tree, all open; a station opens the entry's screen. */
type Props = BaseScreenProps<'RealTimeList'>;

export default class RealTimeList extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { tree: pickerTree(props.route.params?.item) };
  }

  private readonly onClick = ({ item }: KivTreeClick<PickerNode>): void => {
    const route = ROUTE_BY_TITLE[String(this.props.route.params?.title ?? '')];
    if (item.type === CompanyType.DC && route) {
      const params: StationParams = { item: asStation(item) };
      this.props.navigation.navigate(route, params);
    }
  };

  override render() {
    return (
      <View style={styles.screen}>
        <KivTree<PickerNode>
          treeData={this.state.tree}
          selectType="single"
          isOpen
          allClick={false}
          showLine
          itemStyle={styles.title}
          selectedItemStyle={styles.selected}
          itemContainerStyle={styles.rowBox}
          treeContainerStyle={styles.screen}
          onClick={this.onClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  rowBox: { backgroundColor: 'white' },
  title: { color: 'black' },
  selected: { color: '#4880FF' },
});
