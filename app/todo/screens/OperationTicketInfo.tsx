/*
 * Shows a standard operation ticket as a form with its operation items below, plus a diagram tab
 * and buttons leading to the send and reject screens. One field table drives the form's type, its
 * options and the copying of the ticket's answer. On mount the requests go out together, and
 * componentDidUpdate reacts as the load flags fall: the dictionary rebuilds the options, the
 * ticket fills untouched fields, and a page of items joins the list and may trigger the next
 * request. Collected items live in instance fields and are copied to state for drawing.
 */
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  FormType,
  FormTextField,
  KivForm,
  type FieldPath,
  type FormFieldOptions,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { FormDateField } from '../../components/FormDateField';
import { FormSelectField, type SelectItem } from '../../components/FormSelectField';
import { getSingleSysDicData } from '../../foundation/common/commonActions';
import { getSubCompany } from '../../foundation/user/userActions';
import { commonValue, type CommonFields } from '../../foundation/common/commonReducer';
import type { AppState } from '../../foundation/store/rootState';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { textOf } from '../../foundation/utils/answerReaders';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { failedOf, todoValue } from '../todoSlice';
import { changedFields, fillUntouched } from '../parts/formFill';
import { BottomBar, DetailTabs } from '../parts/DetailTabs';
import { BoxIcon, PencilIcon } from '../../components/Glyphs';
import { getStandardOperationById, getStdoperateitemByTicketId } from '../todoActions';
import { NO_TASK, type OperationTicket, type OperationTicketItem, type WorkflowTask } from '../types';
import { diagramAddress } from '../workflowDiagram';
import { dictionaryOf } from './dictionaries';

export const OperationTicketTexts = {
  items: '操作票项',
  item: '操作项目',
  save: '保存',
  send: '发送',
  reject: '驳回',
  rejectTitle: '流程驳回',
  itemsIncomplete: '操作项未能全部加载，点击重试',
};

export const OPERATE_WARRANT_TYPE = 'BUSIMGR_OPERATEWARRANT_TYPE';

export const useMarkOptions = [
  { dataName: '启用', dataValue: '1' },
  { dataName: '不启用', dataValue: '0' },
];

/** The items one page of the item request asks for; the screen follows further pages until it has them all. */
export const ITEM_PAGE_SIZE = 5;

/** The most item pages one ticket is followed through (a server that ignores the page asked never ends). */
export const MAX_ITEM_PAGES = 40;

type Kind = 'text' | 'multiline' | 'choice' | 'datetime';

/**
 * Each key is both the property read from the ticket and the form's field name. Required and
 * editable are independent: equipmentName is required yet read-only, usetime is optional yet
 * editable.
 */
export const TICKET_FIELDS: ReadonlyArray<
  [key: string, label: string, kind: Kind, required: boolean, editable: boolean]
> = [
  ['content', '处理人', 'multiline', true, true],
  ['companyId', '所属公司', 'choice', true, true],
  ['operateWarrantType', '操作票类型', 'choice', true, true],
  ['authorMan', '编写人', 'choice', false, false],
  ['equipmentName', '相关设备', 'choice', true, false],
  ['firstconFirmman', '初审人', 'choice', false, false],
  ['confirmMan', '审核人', 'choice', false, false],
  ['approveMan', '批准人', 'choice', false, false],
  ['approvetime', '批准时间', 'datetime', false, true],
  ['usetime', '使用次数', 'text', false, true],
  ['usemark', '启用标志', 'choice', false, true],
];

/**
 * A required row becomes a String, any other a maybe(String), so content must be present while
 * usetime may be missing. Built once for the module, so the form gets the same type object on each
 * render.
 */
const ticketType: StructType = FormType.struct(
  Object.fromEntries(
    TICKET_FIELDS.map(([key, , , required]) => [key, required ? FormType.String : FormType.maybe(FormType.String)]),
  ),
);

/** Route parameters of the operation ticket: its task. */
export type OperationTicketParams = { item?: WorkflowTask; canEdit?: boolean };

interface StateProps {
  operationTicket: OperationTicket | undefined;
  loadStandOperationTicket: boolean | undefined;
  ticketFailed: boolean;
  stdoperateitemTicket: OperationTicketItem[] | undefined;
  loadStdoperateitemTicket: boolean | undefined;
  itemsFailed: boolean;
  sysDicData: CommonFields['sysDicData'] | undefined;
  loadSysDicData: boolean | undefined;
}

interface Props extends BaseScreenProps<'OperationTicketInfo'>, StateProps {
  dispatch: Dispatch;
}

interface State {
  diagramUrl: string;
  options: FormOptions;
  value: FormValue;
  items: OperationTicketItem[];
  /** A page of items could not be read, or the pages did not end: the list shown is not the whole ticket. */
  itemsIncomplete: boolean;
}

function ticketOptions(warrantTypes: readonly SelectItem[]): FormOptions {
  const fields: Record<string, FormFieldOptions> = {};
  for (const [key, label, kind, required, editable] of TICKET_FIELDS) {
    const base = { label, required, readonly: !editable };
    if (kind === 'choice') {
      const choice = { factory: FormSelectField, showUnmatchedValue: true };
      // Two choice fields get their entries here: the warrant types from the dictionary and the
      // fixed use marks. The rest, such as authorMan, get an empty list.
      const items = key === 'operateWarrantType' ? warrantTypes : key === 'usemark' ? useMarkOptions : [];
      fields[key] =
        key === 'companyId'
          ? {
              ...base,
              ...choice,
              items,
              getItemText: (item: SelectItem) => item.companyName,
              getItemValue: (item: SelectItem) => item.companyCode,
              valueConfig: 'companyCode',
            }
          : { ...base, ...choice, items };
    } else if (kind === 'datetime') {
      fields[key] = { ...base, factory: FormDateField, mode: 'datetime' };
    } else {
      fields[key] = { ...base, factory: FormTextField, multiline: kind === 'multiline' };
    }
  }
  return { fields };
}

/**
 * The ticket's own fields, as the form holds them: a text as it came, a number as it came (a choice
 * compares it with its values as it is, so the number 1 matches no "1"); any other value is no field
 * value and leaves its field empty.
 */
export function ticketValue(ticket: Record<string, unknown> | undefined): FormValue {
  const value: FormValue = {};
  // Walking the table and not the ticket leaves out properties the form has no field for. textOf
  // serves as a test alone and the raw value is stored: { content: 'a', usetime: 3, approveMan: {}
  // } becomes { content: 'a', usetime: 3 }. An undefined ticket gives an empty value.
  for (const [key] of TICKET_FIELDS) {
    const field = ticket?.[key];
    if (textOf(field) !== undefined) {
      value[key] = field;
    }
  }
  return value;
}

/** The standard operation ticket behind a task, its operation items, and the workflow actions. */
export class OperationTicketInfo extends BaseScreen<Props, State> {
  readonly form = createRef<KivForm>();
  /**
   * The load flags as last looked at by fell. componentDidMount seeds them, so a load already
   * running at that moment is noticed when it ends.
   */
  private seen: Record<string, boolean | undefined> = {};
  /**
   * The page last asked for, not the last one received; after a failure it names the page to
   * repeat.
   */
  private itemPage = 1;
  private itemsSoFar: OperationTicketItem[] = [];
  /** The items received so far, by their content: a page that brings none new ends the loop. */
  private itemsSeen = new Set<string>();
  /** The fields the user has typed in; the ticket's answer does not overwrite them. */
  private readonly touched = new Set<string>();

  override state: State = { diagramUrl: '', options: ticketOptions([]), value: {}, items: [], itemsIncomplete: false };

  private get task(): WorkflowTask {
    return this.props.route.params?.item ?? NO_TASK;
  }

  override componentDidMount(): void {
    const { loadSysDicData, loadStandOperationTicket, loadStdoperateitemTicket } = this.props;
    this.seen = { loadSysDicData, loadStandOperationTicket, loadStdoperateitemTicket };
    this.initData();
  }

  /**
   * Starts the item list over, since loadItems(1) clears what was collected, but leaves touched
   * alone, so a repeated run does not overwrite typed fields.
   */
  override initData = (): void => {
    const { dispatch, screenProps } = this.props;
    dispatch(getSingleSysDicData(OPERATE_WARRANT_TYPE));
    dispatch(getStandardOperationById(this.task.businessKey));
    dispatch(getSubCompany(String(screenProps.defaultCompany?.pid ?? ''), false));
    this.loadItems(1);
    this.setState({ diagramUrl: diagramAddress(this.task) });
  };

  private loadItems(page: number): void {
    // Recorded before the request leaves, because receiveItems compares it with the limit and
    // counts on from it. Page 1 also empties the collected items and their content set together:
    // clearing the set alone would duplicate items, clearing the list alone would drop them as
    // already seen.
    this.itemPage = page;
    if (page === 1) {
      this.itemsSoFar = [];
      this.itemsSeen = new Set();
    }
    this.props.dispatch(
      getStdoperateitemByTicketId({
        current: page,
        size: ITEM_PAGE_SIZE,
        stdOperateWarrantGuid: this.task.businessKey,
      }),
    );
  }

  /** Whether a load flag has just fallen (true before, false now). */
  private fell(name: keyof Props, now: boolean | undefined): boolean {
    const before = this.seen[name];
    // Reading a flag also records it, so a fall is reported once and a second call in the same
    // update returns false. In componentDidUpdate the call therefore has to stand before the
    // ticketFailed test: behind it, a failed load would skip the recording and leave an old true
    // in seen.
    this.seen[name] = now;
    return before === true && now === false;
  }

  override componentDidUpdate(): void {
    if (this.fell('loadSysDicData', this.props.loadSysDicData)) {
      this.updateOperationWarrantType();
    }
    // A failed ticket request changes nothing; its answer fills only the fields the user has not touched.
    if (this.fell('loadStandOperationTicket', this.props.loadStandOperationTicket) && !this.props.ticketFailed) {
      const loaded = ticketValue(this.props.operationTicket);
      this.setState((state) => ({ value: fillUntouched(state.value, loaded, this.touched) }));
    }
    if (this.fell('loadStdoperateitemTicket', this.props.loadStdoperateitemTicket)) {
      this.receiveItems();
    }
  }

  updateOperationWarrantType(): void {
    // Until this runs, the operateWarrantType choice has no entries, as the initial state passes
    // an empty list.
    this.setState({ options: ticketOptions(dictionaryOf(this.props.sysDicData, OPERATE_WARRANT_TYPE)) });
  }

  /**
   * The items come a page at a time; every page is asked until a short page shows the ticket has no more, or
   * a page brings no item not seen before (a server that ignores the page asked). A failed page, or the page
   * limit reached, leaves the list marked incomplete with a retry.
   */
  private receiveItems(): void {
    if (this.props.itemsFailed) {
      // What was collected before stays on show, and itemPage is not moved on, so the retry asks
      // for the page that failed.
      this.setState({ items: this.itemsSoFar, itemsIncomplete: true });
      return;
    }
    const page = this.props.stdoperateitemTicket ?? [];
    // The set is filled after this filter, so two equal items within one page are both kept, while
    // an item equal to one from an earlier page is dropped. Equality is that of the JSON text, so
    // property order counts.
    const fresh = page.filter((item) => !this.itemsSeen.has(JSON.stringify(item)));
    fresh.forEach((item) => this.itemsSeen.add(JSON.stringify(item)));
    this.itemsSoFar = [...this.itemsSoFar, ...fresh];
    // With 12 items the pages bring 5, 5 and 2, and the short third one ends the loop. With
    // exactly 10, a third, empty page is needed to find the end. If page 2 repeats page 1, it is
    // full but brings nothing fresh, so the loop stops at 5 items.
    const more = page.length === ITEM_PAGE_SIZE && fresh.length > 0;
    // Page 40 is the last one followed automatically, so 40 pages of 5 give at most 200 items
    // before the retry is offered.
    const atLimit = more && this.itemPage >= MAX_ITEM_PAGES;
    this.setState({ items: this.itemsSoFar, itemsIncomplete: atLimit });
    if (more && !atLimit) {
      this.loadItems(this.itemPage + 1);
    }
  }

  private readonly retryItems = (): void => {
    if (this.props.loadStdoperateitemTicket) {
      return;
    }
    this.setState({ itemsIncomplete: false });
    // After a failure the same page is asked again. Otherwise the limit stopped the loop, so the
    // next page is asked: 41 after 40. If that page is full and brings anything new, the limit
    // applies again, so each press then brings one page.
    this.loadItems(this.props.itemsFailed ? this.itemPage : this.itemPage + 1);
  };

  private readonly onChange = (value: FormValue, path: FieldPath) => {
    // Compares with the old state, so it has to come before the setState below. Without the
    // recorded names, a late ticket answer would overwrite the user's edit.
    for (const name of changedFields(this.state.value, value)) {
      this.touched.add(name);
    }
    this.setState({ value });
    this.form.current?.getComponent(path)?.validate();
  };

  send = (): void => this.props.navigation.navigate('WorkFlowForward', { item: this.task });
  reject = (): void =>
    this.props.navigation.navigate('WorkFlowBack', { title: OperationTicketTexts.rejectTitle, item: this.task });

  /**
   * Items are keyed by position, which stays fixed while further pages arrive because receiveItems
   * appends new ones at the end.
   */
  private renderBasic() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" testID="operationTicket">
          <KivForm
            ref={this.form}
            type={ticketType}
            options={this.state.options}
            value={this.state.value}
            onChange={this.onChange}
          />
          <TouchableOpacity
            style={[styles.row, { backgroundColor: colors.listItemContainerBackgroundColor }]}
            onPress={() => undefined}
          >
            <Text style={[styles.rowTitle, { color: colors.titleColor }]}>{OperationTicketTexts.items}</Text>
            <PencilIcon size={18} color="#4880FF" />
          </TouchableOpacity>
          {this.state.items.map((item, index) => (
            <View
              key={index}
              style={[
                styles.item,
                { height: setSpText2(90), backgroundColor: colors.listItemContainerBackgroundColor },
              ]}
            >
              <BoxIcon size={20} color="#4880FF" checked />
              <Text style={[styles.itemTitle, { color: colors.titleColor }]}>{OperationTicketTexts.item}</Text>
              <Text style={[styles.itemContent, { color: colors.textColor }]}>{item.content ?? ''}</Text>
            </View>
          ))}
          {this.state.itemsIncomplete ? (
            <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={this.retryItems}>
              <Text style={styles.retryText}>{OperationTicketTexts.itemsIncomplete}</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <BottomBar
          background={colors.navBackgroundColor}
          buttons={[
            { title: OperationTicketTexts.save, disabled: true, pale: true },
            { title: OperationTicketTexts.send, onPress: this.send },
            { title: OperationTicketTexts.reject, onPress: this.reject },
          ]}
        />
      </View>
    );
  }

  /**
   * diagramUrl is empty on the first render and filled by initData after mounting. The basic tab
   * is passed as a function, so it reads this screen's state at the time DetailTabs calls it.
   */
  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    return (
      <View style={[styles.flex, { backgroundColor: colors.containerBackgroundColor }]}>
        <DetailTabs
          task={this.task}
          theme={theme}
          diagramUrl={this.state.diagramUrl}
          barColor={colors.containerBackgroundColor}
          diagramBackground="transparent"
          renderBasic={() => this.renderBasic()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  rowTitle: { fontSize: 15 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(128,128,128,0.3)',
  },
  itemTitle: { fontWeight: 'bold', fontSize: 15, marginLeft: 10 },
  itemContent: { flex: 1, textAlign: 'right', fontSize: 14, marginLeft: 10 },
  retry: { alignItems: 'center', paddingVertical: 14 },
  retryText: { color: '#999999', fontSize: 13 },
});

/**
 * failedOf is asked with the key of the answer itself, not with that of its load flag.
 */
const mapState = (state: AppState): StateProps => {
  const todo = state.get('todo');
  const common = state.get('common');
  return {
    operationTicket: todoValue(todo, 'operationTicket'),
    loadStandOperationTicket: todoValue(todo, 'loadStandOperationTicket'),
    ticketFailed: failedOf(todo, 'operationTicket'),
    stdoperateitemTicket: todoValue(todo, 'stdoperateitemTicket'),
    loadStdoperateitemTicket: todoValue(todo, 'loadStdoperateitemTicket'),
    itemsFailed: failedOf(todo, 'stdoperateitemTicket'),
    sysDicData: commonValue(common, 'sysDicData'),
    loadSysDicData: commonValue(common, 'loadSysDicData'),
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(OperationTicketInfo);
