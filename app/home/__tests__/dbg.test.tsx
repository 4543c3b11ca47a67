/*
 * Shows a station's Home tab and prints the unit list's load flag, then dispatches an empty unit
 * list by hand and prints again; it has no assertions, so its result is the printed text.
 */
import { act } from '@testing-library/react-native';
import { startDemoServer } from '../../../tests/support/demoServer';
import { receiveDeviceDetail } from '../homeActions';
import { settle, showHome, signedIn } from './homeHarness';

it('dbg', async () => {
  const { server, address } = await startDemoServer();
  const flow = await signedIn('dcuser', address);
  flow.clear();
  await showHome(flow);
  process.stdout.write('AFTER SHOW ' + String(flow.home().get('loadDeviceDetail')) + '\n');
  await act(async () => { flow.store.dispatch(receiveDeviceDetail([])); });
  process.stdout.write('AFTER DISPATCH\n');
  await settle(500);
  flow.store.close();
  await server.close();
});
