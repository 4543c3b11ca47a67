/*
 * Checks two inputs. KivInput picks its icon and border colour from its focus and error state and
 * leaves its text to the caller; KivPwdInput spreads the typed text over boxes, as digits or as
 * dots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../foundation/theme/Colors';
import { KivInput, type KivInputProps } from '../KivInput';
import { KivPwdInput } from '../KivPwdInput';

function input(props: Partial<KivInputProps>) {
  return <KivInput placeholder="请输入密码" leftIcon="password" {...props} />;
}

describe('KivInput', () => {
  // Focus wins over error: with hasError set the field turns blue while focused and returns to red
  // on blur. The events are replayed in the listed order.
  it.each([
    ['at rest', {}, [], 'picture-password', '#333333'],
    ['in error', { hasError: true }, [], 'picture-passwordError', Colors.tRed],
    ['focused while in error', { hasError: true }, ['focus'], 'picture-passwordFocused', Colors.bgBlue],
    ['focused and left while in error', { hasError: true }, ['focus', 'blur'], 'picture-passwordError', Colors.tRed],
  ] as const)('%s shows its icon and border colour', async (_case, props, events, picture, border) => {
    await render(input(props));
    const field = screen.getByPlaceholderText('请输入密码');
    for (const event of events) {
      await fireEvent(field, event);
    }
    expect(screen.getByTestId(picture)).toBeTruthy();
    // The border belongs to the box directly around the text field, not to the field itself.
    expect(field.parent).toHaveStyle({ borderColor: border });
  });

  it('reports typing through onChange and shows the value the caller gives back', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(input({ value: 'ab', onChange }));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // Typing 'abc' leaves 'ab' on show, because the input keeps no copy of its own; the new text
    // appears once the caller passes it back.
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('ab');
    await rerender(input({ value: 'abc', onChange }));
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('abc');
  });
});

describe('KivPwdInput', () => {
  it.each([
    [false, ['1', '2', '3'], 0],
    [true, [], 3],
  ])('with showPwd %s shows the typed digits or dots in the first boxes', async (showPwd, digits, dots) => {
    await render(<KivPwdInput showPwd={showPwd} onChange={() => undefined} />);
    await fireEvent.changeText(screen.getByDisplayValue(''), '123');
    for (const digit of digits) {
      expect(screen.getByText(digit)).toBeTruthy();
    }
    // For '123' the boxes hold either three digits and no dots or no digits and three dots; with
    // an empty digit list the loop above checks nothing.
    expect(screen.queryAllByTestId('kiv-pwd-dot')).toHaveLength(dots);
  });
});
