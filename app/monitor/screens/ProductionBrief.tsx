/*
 * Draws a company's production figures from the Home slice and decides which Home requests to send
 * for them. Mounting asks the history and real-time readings; at level 'DC' it also asks the
 * device detail, whose arrival gives the unit list and with it a second pair of reading requests.
 * `componentDidUpdate` drives these later steps by watching loading flags drop to false. The state
 * keeps just whether the table may be drawn and with which units, while the figures stay in the
 * store and are looked up at render, so the cards fill in as readings arrive.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { FixedColumnTable } from '../../components/FixedColumnTable';
import type { AppState } from '../../foundation/store/rootState';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { screenH, screenW, setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import { userValue } from '../../foundation/user/userReducer';
import { isId, recordOf } from '../../foundation/utils/answerReaders';
import { homeValue, type HomeFields } from '../../home/homeSlice';
import { HomeDates, getDeviceDetail, getFdDetail, getHistoryIndicatorData } from '../../home/homeActions';
import {
  BRIEF_CARDS,
  BRIEF_TITLES,
  briefColumns,
  briefLevel,
  briefTable,
  cardValue,
  childKeys,
  companyKeys,
  unitKeys,
  type BriefLevel,
  type BriefTable,
  briefUnitsOf,
  type BriefUnit,
} from '../brief/briefFigures';
import { readingOf } from '../readings';

/**
 * Joins a figure to its unit, so that the text cannot break between the two.
 */
const NBSP = '\u00a0';
const COLUMN_WIDTH = setSpText2(125);
const CELL_HEIGHT = setSpText2(20);
/**
 * Three cards fill a row, so six wrap into two rows. A panel spends 10 of margin and 6 of padding
 * on each side; taking off 22 leaves 6 to spare before scaling, which keeps the third card from
 * wrapping.
 */
const CARD_WIDTH = (screenW - 2 * setSpText2(22)) / 3;

/** The Home slice's values as it holds them: readings through `readingOf`, the unit list through `briefUnitsOf`. */
interface StoreProps {
  defaultCompany: Partial<CompanyNode>;
  indicatorData: HomeFields['indicatorData'] | undefined;
  loadFdDetail?: HomeFields['loadFdDetail'];
  loadHistoryIndicatordata?: HomeFields['loadHistoryIndicatordata'];
  deviceDetail: HomeFields['deviceDetail'] | undefined;
  loadDeviceDetail?: HomeFields['loadDeviceDetail'];
  deviceView: HomeFields['deviceView'] | undefined;
  loadDeviceView?: HomeFields['loadDeviceView'];
}

interface ActionProps {
  action: {
    getDeviceDetail: typeof getDeviceDetail;
    getHistoryIndicatorData: typeof getHistoryIndicatorData;
    getFdDetail: typeof getFdDetail;
  };
}

type Props = BaseScreenProps<'ProductionBrief'> & StoreProps & ActionProps;

interface State {
  /** The table's columns, fixed when it is built; its values follow the readings held. */
  built: boolean;
  /**
   * Filled at level 'DC' and left empty at the other levels, where the company node itself
   * supplies the children.
   */
  units: BriefUnit[];
}

/** A field that asks the server: an id (text or a number), or none. */
const idOrNone = (value: unknown) => (isId(value) ? value : undefined);

/**
 * True at the update where a loading flag becomes false: true to false and undefined to false
 * count, false to false does not. A `setState` made in reaction re-renders with the same props, so
 * it does not trigger the branch again.
 */
const fell = (now: boolean | undefined, before: boolean | undefined) => now === false && before !== false;

/** The device tree's unit node, whose fields ask the unit list of a device module. */
function unitNode(tree: unknown): Record<string, unknown> | undefined {
  // A tree that is not an array is searched as an empty one, so the result is undefined and no
  // follow-up request is sent.
  const nodes = Array.isArray(tree) ? tree : [];
  const walk = (list: unknown[]): Record<string, unknown> | undefined => {
    for (const node of list) {
      // An entry that is not a record becomes an empty one: it matches nothing, has no children,
      // and the walk goes on to its sibling.
      const record = recordOf(node) ?? {};
      if (record.equipmentModuleCode === 'UNIT') {
        return record;
      }
      // Depth first: a node's whole subtree is searched before its next sibling. With siblings A
      // and B, a 'UNIT' node under A is returned even when B is a 'UNIT' node itself.
      const below = walk(Array.isArray(record.children) ? record.children : []);
      if (below) {
        return below;
      }
    }
    return undefined;
  };
  return walk(nodes);
}

/**
 * "生产简报": the current company's generation in six cards, and a table of the same indicators side by side
 * for its children (a group's regions, a region's stations) or a station's units. The readings are the
 * Home requests'; the history date is yesterday at the moment each request is sent.
 */
export class ProductionBrief extends BaseScreen<Props, State> {
  override state: State = { built: false, units: [] };

  private get company(): Partial<CompanyNode> {
    return this.props.defaultCompany ?? {};
  }

  private get level(): BriefLevel {
    return briefLevel(this.company);
  }

  private get code(): string {
    return String(this.company.companyCode ?? '');
  }

  /**
   * An arrow field, so it can be handed to `cardValue` and `briefTable` as a plain function and
   * still read the props current at the time of the call.
   */
  private readonly read = (code: string): unknown => readingOf(this.props.indicatorData, code);

  override componentDidMount(): void {
    const { action } = this.props;
    const own = companyKeys(this.code);
    // At level 'DC' the rows come from units that are unknown until the device detail answers, so
    // there is nothing to add yet; at the other levels the children are already in the company
    // node.
    const children = this.level === 'DC' ? { realtime: [], history: [] } : childKeys(this.company.children ?? []);
    if (this.level === 'DC') {
      action.getDeviceDetail(this.company.pid ?? '');
    }
    // The company's own keys and its children's travel in one request, so one answer can serve
    // both the cards and the table.
    action.getHistoryIndicatorData([...own.history, ...children.history], HomeDates.yesterday(new Date()));
    action.getFdDetail([...own.realtime, ...children.realtime]);
  }

  override componentDidUpdate(prev: Props): void {
    const { loadFdDetail, loadDeviceDetail, loadDeviceView, action } = this.props;
    // The unit list has just arrived: its readings can be asked now, and not earlier, because the
    // keys are built from the units.
    if (fell(loadDeviceDetail, prev.loadDeviceDetail)) {
      const units = briefUnitsOf(this.props.deviceDetail);
      const keys = unitKeys(units);
      action.getHistoryIndicatorData(keys.history, HomeDates.yesterday(new Date()));
      action.getFdDetail(keys.realtime);
    }
    // At level 'DC' a real-time answer that comes while the device detail is still loading does
    // not build the table. Say the company's readings answer first: `loadDeviceDetail` is not
    // false, so nothing happens here, and a later fall of `loadFdDetail` builds it with the units.
    if (fell(loadFdDetail, prev.loadFdDetail) && (this.level !== 'DC' || loadDeviceDetail === false)) {
      const units = this.level === 'DC' ? briefUnitsOf(this.props.deviceDetail) : [];
      this.setState({ built: true, units });
    }
    // The screen sends no request for the device view itself; it reacts to the flag alone. The
    // unit node found in the tree then narrows a new device detail request, and without such a
    // node none is sent.
    if (fell(loadDeviceView, prev.loadDeviceView)) {
      const node = unitNode(this.props.deviceView);
      if (node) {
        action.getDeviceDetail(
          this.company.pid ?? '',
          idOrNone(node.objId),
          idOrNone(node.objType),
          idOrNone(node.egyType),
        );
      }
    }
  }

  /**
   * Worked out afresh at each render, so a reading that arrives after the table was built still
   * shows, although the units stay those kept in the state.
   */
  private table(): BriefTable {
    return briefTable(this.level, briefColumns(this.level, this.company, this.state.units), this.read);
  }

  /**
   * Does not wait for `built`: the title depends on the level, and each value is whatever
   * `cardValue` makes of the readings held so far.
   */
  private renderCards(dark: boolean, textColor: string) {
    return (
      <View style={[styles.panel, { backgroundColor: dark ? '#3A3A3A' : 'white' }]}>
        <Text style={[styles.panelTitle, { color: textColor }]}>{BRIEF_TITLES[this.level].cards}</Text>
        <View style={styles.cards}>
          {BRIEF_CARDS.map((card) => {
            // Two hues, picked by the card's `orange` flag, each with a solid tint for the dark
            // theme and a translucent one for the light theme.
            const color = card.orange
              ? dark
                ? '#FFE7B5'
                : 'rgba(242,137,0,0.6)'
              : dark
                ? '#D3EBFF'
                : 'rgba(72,128,255,0.6)';
            return (
              <View key={card.name} testID={`brief-card-${card.suffix}`} style={styles.card}>
                <Text style={[styles.cardName, { color }]}>{card.name}</Text>
                <Text style={[styles.cardValue, { color }]} numberOfLines={1}>
                  {cardValue(card, this.code, this.read)}
                </Text>
                <Text style={[styles.cardUnit, { color }]}>{card.unit}</Text>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * Until the table is built the panel shows its title alone, and its minimum height keeps it from
   * collapsing. Each row is the name cell followed by its figure cells, and the one fixed column
   * is that name. The widths are mapped from the head, so their number follows the columns.
   */
  private renderTable(dark: boolean, textColor: string) {
    const table = this.state.built ? this.table() : null;
    const nameColor = dark ? '#fff' : '#333333';
    const unitColor = dark ? '#BBBBBB' : '#666666';
    return (
      <View style={[styles.panel, styles.tablePanel, { backgroundColor: dark ? '#3A3A3A' : 'white' }]}>
        <Text style={[styles.panelTitle, { color: textColor }]}>{BRIEF_TITLES[this.level].table}</Text>
        {table ? (
          <FixedColumnTable
            curTheme={dark ? 'dark' : 'light'}
            fixedColumns={1}
            headHeight={CELL_HEIGHT}
            cellHeight={CELL_HEIGHT}
            widthArr={table.head.map(() => COLUMN_WIDTH)}
            headData={[
              table.head.map((title) => ({
                data: (
                  <Text style={[styles.headText, { color: dark ? '#EBEFF6' : '#333333' }]} numberOfLines={1}>
                    {title}
                  </Text>
                ),
              })),
            ]}
            data={table.rows.map((row) => [
              <Text key="name" style={[styles.cellText, { color: nameColor }]} numberOfLines={1}>
                {row.name}
              </Text>,
              ...row.cells.map((cell, i) => (
                <Text key={i} style={[styles.cellText, { color: nameColor }]} numberOfLines={1}>
                  {cell.value}
                  <Text style={{ color: unitColor }}>{`${NBSP}${cell.unit}`}</Text>
                </Text>
              )),
            ])}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    const dark = theme === 'dark';
    return (
      <ScrollView bounces style={{ flex: 1, backgroundColor: colors.containerBackgroundColor }}>
        {this.renderCards(dark, colors.inputTextColor)}
        {this.renderTable(dark, colors.inputTextColor)}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: setSpText2(10),
    marginTop: setSpText2(10),
    borderTopWidth: 3,
    borderTopColor: '#4880FF',
    borderRadius: 4,
    paddingHorizontal: setSpText2(6),
    paddingVertical: setSpText2(8),
  },
  tablePanel: { minHeight: 100, maxHeight: screenH, marginBottom: setSpText2(10) },
  panelTitle: { fontSize: 14, fontWeight: 'bold', marginBottom: setSpText2(8) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: setSpText2(8) },
  cardName: { fontSize: 11 },
  cardValue: { fontSize: 16, fontWeight: 'bold', marginVertical: 4, minHeight: 20 },
  cardUnit: { fontSize: 11 },
  headText: { fontSize: 10, textAlign: 'center' },
  cellText: { fontSize: 11, textAlign: 'center' },
});

/**
 * Gives the loading flags as the slice holds them, because `fell` must tell false from undefined;
 * just the company gets a fallback.
 */
function mapStateToProps(state: AppState): StoreProps {
  const home = state.get('home');
  return {
    defaultCompany: userValue(state.get('user'), 'defaultCompany') ?? {},
    indicatorData: homeValue(home, 'indicatorData'),
    loadFdDetail: homeValue(home, 'loadFdDetail'),
    loadHistoryIndicatordata: homeValue(home, 'loadHistoryIndicatordata'),
    deviceDetail: homeValue(home, 'deviceDetail'),
    loadDeviceDetail: homeValue(home, 'loadDeviceDetail'),
    deviceView: homeValue(home, 'deviceView'),
    loadDeviceView: homeValue(home, 'loadDeviceView'),
  };
}

function mapDispatchToProps(dispatch: Dispatch): ActionProps {
  return {
    action: {
      // Passes on however many arguments it receives: the call at mount gives the pid alone, while
      // the one after the device view adds the unit node's three fields.
      getDeviceDetail: (...args) => dispatch(getDeviceDetail(...args)),
      getHistoryIndicatorData: (codes, date) => dispatch(getHistoryIndicatorData(codes, date)),
      getFdDetail: (codes) => dispatch(getFdDetail(codes)),
    },
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(ProductionBrief);
