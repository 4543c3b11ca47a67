/*
 * Shows one defect record in a mostly read-only form, with similar past defects below it and
 * buttons that lead to the workflow screens. On mount it requests the record and the dictionaries;
 * componentDidUpdate then reacts to the answers as they reach the props. The dictionaries produce
 * the form's options, the record produces its values and triggers the request for the organisation
 * tree, and the tree supplies the department names. These answers may come in different orders, so
 * options and values are kept apart in the state, and the form appears once the options exist.
 */
import { createRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { is, fromJS } from 'immutable';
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
import { Images } from '../../foundation/theme/ThemeResources';
import { KivLoading } from '../../components/KivLoading';
import { KivModal } from '../../components/KivModal';
import { LinearGradientButton } from '../../components/LinearGradientButton';
import { getSingleSysDicData, getSysDicData } from '../../foundation/common/commonActions';
import { treeFind } from '../../foundation/utils/helpers';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { textOf } from '../../foundation/utils/answerReaders';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { todoValue } from '../todoSlice';
import type { AppState } from '../../foundation/store/rootState';
import { commonValue, type CommonFields } from '../../foundation/common/commonReducer';
import { BottomBar, DetailTabs } from '../parts/DetailTabs';
import { BoxIcon, EyeIcon, FolderIcon } from '../../components/Glyphs';
import { getIssueInfo, getOrgTree } from '../todoActions';
import {
  NO_TASK,
  type AttachmentParams,
  type DefectRecord,
  type EmptyRecord,
  type OrgTreeNode,
  type WorkflowTask,
} from '../types';
import { diagramAddress } from '../workflowDiagram';
import { dictionaryOf } from './dictionaries';
import {
  DEFECT_DICTIONARIES,
  DEFECT_VALUE_KEYS,
  ISSUE_TYPE,
  WORK_TICKET_TYPES,
  adjustCodes,
  isDefect,
} from './defectRecord';

/**
 * Most entries are only shown, but openTicketStep is also compared with the task's name in
 * initData. Rewording it changes which tasks load the work ticket types first.
 */
export const DefectTexts = {
  similar: '历史同类缺陷信息',
  newTicket: '新增工作票',
  explainPlaceholder: '请输入补充说明',
  save: '保存',
  send: '发送',
  reject: '驳回',
  rejectTitle: '流程驳回',
  ticketTypeTitle: '工作票类型选择',
  confirm: '确定',
  openTicketStep: '开工作票',
  files: '文件列表',
};

/**
 * Selects the field factory in initFormData: text and multiline share FormTextField and differ by
 * one flag, while choice and datetime have factories of their own.
 */
type Kind = 'text' | 'multiline' | 'choice' | 'datetime';

/** The defect form in display order: key, label, kind, dictionary of its choices, required, editable. */
const DEFECT_FIELDS: ReadonlyArray<
  [key: string, label: string, kind: Kind, dictionary: string | null, required: boolean, editable: boolean]
> = [
  ['companyName', '公司名称', 'text', null, true, false],
  ['flowTitle', '流程业务标题', 'text', null, true, false],
  ['equipmentName', '设备名称', 'choice', null, true, false],
  ['equipmentTypeGuid', '专业类型', 'choice', 'BUSIMGR_EQUIPMENT_PROCATEGORY', true, false],
  ['specialityTypeGuid', '设备类型', 'choice', 'BUSIMGR_EQUIPMENT_TYPE', true, false],
  ['discoverManName', '发现人', 'text', null, true, false],
  ['discoverDeptName', '发现部门', 'choice', null, true, false],
  ['discoverTime', '发现时间', 'datetime', null, true, false],
  ['dealLevel', '处理级别', 'choice', 'BUSIMGR_ISSUE_PRIORITY', true, false],
  ['condition', '消缺条件', 'choice', 'BUSIMGR_ISSUE_CONDITIONS', true, false],
  ['disposeDeptName', '处理部门', 'choice', null, true, false],
  ['issueType', '缺陷类型', 'choice', ISSUE_TYPE, true, false],
  ['description', '缺陷描述', 'multiline', null, true, false],
  ['explain', '补充说明', 'multiline', null, false, true],
  ['mainteExplain', '检修交代', 'multiline', null, false, true],
];

/**
 * Derived from the table above, so that a field's required mark and its type cannot drift apart:
 * companyName becomes a plain String, while explain, which is not required, becomes maybe(String)
 * and may stay empty.
 */
const defectType: StructType = FormType.struct(
  Object.fromEntries(
    DEFECT_FIELDS.map(([key, , , , required]) => [key, required ? FormType.String : FormType.maybe(FormType.String)]),
  ),
);

/** Picked similar defects by `issueGuid`; an unpicked one keeps an empty mark. */
export type SelectedMap = Record<string, DefectRecord | null>;

/**
 * The two load flags matter as signals: the screen acts when one goes from true to false, and
 * reads the data beside it at that moment.
 */
interface StateProps {
  issueInfo: DefectRecord | EmptyRecord;
  orgTree: OrgTreeNode[] | undefined;
  loadOrgTree: boolean;
  sysDicData: CommonFields['sysDicData'] | undefined;
  loadSysDicData: boolean | undefined;
}

interface Props extends BaseScreenProps<'DefectInfo'>, StateProps {
  dispatch: Dispatch;
}

/**
 * The options stay null until the form's dictionaries have been answered, which is what keeps the
 * loading view up. The ticketType is a position in the list of work ticket types, not a code from
 * the dictionary, and null means that no row was pressed yet.
 */
interface State {
  diagramUrl: string;
  options: FormOptions | null;
  value: FormValue;
  selectedMap: SelectedMap;
  issueTypeDic: Record<string, SelectItem>;
  ticketType: number | null;
}

/** A defect task: the record read-only with two notes to type, similar defects of the past, the workflow actions. */
export class DefectInfo extends BaseScreen<Props, State> {
  override state: State = {
    diagramUrl: '',
    options: null,
    value: {},
    selectedMap: {},
    issueTypeDic: {},
    ticketType: null,
  };
  readonly form = createRef<KivForm>();
  readonly ticketModal = createRef<KivModal>();
  /**
   * The record last put into the form, exactly as it came from the store and before adjustCodes.
   * The comparison in componentDidUpdate relies on that: holding the adjusted copy here could make
   * an unchanged record look new.
   */
  private seenRecord: DefectRecord | undefined = undefined;
  /**
   * The last value of each load flag by prop name, read and written by fell.
   */
  private seen: Record<string, boolean | undefined> = {};
  /** The seven dictionaries wait for the work ticket types' answer. */
  private dictionariesAfterTicketTypes = false;

  /**
   * The route may be opened without parameters; NO_TASK then stands in, so that the other methods
   * can read the task without checking it.
   */
  private get task(): WorkflowTask {
    return this.props.route.params?.item ?? NO_TASK;
  }

  /**
   * The table name and the business key together say whose attachments are meant. The list is
   * asked for as a single page of up to 999 entries.
   */
  attachmentParams(): AttachmentParams {
    return { pageSize: 999, size: 999, current: 1, tableName: 't_issue_baseinfo', businessGuid: this.task.businessKey };
  }

  override componentDidMount(): void {
    // Starting from the current flags means that a load already running at mount is noticed when
    // it ends; without this its end would be compared with undefined and ignored.
    this.seen = { loadSysDicData: this.props.loadSysDicData, loadOrgTree: this.props.loadOrgTree };
    // The header button travels as a route parameter. Its function reads this.props when it is
    // called, so the theme and the task are those of that moment, not those of the mount.
    this.props.navigation.setParams({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={DefectTexts.files}
          style={styles.headerButton}
          onPress={() =>
            this.props.navigation.navigate('FileList', { item: this.task, params: this.attachmentParams() })
          }
        >
          <FolderIcon size={22} color={ThemeConstant[this.props.screenProps.theme].navColor} />
        </TouchableOpacity>
      ),
    });
    // A record kept from an earlier visit fills the form at once, until the new answer is in.
    if (isDefect(this.props.issueInfo)) {
      // This also sets seenRecord, so an answer with the same content does not fill the form or
      // request the tree a second time.
      this.updateFormData(this.props.issueInfo);
    }
    this.initData();
  }

  override initData = (): void => {
    const { dispatch } = this.props;
    dispatch(getIssueInfo(this.task.businessKey));
    // The address depends on the task alone, so it is ready for the diagram tab without waiting
    // for any answer.
    this.setState({ diagramUrl: diagramAddress(this.task) });
    if (this.task.name === DefectTexts.openTicketStep) {
      // The dictionary slice keeps only the latest answer. The work ticket types go first, so that the
      // seven dictionaries of the form (the types among them) arrive last and stay for the form and the
      // similar-defect picker, whichever answer the server sends sooner.
      this.dictionariesAfterTicketTypes = true;
      // Only this one request goes out here; the form's dictionaries are requested from
      // componentDidUpdate once the load flag has dropped.
      dispatch(getSingleSysDicData(WORK_TICKET_TYPES));
    } else {
      dispatch(getSysDicData([...DEFECT_DICTIONARIES]));
    }
  };

  /**
   * Tells whether a load flag has just gone from true to false, and remembers the new value. It
   * has to run on every update for each flag, since a skipped call would miss the rise. The values
   * true then false give true once; a further false, or undefined before false, gives false.
   */
  private fell(name: string, now: boolean | undefined): boolean {
    const before = this.seen[name];
    this.seen[name] = now;
    return before === true && now === false;
  }

  override componentDidUpdate(): void {
    if (this.fell('loadSysDicData', this.props.loadSysDicData)) {
      // For an open-ticket task the load flag falls twice. The first fall sends the second
      // request, and clearing the mark before that dispatch lets the next fall build the form.
      if (this.dictionariesAfterTicketTypes) {
        this.dictionariesAfterTicketTypes = false;
        this.props.dispatch(getSysDicData([...DEFECT_DICTIONARIES]));
      } else {
        this.initFormData();
      }
    }
    const record = this.props.issueInfo;
    // Compared by content through Immutable, because a repeated answer can be a new object with
    // equal fields. Such an answer leaves the form as it is and requests no tree.
    if (isDefect(record) && !is(fromJS(record), fromJS(this.seenRecord ?? {}))) {
      this.updateFormData(record);
    }
    // This comes after the record's fill, so that when both happen in one update the names are
    // looked up for the new record and laid over its values.
    if (this.fell('loadOrgTree', this.props.loadOrgTree)) {
      this.updateDept();
    }
  }

  /**
   * Turns the field table into form options. The choice lists are read from the props at this
   * moment, so the method must run after the dictionaries have arrived; a later change of the
   * props does not reach options already built.
   */
  initFormData(): void {
    const fields: Record<string, FormFieldOptions> = {};
    for (const [key, label, kind, dictionary, required, editable] of DEFECT_FIELDS) {
      const base = { label, required, readonly: !editable };
      if (kind === 'choice') {
        fields[key] = {
          ...base,
          factory: FormSelectField,
          showUnmatchedValue: true,
          items: dictionary ? dictionaryOf(this.props.sysDicData, dictionary) : [],
        };
      } else if (kind === 'datetime') {
        fields[key] = { ...base, factory: FormDateField, mode: 'datetime' };
      } else {
        // Choices without a dictionary, such as equipmentName, were given an empty list above, so
        // their value can match no item and is handled through showUnmatchedValue.
        fields[key] = { ...base, factory: FormTextField, multiline: kind === 'multiline' };
      }
    }
    // The explain field keeps its table settings but gets an element as its label, because the
    // button that opens the ticket type dialog sits beside the label text.
    fields.explain = {
      ...fields.explain,
      placeholder: DefectTexts.explainPlaceholder,
      label: (
        <View style={styles.explainLabel}>
          <Text style={[styles.explainText, { color: ThemeConstant[this.props.screenProps.theme].inputTextColor }]}>
            补充说明
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.newTicket} onPress={this.newWorkTicket}>
            <Text style={styles.newTicketText}>{DefectTexts.newTicket}</Text>
          </TouchableOpacity>
        </View>
      ),
    };
    this.setState({ options: { fields } });
  }

  /**
   * Replaces the form's values with those of a record and requests the tree of its company. The
   * department names are not known until updateDept has searched that tree.
   */
  updateFormData(source: DefectRecord): void {
    const previous = this.seenRecord;
    // Set before setState and dispatch, since both can lead to another componentDidUpdate. That
    // update then finds the record already seen and does not start the fill again.
    this.seenRecord = source;
    // Department names found for the record shown before stay only while they are this record's too: a
    // kept record of another defect must not lend its names when this defect's tree cannot be read.
    const sameDepartments =
      previous !== undefined &&
      previous.companyId === source.companyId &&
      previous.discoverDeptGuid === source.discoverDeptGuid &&
      previous.disposeDeptGuid === source.disposeDeptGuid;
    const record = adjustCodes(source);
    // The updater form reads the names from the latest state, including a change by updateDept
    // that is queued but not yet applied.
    this.setState((state) => {
      const value: FormValue = sameDepartments
        ? { discoverDeptName: state.value.discoverDeptName, disposeDeptName: state.value.disposeDeptName }
        : {};
      for (const key of DEFECT_VALUE_KEYS) {
        // A null from the record becomes undefined, the form's empty value; an empty string or a
        // zero passes through unchanged.
        value[key] = record[key] ?? undefined;
      }
      return { value };
    });
    // Requested for each new record, even when the names were carried over, so they are looked up
    // afresh. A missing company id is sent as an empty string.
    this.props.dispatch(getOrgTree(String(record.companyId ?? '')));
  }

  // Each department shows as soon as it is found in the tree, whether or not the other one is.
  updateDept(): void {
    // Without a tree the search runs over an empty list and finds nothing, which leaves the names
    // in the form as they were.
    const tree = this.props.orgTree ?? [];
    const record: Partial<DefectRecord> = this.seenRecord ?? {};
    const discover = treeFind(tree, String(record.discoverDeptGuid ?? ''));
    const dispose = treeFind(tree, String(record.disposeDeptGuid ?? ''));
    this.setState((state) => ({
      value: {
        ...state.value,
        ...(discover ? { discoverDeptName: discover.orgName } : {}),
        ...(dispose ? { disposeDeptName: dispose.orgName } : {}),
      },
    }));
  }

  /**
   * The dialog is rendered beside the tabs, not inside the form, so its ref does not depend on the
   * form being drawn.
   */
  newWorkTicket = (): void => this.ticketModal.current?.show();

  send = (): void => this.props.navigation.navigate('WorkFlowForward', { item: this.task });
  reject = (): void =>
    this.props.navigation.navigate('WorkFlowBack', { title: DefectTexts.rejectTitle, item: this.task });

  /**
   * Hands over the current picks together with a callback, through which the other screen returns
   * the new ones. If no record has filled the form yet, the store's current value is passed as the
   * item.
   */
  private readonly openSimilar = () =>
    this.props.navigation.navigate('HistoryIssueInfo', {
      item: this.seenRecord ?? this.props.issueInfo,
      selectedMap: this.state.selectedMap,
      // Picks and type names are set together, because each picked row looks up its name in
      // issueTypeDic.
      callback: (selectedMap: SelectedMap, issueTypeDic: Record<string, SelectItem>) =>
        this.setState({ selectedMap, issueTypeDic }),
    });

  /**
   * Stores the whole new value but validates only the field at the changed path, so untouched
   * required fields do not show errors while the user types elsewhere.
   */
  private readonly onChange = (value: FormValue, path: FieldPath) => {
    this.setState({ value });
    this.form.current?.getComponent(path)?.validate();
  };

  private renderBasic() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    if (!this.state.options) {
      return <KivLoading />;
    }
    // Drops the empty marks that unpicked defects leave in the map, so only real records become
    // rows.
    const picked = Object.values(this.state.selectedMap).filter(isDefect);
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" testID="defectInfo">
          <KivForm
            ref={this.form}
            type={defectType}
            options={this.state.options}
            value={this.state.value}
            onChange={this.onChange}
          />
          <View style={[styles.similar, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
            <Text style={[styles.similarTitle, { color: colors.titleColor }]}>{DefectTexts.similar}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={DefectTexts.similar}
              onPress={this.openSimilar}
            >
              <EyeIcon size={22} color="#4880FF" />
            </TouchableOpacity>
          </View>
          {picked.map((record) => (
            <SimilarDefectRow
              key={String(record.issueGuid)}
              record={record}
              issueTypeDic={this.state.issueTypeDic}
              checked
              theme={this.props.screenProps.theme}
            />
          ))}
        </ScrollView>
        <BottomBar
          background={colors.navBackgroundColor}
          buttons={[
            { title: DefectTexts.save },
            { title: DefectTexts.send, onPress: this.send },
            { title: DefectTexts.reject, onPress: this.reject },
          ]}
        />
      </View>
    );
  }

  /**
   * The dialog is part of every render, even before the types are loaded; its list is then simply
   * whatever dictionaryOf finds in the current dictionaries.
   */
  private renderTicketModal() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const types = dictionaryOf(this.props.sysDicData, WORK_TICKET_TYPES);
    const chosen = this.state.ticketType;
    return (
      <KivModal
        ref={this.ticketModal}
        width={setSpText2(335)}
        height={setSpText2(330)}
        overlayBackgroundColor={colors.containerBackgroundColor}
      >
        <View style={styles.modal}>
          <Text style={[styles.modalTitle, { color: colors.titleColor }]}>{DefectTexts.ticketTypeTitle}</Text>
          <FlatList
            style={{ minHeight: setSpText2(150), maxHeight: setSpText2(200) }}
            data={types}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => {
              // Before any press the first row carries the tick, though the state still holds
              // null. With chosen null, row 0 is ticked but not highlighted; after a press on row
              // 2, that row has both and row 0 has neither.
              const ticked = chosen === index || (chosen === null && index === 0);
              return (
                <TouchableOpacity
                  style={[styles.ticketRow, chosen === index ? styles.ticketChosen : null]}
                  onPress={() => this.setState({ ticketType: index })}
                >
                  <Text style={{ color: colors.titleColor }}>{textOf(item.dataName) ?? ''}</Text>
                  {ticked ? <Image source={Images.gouBlue} style={styles.tick} /> : null}
                </TouchableOpacity>
              );
            }}
          />
          <LinearGradientButton title={DefectTexts.confirm} containerStyle={styles.confirm} />
        </View>
      </KivModal>
    );
  }

  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    return (
      <View style={[styles.flex, { backgroundColor: colors.navBackgroundColor }]}>
        <DetailTabs
          task={this.task}
          theme={theme}
          diagramUrl={this.state.diagramUrl}
          barColor={colors.navBackgroundColor}
          diagramBackground={colors.containerBackgroundColor}
          renderBasic={() => this.renderBasic()}
        />
        {this.renderTicketModal()}
      </View>
    );
  }
}

/**
 * One row for a similar defect. Without onPress it is a plain display, disabled and without the
 * button role, which is how the defect screen shows its picks; with onPress the whole row can be
 * pressed.
 */
export function SimilarDefectRow({
  record,
  issueTypeDic,
  checked,
  theme,
  onPress,
}: {
  record: DefectRecord;
  issueTypeDic: Record<string, SelectItem>;
  checked: boolean;
  theme: 'dark' | 'light';
  onPress?: () => void;
}) {
  const colors = ThemeConstant[theme];
  // Dictionary keys are strings, so the code is converted first: a type of 3 is looked up as "3".
  // A code with no entry gives an empty name instead of an error.
  const typeName = textOf(issueTypeDic[String(record.issueType)]?.dataName) ?? '';
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.similarRow, { height: setSpText2(90), backgroundColor: colors.listItemContainerBackgroundColor }]}
    >
      <BoxIcon size={20} color="#4880FF" checked={checked} />
      <View style={styles.similarBody}>
        <Text style={[styles.similarType, { color: colors.titleColor }]}>{typeName}</Text>
        <Text style={{ color: colors.textColor }} numberOfLines={2}>
          {record.description ?? ''}
        </Text>
      </View>
      <Text style={{ color: colors.textColor }}>{record.discoverManName ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerButton: { paddingHorizontal: 12 },
  explainLabel: { flexDirection: 'row', alignItems: 'center' },
  explainText: { fontSize: 15 },
  newTicket: { marginLeft: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, backgroundColor: '#4880FF' },
  newTicketText: { color: '#fff', fontSize: 12 },
  similar: {
    height: 48,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  similarTitle: { fontSize: 15 },
  similarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(128,128,128,0.3)',
  },
  similarBody: { flex: 1, marginHorizontal: 10 },
  similarType: { fontSize: 15, marginBottom: 4 },
  modal: { flex: 1, padding: 16 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  ticketRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  ticketChosen: { backgroundColor: 'rgba(72,128,255,0.1)' },
  tick: { width: 16, height: 16 },
  confirm: { marginTop: 'auto', alignSelf: 'center', width: 150 },
});

const mapState = (state: AppState): StateProps => {
  const todo = state.get('todo');
  const common = state.get('common');
  return {
    issueInfo: todoValue(todo, 'issueInfo'),
    orgTree: todoValue(todo, 'orgTree'),
    loadOrgTree: todoValue(todo, 'loadOrgTree'),
    sysDicData: commonValue(common, 'sysDicData'),
    loadSysDicData: commonValue(common, 'loadSysDicData'),
  };
};

/**
 * The component receives dispatch itself, not bound action creators, and sends each action on its
 * own. The class is also exported by name, for use with props given directly.
 */
export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(DefectInfo);
