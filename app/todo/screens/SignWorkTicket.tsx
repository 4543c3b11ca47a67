/*
 * Presents a work ticket in tabs, with an issue form and a bar of actions in the basic tab and a
 * second form for the signature in a modal. Mounting runs initData, which puts the diagram address
 * and the options of both forms into the state; until then the tab shows a spinner and the modal
 * has no form. Pressing the issuer field opens the modal. An edit in either form is written to
 * that form's own state value, after which the edited field alone is validated. Sending, rejecting
 * and opening the disclosure all navigate with the same task.
 */
import { createRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  FormType,
  FormTextField,
  KivForm,
  KivFormInput,
  type FieldPath,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { Chevron } from '../../components/form';
import { FormPressField } from '../../components/form/FormPressField';
import { FormDateField } from '../../components/FormDateField';
import { KivModal } from '../../components/KivModal';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { BottomBar, DetailTabs } from '../parts/DetailTabs';
import { diagramAddress } from '../workflowDiagram';
import { NO_TASK, type WorkflowTask } from '../types';
import { nowText } from './WorkFlowForward';

export const SignWorkTicketTexts = {
  disclosure: '安全技术交底',
  issueNotes: '注意事项',
  issuePerson: '签发人签名',
  issueTime: '签发时间',
  ticketTab: '工作票信息',
  save: '保存',
  send: '发送',
  reject: '驳回',
  invalid: '作废',
  signTitle: '用户签名',
  account: '账号',
  password: '密码',
  accountPlaceholder: '请输入账号',
  passwordPlaceholder: '请输入密码',
  accountMissing: '请填写账号',
  passwordMissing: '请填写密码',
  unsign: '撤销签名',
  sign: '签名',
  rejectTitle: '流程驳回',
};

/**
 * No field is wrapped in maybe, so all three are mandatory by type, matching the required flags in
 * initFormData. The keys must equal those of the field options there.
 */
const issueType: StructType = FormType.struct({
  issueNotes: FormType.String,
  issuePerson: FormType.String,
  issueTime: FormType.String,
});
/**
 * Kept apart from the issue type so that each form is read and validated on its own; missing
 * credentials do not count against the issue form.
 */
const signType: StructType = FormType.struct({ signLoginName: FormType.String, signPassword: FormType.String });

/**
 * Each form has a pair here: its options, null until built, and its current value. The pairs are
 * separate keys, so setting one through setState leaves the other untouched.
 */
interface State {
  diagramUrl: string;
  issueOptions: FormOptions | null;
  issueValue: FormValue;
  signOptions: FormOptions | null;
  signValue: FormValue;
}

/** The step at which a work ticket's issuer signs it. Nothing entered here is sent to the server. */
type Props = BaseScreenProps<'SignWorkTicket'>;

export class SignWorkTicket extends BaseScreen<Props, State> {
  override state: State = { diagramUrl: '', issueOptions: null, issueValue: {}, signOptions: null, signValue: {} };
  readonly issueForm = createRef<KivForm>();
  readonly signForm = createRef<KivForm>();
  readonly signModal = createRef<KivModal>();

  /**
   * Looks the task up in the route on each access, so it follows changed parameters. NO_TASK
   * covers a route without one, which means the address builder and the navigation calls below can
   * rely on getting an object.
   */
  private get task(): WorkflowTask {
    return this.props.route.params?.item ?? NO_TASK;
  }

  override componentDidMount(): void {
    this.initData();
  }

  /**
   * The three steps write different state keys, so their order does not matter. Calling this again
   * discards what was entered: issueValue is replaced by one holding just a new issue time, and
   * signValue becomes empty.
   */
  override initData = (): void => {
    this.initUrl();
    this.initFormData();
    this.initUserSignFormData();
  };

  /**
   * The address starts as an empty string and is worked out once here; it does not follow a later
   * change of the route by itself.
   */
  initUrl(): void {
    this.setState({ diagramUrl: diagramAddress(this.task) });
  }

  /**
   * Options and initial value are set in one call, so the form first appears with its issue time
   * already filled in. That time is taken when the form is set up, not when the user saves or
   * sends.
   */
  initFormData(): void {
    this.setState({
      issueOptions: {
        fields: {
          issueNotes: {
            factory: FormTextField,
            label: SignWorkTicketTexts.issueNotes,
            required: true,
            multiline: true,
          },
          issuePerson: {
            factory: FormPressField,
            label: SignWorkTicketTexts.issuePerson,
            required: true,
            // The ref is read at the moment of the press, not while the options are built, so the
            // handler stays valid for whichever modal is mounted then.
            onPress: () => this.signModal.current?.show(),
          },
          issueTime: { factory: FormDateField, label: SignWorkTicketTexts.issueTime, required: true },
        },
      },
      issueValue: { issueTime: nowText() },
    });
  }

  /**
   * Each field carries its own error text, so a missing account and a missing password are
   * reported differently. secureTextEntry masks the password as it is typed. The value is set back
   * to empty together with the options.
   */
  initUserSignFormData(): void {
    this.setState({
      signOptions: {
        fields: {
          signLoginName: {
            factory: KivFormInput,
            label: SignWorkTicketTexts.account,
            leftIcon: 'person',
            returnKeyType: 'next',
            placeholder: SignWorkTicketTexts.accountPlaceholder,
            error: SignWorkTicketTexts.accountMissing,
          },
          signPassword: {
            factory: KivFormInput,
            label: SignWorkTicketTexts.password,
            leftIcon: 'password',
            returnKeyType: 'done',
            secureTextEntry: true,
            placeholder: SignWorkTicketTexts.passwordPlaceholder,
            error: SignWorkTicketTexts.passwordMissing,
          },
        },
      },
      signValue: {},
    });
  }

  /**
   * Validates only the field at the given path, so an edit in one field does not mark the others
   * the user has not reached yet. If no component is found for the path, the optional calls skip
   * the validation and the new value is still kept.
   */
  private readonly onIssueChange = (issueValue: FormValue, path: FieldPath) => {
    this.setState({ issueValue });
    this.issueForm.current?.getComponent(path)?.validate();
  };

  /**
   * Works like onIssueChange but has to use the ref of the sign form, since signLoginName and
   * signPassword exist only there.
   */
  private readonly onSignChange = (signValue: FormValue, path: FieldPath) => {
    this.setState({ signValue });
    this.signForm.current?.getComponent(path)?.validate();
  };

  // The signature is never checked with the server, and nothing is saved.
  save = (): void => {
    // The returned value is ignored; the call is made for the check that reading the form
    // performs.
    this.issueForm.current?.getValue();
  };

  sign = (): void => {
    this.signForm.current?.getValue();
  };

  validateSign = (): void => undefined;
  invalid = (): void => undefined;

  /**
   * Hands over the whole task, not just an id, so the next screen can work from its route
   * parameters alone. Values entered in the issue form are not passed along.
   */
  send = (): void => this.props.navigation.navigate('WorkFlowForward', { item: this.task });
  /**
   * The title travels as a route parameter because the target screen takes its heading text from
   * the caller's navigation call.
   */
  reject = (): void =>
    this.props.navigation.navigate('WorkFlowBack', { title: SignWorkTicketTexts.rejectTitle, item: this.task });

  /**
   * Supplies the content of the basic tab. The early return also narrows issueOptions to a
   * non-null value for the form below. The button bar stands outside the ScrollView, so it stays
   * visible while a long form scrolls. The disclosure row passes the task on, and that screen uses
   * its businessKey for its own request.
   */
  private renderBasic() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { issueOptions, issueValue } = this.state;
    if (!issueOptions) {
      return <ActivityIndicator style={styles.spinner} />;
    }
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.disclosure, { backgroundColor: colors.listItemContainerBackgroundColor }]}
            onPress={() => this.props.navigation.navigate('SafetyTechnicalDisclosure', { item: this.task })}
          >
            <Text style={styles.disclosureText}>{SignWorkTicketTexts.disclosure}</Text>
            <Chevron color={colors.textColor} />
          </TouchableOpacity>
          <KivForm
            ref={this.issueForm}
            type={issueType}
            options={issueOptions}
            value={issueValue}
            onChange={this.onIssueChange}
          />
        </ScrollView>
        <BottomBar
          background={colors.navBackgroundColor}
          buttons={[
            { title: SignWorkTicketTexts.save, onPress: this.save },
            { title: SignWorkTicketTexts.send, onPress: this.send },
            { title: SignWorkTicketTexts.reject, onPress: this.reject },
            { title: SignWorkTicketTexts.invalid, onPress: this.invalid },
          ]}
        />
      </View>
    );
  }

  /**
   * renderBasic is passed as a new arrow function on each render, which keeps 'this' bound and
   * reads the current state when the tab calls it. The modal is a sibling of the tabs, not part of
   * the basic tab. Its width and height go through the same scaling function.
   */
  override render() {
    const theme = this.props.screenProps.theme;
    const colors = ThemeConstant[theme];
    return (
      <View style={[styles.flex, { backgroundColor: Colors.bgDefault }]}>
        <DetailTabs
          task={this.task}
          theme={theme}
          diagramUrl={this.state.diagramUrl}
          barColor={colors.navBackgroundColor}
          diagramBackground="transparent"
          renderBasic={() => this.renderBasic()}
          extraTabs={[{ key: 'ticket', title: SignWorkTicketTexts.ticketTab, render: () => null }]}
        />
        <KivModal
          ref={this.signModal}
          width={setSpText2(335)}
          height={setSpText2(330)}
          overlayBackgroundColor={colors.containerBackgroundColor}
        >
          <View style={styles.modal}>
            <Text style={[styles.modalTitle, { color: colors.titleColor }]}>{SignWorkTicketTexts.signTitle}</Text>
            {this.state.signOptions ? (
              <KivForm
                ref={this.signForm}
                type={signType}
                options={this.state.signOptions}
                value={this.state.signValue}
                onChange={this.onSignChange}
              />
            ) : null}
            <View style={styles.modalButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.modalButton, styles.unsign]}
                onPress={this.validateSign}
              >
                <Text style={styles.unsignText}>{SignWorkTicketTexts.unsign}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.modalButton, styles.signButton]}
                onPress={this.sign}
              >
                <Text style={styles.signText}>{SignWorkTicketTexts.sign}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </KivModal>
      </View>
    );
  }
}

/**
 * modalButtons is pushed to the bottom of the modal by its automatic top margin. The two buttons
 * share the row equally after their side margins are taken off: in a row 300 wide each gets (300 -
 * 24) / 2 = 138. The colours fixed here do not change with the theme; those that do are added
 * inline.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spinner: { flex: 1 },
  disclosure: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  disclosureText: { color: '#4880FF', fontSize: 15 },
  modal: { flex: 1, padding: 16 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  modalButtons: { flexDirection: 'row', marginTop: 'auto' },
  modalButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  unsign: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  unsignText: { color: '#666', fontSize: 15 },
  signButton: { backgroundColor: '#4880FF' },
  signText: { color: '#fff', fontSize: 15 },
});

/**
 * Exported without connect, because the component works from its route and its own state and reads
 * nothing from the store.
 */
export default SignWorkTicket;
