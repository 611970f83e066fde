import { QueryClient } from '@tanstack/react-query';
import { createNativeBridge, registerNativeQueryBridge, isRegisteredNativeQueryBridge } from '.';

it('works', async () => {
  const bridge = createNativeBridge('FavoritesBridge', { transform: (raw) => raw });
  const client = new QueryClient();
  registerNativeQueryBridge(client, bridge);
  expect(isRegisteredNativeQueryBridge(bridge)).toBe(true);
  expect(await bridge.module.get()).toEqual([]);
});
