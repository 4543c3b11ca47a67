/*
 * Draws one titled, display-only row by turning its props into the settings of a ListRow. The
 * value is first reduced to a text and then to one of three forms: a box under the title, a text
 * at the right, or a non-editable input. The render step puts that form into the matching ListRow
 * slot and lets the caller's own right element or input take precedence. Nothing is kept in state,
 * so the row follows its props and the theme context.
 */
import { Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { setSpText2 } from '../foundation/theme/scaling';
import { textOf } from '../foundation/utils/answerReaders';
import { ThemeContext, type ThemeName, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { ListRow, type ListRowProps } from './ListRow';
import { themeNameOf } from '../foundation/theme/themeOf';

/**
 * ListRow props that this component computes or declares with its own type, left out of the
 * inherited props so that the two declarations cannot clash.
 */
type OwnRowProps =
  | 'title'
  | 'subtitle'
  | 'pad'
  | 'containerStyle'
  | 'bottomDivider'
  | 'onPress'
  | 'leftElement'
  | 'chevron'
  | 'rightElement';

export interface FormListItemProps extends Omit<ListRowProps, OwnRowProps> {
  /** A text, or an element drawn unchanged. */
  title?: string | ReactElement;
  /** A red mark before a text title. */
  required?: boolean;
  /** The value; the number 0 is a value like any other. */
  content?: string | number | null;
  /** Shown for an empty value when the row has no `onPress` (default "请输入" and the title). */
  placeholder?: string;
  /** The value in a box under the title. */
  multiline?: boolean;
  onPress?: () => void;
  chevron?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** On unless given as false or 0. */
  bottomDivider?: boolean | number;
}

/**
 * Tests for exactly null, undefined and the empty text instead of falsiness, so 0 counts as a
 * value and is shown as "0".
 */
function isEmpty(content: FormListItemProps['content']): content is null | undefined | '' {
  return content === null || content === undefined || content === '';
}

/** The titled row of read-only forms and settings lists. */
/** The row's value: a box under the title (multiline), a text to press at the right, or a plain read-only input. */
type RowContent =
  | { kind: 'box'; node: ReactElement }
  | { kind: 'press'; node: ReactElement }
  | { kind: 'plain'; input: TextInputProps };

export class FormListItem extends Component<FormListItemProps> {
  static override contextType = ThemeContext;
  /**
   * Only narrows the type of the inherited field; `declare` emits no initializer that could
   * overwrite the context React assigns.
   */
  declare context: ThemeContextValue | null;

  /**
   * An element title has no text to quote, so the default prompt is then just "请输入".
   */
  private titleText(): string {
    return typeof this.props.title === 'string' ? this.props.title : '';
  }

  /**
   * Picks the value, then nothing for a pressable row, then the prompt. With the title "姓名", no
   * content and no placeholder, a row without `onPress` shows "请输入姓名"; the same row with `onPress`
   * shows an empty text.
   */
  private shownText(): string {
    const { content, placeholder, onPress } = this.props;
    if (!isEmpty(content)) {
      return textOf(content) ?? '';
    }
    if (onPress) {
      return '';
    }
    return isEmpty(placeholder) ? `请输入${this.titleText()}` : placeholder;
  }

  getTitle(theme: ThemeName): ReactNode {
    const { title, required } = this.props;
    if (isValidElement(title)) {
      return title;
    }
    // The mark is drawn even when the field is optional, only transparent, so required and
    // optional titles start at the same position.
    return (
      <View style={styles.title}>
        <Text style={[styles.mark, { color: required ? Colors.tRed : Colors.transparent }]}>{'*\u00a0'}</Text>
        <Text style={[styles.titleText, { color: ThemeConstant[theme].titleColor }]}>{title}</Text>
      </View>
    );
  }

  /** The value in the form the row asks for: box, press or plain. */
  getContent(theme: ThemeName): RowContent {
    const colors = ThemeConstant[theme];
    const text = this.shownText();
    // Tested before `onPress`, so a multiline row that can be pressed still gets the box. The text
    // goes in as the input's placeholder, which gives a value and a prompt the same disabled
    // colour.
    if (this.props.multiline) {
      return {
        kind: 'box',
        node: (
          <View style={[styles.box, { borderColor: colors.textColor }]}>
            <TextInput
              editable={false}
              multiline
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              placeholder={text}
              placeholderTextColor={colors.disableTextColor}
              style={[styles.boxText, { color: colors.textColor }]}
            />
          </View>
        ),
      };
    }
    if (this.props.onPress) {
      return {
        kind: 'press',
        node: (
          <View style={styles.pressValue}>
            <Text numberOfLines={1} style={styles.pressText}>
              {text}
            </Text>
          </View>
        ),
      };
    }
    return {
      kind: 'plain',
      input: {
        editable: false,
        placeholder: text,
        placeholderTextColor: colors.disableTextColor,
        style: [styles.plainText, { color: colors.textColor }],
      },
    };
  }

  override render() {
    // The underscored names are taken out only to keep them from reaching ListRow through
    // `rowProps`; the methods above read them from the props themselves.
    const {
      title: _title,
      required: _required,
      content: _content,
      placeholder: _placeholder,
      multiline: _multiline,
      onPress,
      chevron,
      leftElement,
      rightElement,
      bottomDivider,
      input,
      ...rowProps
    } = this.props;
    const theme = themeNameOf(this.context);
    const colors = ThemeConstant[theme];
    const content = this.getContent(theme);
    // `rowProps` is spread first so that the settings computed below win over anything passed
    // under the same name. The divider disappears only for false or 0; leaving the prop out keeps
    // it.
    const row: ListRowProps = {
      ...rowProps,
      title: this.getTitle(theme),
      subtitle: content.kind === 'box' ? content.node : undefined,
      pad: 4,
      containerStyle: {
        backgroundColor: colors.listItemContainerBackgroundColor,
        minHeight: 60,
        borderColor: colors.borderColor,
      },
      bottomDivider: !(bottomDivider === false || bottomDivider === 0),
      onPress,
      leftElement: leftElement ? <View style={styles.left}>{leftElement}</View> : undefined,
      chevron: Boolean(chevron),
      chevronColor: '#606266',
      chevronStyle: styles.chevron,
    };
    // A pressable row fills the right slot and passes no `input`, while the other branch may fill
    // both. Because of `??`, a null `rightElement` also falls back to the pressable value. A box
    // is already placed as the subtitle, so it adds nothing here.
    if (onPress) {
      row.rightElement = rightElement ?? (content.kind === 'press' ? content.node : undefined);
    } else {
      row.rightElement = rightElement;
      row.input = input ?? (content.kind === 'plain' ? content.input : undefined);
    }
    return <ListRow {...row} />;
  }
}

/**
 * The negative margins move the title and the left element towards the left edge and let the
 * chevron reach further right than the row's normal spacing.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: -setSpText2(8) },
  mark: { fontSize: setSpText2(12) },
  titleText: { fontSize: setSpText2(15) },
  box: {
    marginTop: setSpText2(10),
    marginBottom: setSpText2(10),
    height: setSpText2(90),
    padding: setSpText2(5),
    borderRadius: setSpText2(4),
    borderWidth: 1,
  },
  boxText: { flex: 1, fontSize: setSpText2(15), padding: 0 },
  pressValue: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 40 },
  pressText: { fontSize: setSpText2(15), color: '#606266' },
  plainText: { height: 40, fontSize: setSpText2(15) },
  left: { marginLeft: -setSpText2(8) },
  chevron: { marginRight: -setSpText2(8) },
});

export default FormListItem;
