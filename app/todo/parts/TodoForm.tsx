import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KivForm, type FieldPath, type FormOptions, type FormValue, type StructType } from '../../components/form';

interface Props {
  type: StructType;
  options: FormOptions;
  value: FormValue;
  onChange: (value: FormValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A form of the to-do screens in a scroll view that keeps taps on its fields while the keyboard is up: each
 * change goes to the screen and validates the field that changed at once.
 */
export class TodoForm extends Component<Props> {
  readonly form = createRef<KivForm>();

  private readonly handleChange = (value: FormValue, path: FieldPath) => {
    this.props.onChange(value);
    this.form.current?.getComponent(path)?.validate();
  };

  /** Validates every field, marks those in error and gives the value, or null while any fails. */
  getValue(): FormValue | null {
    return this.form.current?.getValue() ?? null;
  }

  override render() {
    const { type, options, value, style, testID } = this.props;
    return (
      <ScrollView style={[styles.scroll, style]} keyboardShouldPersistTaps="handled" testID={testID}>
        <KivForm ref={this.form} type={type} options={options} value={value} onChange={this.handleChange} />
        {this.props.children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
