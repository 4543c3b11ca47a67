/**
 * The parts every row-shaped field kind shares: the title with its asterisk
 * column, the row itself, the error icon and the chevron.
 */
import { Component, PureComponent, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ThemeContext, type ThemeName, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Toast } from '../../platform/toast';
import { Chevron } from '../Chevron';
import { themeNameOf } from '../../foundation/theme/themeOf';

export { Chevron } from '../Chevron';
export type { ChevronProps } from '../Chevron';

/**
 * The title of a row field: an element label as it is; a text label after an
 * asterisk that is red when required and transparent otherwise, so that the
 * labels of a form line up.
 */
export function getTitle(
  label: string | ReactElement | undefined,
  required: boolean | undefined,
  theme: ThemeName,
): ReactNode {
  if (isValidElement(label)) {
    return label;
  }
  return (
    <View style={styles.title}>
      <Text style={[styles.mark, { color: required ? Colors.tRed : Colors.transparent }]}>{'*\u00a0'}</Text>
      <Text style={[styles.label, { color: ThemeConstant[theme].titleColor }]}>{label}</Text>
    </View>
  );
}

export interface FormTitleProps {
  label?: string | ReactElement;
  required?: boolean;
}

/** `getTitle` as a component, in the theme of the context. */
export class FormTitle extends PureComponent<FormTitleProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    return getTitle(this.props.label, this.props.required, themeNameOf(this.context));
  }
}

/** The row settings a field kind may override. */
export interface FormRowProps {
  title?: ReactNode;
  /** The field's content, at the right of the title. */
  children?: ReactNode;
  /** Drawn under the title line (a multi-line box). */
  subtitle?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** On unless given as false. */
  bottomDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box of the content at the right. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The row of the field kinds: title at the left, content at the right with no
 * space between, a divider under it, at least 60 high, in the theme's list-row
 * colours.
 */
export class FormRow extends Component<FormRowProps> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    const { title, children, subtitle, onPress, disabled, bottomDivider, containerStyle, contentStyle, testID } =
      this.props;
    const colors = ThemeConstant[themeNameOf(this.context)];
    const style = [
      styles.row,
      {
        backgroundColor: colors.listItemContainerBackgroundColor,
        borderColor: colors.borderColor,
        borderBottomWidth: bottomDivider === false ? 0 : StyleSheet.hairlineWidth,
      },
      containerStyle,
    ];
    const body = (
      <>
        <View style={styles.line}>
          {title}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </View>
        {subtitle}
      </>
    );
    if (onPress) {
      return (
        <TouchableOpacity activeOpacity={0.7} style={style} onPress={onPress} disabled={disabled} testID={testID}>
          {body}
        </TouchableOpacity>
      );
    }
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
}

export interface FormErrorIconProps {
  /** The failure toast's text. */
  message: string;
}

/** The red alert mark of a failing field; a press tells why it fails. */
export class FormErrorIcon extends PureComponent<FormErrorIconProps> {
  private handlePress = (): void => {
    Toast.fail(this.props.message);
  };

  override render() {
    return (
      <TouchableOpacity
        onPress={this.handlePress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="校验提示"
        style={styles.iconBox}
      >
        <View style={styles.icon}>
          <Text style={styles.iconMark}>!</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/** The chevron of the row kinds, pulled towards the right edge. */
export function rowChevron(): ReactElement {
  return <Chevron color="#606266" style={styles.chevron} />;
}

const ICON = setSpText2(16);

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: -setSpText2(8) },
  mark: { fontSize: setSpText2(12) },
  label: { fontSize: setSpText2(15) },
  row: { minHeight: 60, paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconBox: { marginLeft: 4 },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: Colors.tRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: '#ffffff', fontSize: Math.round(ICON * 0.75), fontWeight: 'bold', lineHeight: ICON },
  chevron: { marginRight: -setSpText2(8) },
});
