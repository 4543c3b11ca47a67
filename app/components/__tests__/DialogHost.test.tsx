/*
 * Two alerts are queued on the shared DialogQueue while DialogHost is mounted; the test then
 * presses through them, checking that one alert shows at a time and that the next takes its place
 * once a button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../DialogHost';
import { DialogQueue } from '../../platform/dialogQueue';

afterEach(async () => {
  // The queue lives outside the rendered tree, so unmounting does not empty it; act covers the
  // redraw that clearing may cause.
  await act(async () => DialogQueue.clear());
});

describe('DialogHost', () => {
  it('draws the oldest alert and runs the pressed button after closing it', async () => {
    const confirm = jest.fn();
    await render(<DialogHost />);
    await act(async () => {
      DialogQueue.open('提示', '确定退出登录吗?', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: confirm },
      ]);
      DialogQueue.open('提示', '第二个提示', []);
    });
    expect(screen.getByText('确定退出登录吗?')).toBeTruthy();
    expect(screen.queryByText('第二个提示')).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第二个提示')).toBeTruthy();
    // The second alert was opened with an empty button list, yet a 确定 button is there to close it.
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('提示')).toBeNull();
  });
});
