/*
 * Drives KivModal through its ref and checks the order of events around showing and hiding.
 * Callbacks passed to show and hide must see the finished change, and onClose belongs to the close
 * picture alone, not to hide. The last cases check the box's colour by theme and its width.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '../../foundation/theme/ThemeContext';
import { KivModal } from '../KivModal';

describe('KivModal', () => {
  it('runs the callbacks of show and hide after the visibility change, also when already hidden', async () => {
    const modal = createRef<KivModal>();
    const seen: string[] = [];
    // Called inside the callbacks, so it records what was on screen when each one ran, not at the
    // end of the test.
    const isShown = () => (screen.queryByText('内容') ? 'shown' : 'hidden');
    await render(
      <KivModal ref={modal}>
        <Text>内容</Text>
      </KivModal>,
    );
    // The modal starts hidden, so this hide changes nothing, yet its callback must still run or a
    // caller waiting on it would hang.
    await act(async () => modal.current!.hide(() => seen.push(`hide on hidden: ${isShown()}`)));
    await act(async () => modal.current!.show(() => seen.push(`show: ${isShown()}`)));
    await act(async () => modal.current!.hide(() => seen.push(`hide: ${isShown()}`)));
    expect(seen).toEqual(['hide on hidden: hidden', 'show: shown', 'hide: hidden']);
  });

  it('calls onClose after the close picture hid it, and never after hide', async () => {
    const modal = createRef<KivModal>();
    // The expectation sits in the handler so that it is checked at the moment of the call, when
    // the content must already be gone.
    const onClose = jest.fn(() => expect(screen.queryByText('内容')).toBeNull());
    await render(
      <KivModal ref={modal} onClose={onClose}>
        <Text>内容</Text>
      </KivModal>,
    );
    await act(async () => modal.current!.show());
    await act(async () => modal.current!.hide());
    expect(onClose).not.toHaveBeenCalled();
    // hide left the modal closed, so it is shown again before the close picture can be pressed.
    await act(async () => modal.current!.show());
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#ffffff'],
    ['dark', 'rgb(61,61,61)'],
  ] as const)(
    'draws its box in the %s overlay colour and leaves out the close picture with hideClose',
    async (theme, colour) => {
      const modal = createRef<KivModal>();
      await render(
        <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
          <KivModal ref={modal} hideClose width={300}>
            <Text testID="content">内容</Text>
          </KivModal>
        </ThemeContext.Provider>,
      );
      await act(async () => modal.current!.show());
      // The content's direct parent is the box that carries both the overlay colour and the given
      // width.
      expect(screen.getByTestId('content').parent).toHaveStyle({ backgroundColor: colour, width: 300 });
      expect(screen.queryByLabelText('关闭')).toBeNull();
    },
  );
});
