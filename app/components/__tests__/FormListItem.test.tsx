/*
 * Checks what FormListItem shows for present and missing content, both as a plain row and as a row
 * with onPress, where a content of 0 must count as a value.
 */
import { render, screen } from '@testing-library/react-native';
import { FormListItem, type FormListItemProps } from '../FormListItem';

describe('FormListItem', () => {
  it.each<[string, Partial<FormListItemProps>, string]>([
    ['the number 0', { content: 0 }, '0'],
    ['a text', { content: '12.5' }, '12.5'],
    ['empty text', { content: '' }, '请输入备注'],
    ['null', { content: null }, '请输入备注'],
    ['nothing, with its own placeholder', { placeholder: '无' }, '无'],
  ])('shows %s as the value of a plain row', async (_case, props, shown) => {
    // A plain row carries its content in the placeholder of an input, so even '12.5' is looked up
    // as a placeholder.
    await render(<FormListItem title="备注" {...props} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  it('shows the number 0 on a press row, and nothing for an empty one', async () => {
    const { rerender } = await render(<FormListItem title="电量" content={0} onPress={() => undefined} />);
    expect(screen.getByText('0')).toBeTruthy();
    await rerender(<FormListItem title="电量" content="" onPress={() => undefined} />);
    // The prompt a plain row builds from its title, 请输入 plus 电量, is not drawn on a press row.
    expect(screen.queryByText('请输入电量')).toBeNull();
  });
});
