import { Component, createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PickerSheet } from '../MultiSelectPicker/PickerSheet';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { DialogSheetRequest } from '../../platform/dateTimeDialogQueue';

export type { DialogSheetRequest };

export interface DateTimeDialogSheetProps {
  /** The question on show; null lowers the sheet. */
  request: DialogSheetRequest | null;
  /** The confirmed text, or null for "取消", the backdrop and the close request. */
  onDone: (value: string | null) => void;
}

interface DateTimeDialogSheetState {
  request: DialogSheetRequest | null;
  shown: DialogSheetRequest | null;
  draft: string;
}

/**
 * The date or time dialog drawn by the app where the platform has none: the
 * pickers' bottom sheet around the browser's own date or time input. Only
 * "确认" hands the input's value on; every other way out leaves the caller's
 * value as it was when the sheet opened.
 */
export class DateTimeDialogSheet extends Component<DateTimeDialogSheetProps, DateTimeDialogSheetState> {
  override state: DateTimeDialogSheetState = { request: null, shown: null, draft: '' };

  static getDerivedStateFromProps(
    props: DateTimeDialogSheetProps,
    state: DateTimeDialogSheetState,
  ): Partial<DateTimeDialogSheetState> | null {
    if (props.request === state.request) {
      return null;
    }
    // The last question stays drawn while the sheet is being lowered.
    return props.request
      ? { request: props.request, shown: props.request, draft: props.request.value }
      : { request: null };
  }

  private cancel = (): void => this.props.onDone(null);

  private confirm = (): void => this.props.onDone(this.state.draft === '' ? null : this.state.draft);

  private change = (event: ChangeEvent<HTMLInputElement>): void => {
    this.setState({ draft: event.target.value });
  };

  override render() {
    const { shown, draft } = this.state;
    const themed = shown?.theme !== undefined;
    const colors = shown?.theme ? ThemeConstant[shown.theme] : undefined;
    const dark = shown?.theme === 'dark';
    return (
      <PickerSheet
        open={this.props.request !== null}
        onRequestClose={this.cancel}
        onCancel={this.cancel}
        onConfirm={this.confirm}
        barStyle={colors ? { backgroundColor: colors.overlayBackgroundColor, padding: 2, borderTopWidth: 0 } : null}
        cancelTextStyle={themed ? [styles.themedButton, { color: colors?.titleColor }] : null}
        confirmTextStyle={themed ? [styles.themedButton, { color: colors?.titleColor }] : null}
        contentStyle={colors ? { backgroundColor: colors.overlayBackgroundColor } : null}
      >
        {shown ? (
          <View style={styles.body}>
            <Text style={[styles.caption, colors ? { color: colors.textColor } : null]}>
              {shown.kind === 'date' ? '选择日期' : '选择时间'}
            </Text>
            {createElement('input', {
              type: shown.kind,
              value: draft,
              min: shown.min,
              max: shown.max,
              step: shown.kind === 'time' ? 60 : undefined,
              'aria-label': shown.kind === 'date' ? '日期' : '时间',
              onChange: this.change,
              style: {
                fontSize: 20,
                padding: '8px 12px',
                borderRadius: 6,
                border: `1px solid ${dark ? '#555' : '#ccc'}`,
                background: dark ? 'rgb(40,40,42)' : '#fff',
                color: dark ? '#fff' : '#333',
                colorScheme: dark ? 'dark' : 'light',
              },
            })}
          </View>
        ) : null}
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: setSpText2(13), color: '#989898', marginBottom: setSpText2(12) },
  themedButton: { fontSize: setSpText2(16) },
});

export default DateTimeDialogSheet;
