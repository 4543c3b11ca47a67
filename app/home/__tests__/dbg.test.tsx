import { startDemoServer } from '../../../tests/support/demoServer';
import { settle, showHome, signedIn, typesOf } from './homeHarness';

it('dbg', async () => {
  const { server, address } = await startDemoServer();
  const flow = await signedIn('dcuser', address);
  flow.clear();
  await showHome(flow);
  for (let i = 0; i < 30; i += 1) { await settle(50); }
  process.stdout.write(JSON.stringify(typesOf(flow.dispatched)) + '\n');
  process.stdout.write(JSON.stringify(flow.home().get('deviceDetail')).slice(0, 300) + String(flow.home().get('loadDeviceDetail')) + '\n');
  flow.store.close();
  await server.close();
});
