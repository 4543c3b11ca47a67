/*
 * Exercises the event hub's call order, removal and self-removal. Both tests share the one
 * `DeviceEvents` object, so each removes its listeners at the end; one left behind would stay
 * registered for later tests.
 */
import { MonitorPopMenu } from '../../constants/MonitorPopMenu';
import { DeviceEvents } from '../DeviceEvents';

const [picture, brief] = [MonitorPopMenu[0]!, MonitorPopMenu[3]!];

describe('DeviceEvents', () => {
  it('calls every listener of a name in the order added, until removed', () => {
    const seen: string[] = [];
    const a = DeviceEvents.addListener('changeMenu', (entry) => seen.push(`a:${entry.name}`));
    const b = DeviceEvents.addListener('changeMenu', (entry) => seen.push(`b:${entry.name}`));
    const other = DeviceEvents.addListener('changerDrawer', () => seen.push('other'));

    DeviceEvents.emit('changeMenu', picture, undefined);
    a.remove();
    DeviceEvents.emit('changeMenu', brief, undefined);

    expect(seen).toEqual(['a:实时画面', 'b:实时画面', 'b:生产简报']);
    b.remove();
    other.remove();
    expect(DeviceEvents.listenerCount('changeMenu')).toBe(0);
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const seen: string[] = [];
    const first = DeviceEvents.addListener('updateOpenAshutData', () => {
      seen.push('first');
      // Shortens the live list during the emit. Were `emit` to loop over that list and not a copy,
      // `second` would slide to index 0 and be missed.
      first.remove();
    });
    const second = DeviceEvents.addListener('updateOpenAshutData', () => seen.push('second'));
    DeviceEvents.emit('updateOpenAshutData', true);
    expect(seen).toEqual(['first', 'second']);
    second.remove();
  });
});
