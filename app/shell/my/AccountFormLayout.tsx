/*
 * Lays out an account form with its submit button in a scrolling, themed page. It holds no form
 * state: the owner supplies structure, options and value, receives edits through onChange, and can
 * reach the form itself through formRef when the button calls onSubmit.
 */
import { Component, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { LinearGradientButton } from '../../components/SharedComponents';
import { KivForm, type FieldPath, type FormOptions, type FormValue, type StructType } from '../../components/form';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { ApplicationStyles } from '../../foundation/theme/ThemeResources';
import { accountFormStyles as styles } from './accountFormStyles';

interface Props {
  /**
   * Points at the form only while it is drawn, so it is null as long as structure or options is
   * null.
   */
  formRef: RefObject<KivForm | null>;
  structure: StructType | null;
  options: FormOptions | null;
  value: FormValue | null;
  onChange: (value: FormValue, path: FieldPath) => void;
  submitTitle: string;
  onSubmit: () => void;
}

/** The page of an account form (password change, phone binding): the form and its one button. */
export class AccountFormLayout extends Component<Props> {
  static override contextType = ThemeContext;
  /**
   * Only types the inherited field; `declare` emits no class field that would reset it.
   */
  declare context: ThemeContextValue | null;

  override render() {
    const { formRef, structure, options, value, onChange, submitTitle, onSubmit } = this.props;
    // Without a provider the page takes the dark colours.
    const colors = ThemeConstant[this.context?.theme ?? 'dark'];
    // The "handled" setting lets a tap reach the button while the keyboard is open. The button
    // shows even before the form does, so onSubmit can run without a form.
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={[ApplicationStyles.screen.mainContainer, { backgroundColor: colors.backgroundColor }]}
      >
        <View style={styles.block}>
          {structure && options ? (
            <KivForm
              ref={formRef}
              type={structure}
              options={options}
              value={value}
              onChange={onChange}
              style={styles.form}
            />
          ) : null}
          <View style={styles.button}>
            <LinearGradientButton title={submitTitle} onPress={onSubmit} containerStyle={styles.submit} />
          </View>
        </View>
      </ScrollView>
    );
  }
}
