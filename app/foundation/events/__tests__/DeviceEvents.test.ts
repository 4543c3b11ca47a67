import { DeviceEvents } from '../DeviceEvents';

describe('DeviceEvents', () => {
  it('calls every listener of a name in the order added, until removed', () => {
    const seen: string[] = [];
    const a = DeviceEvents.addListener('changeMenu', (entry) => seen.push(`a:${String(entry)}`));
    const b = DeviceEvents.addListener('changeMenu', (entry) => seen.push(`b:${String(entry)}`));
    const other = DeviceEvents.addListener('changerDrawer', () => seen.push('other'));

    DeviceEvents.emit('changeMenu', '实时画面');
    a.remove();
    DeviceEvents.emit('changeMenu', '生产简报');

    expect(seen).toEqual(['a:实时画面', 'b:实时画面', 'b:生产简报']);
    b.remove();
    other.remove();
    expect(DeviceEvents.listenerCount('changeMenu')).toBe(0);
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const seen: string[] = [];
    const first = DeviceEvents.addListener('x', () => {
      seen.push('first');
      first.remove();
    });
    const second = DeviceEvents.addListener('x', () => seen.push('second'));
    DeviceEvents.emit('x');
    expect(seen).toEqual(['first', 'second']);
    second.remove();
  });
});
