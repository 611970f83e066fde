import { createDevice } from '.';

describe('a native operation made to fail', () => {
  it('rejects without touching the native value until it is allowed again, and a reset heals it', async () => {
    const device = createDevice();
    const queue = device.modules.VirtualQueueBridge;
    const before = structuredClone(queue.value);
    queue.failingOperations.set('exitQueue', new Error('exitQueue failed on purpose'));
    await expect(queue.module.exitQueue('olvane')).rejects.toThrow('exitQueue failed on purpose');
    expect(queue.value).toEqual(before);
    // Other operations keep answering.
    await expect(queue.module.get()).resolves.toEqual(before);
    queue.failingOperations.delete('exitQueue');
    await expect(queue.module.exitQueue('olvane')).resolves.toBeUndefined();

    const linking = device.modules.Linking;
    linking.failingOperations.set('openURL', new Error('no browser'));
    await expect(linking.module.openURL('https://example.org')).rejects.toThrow('no browser');
    device.reset();
    await linking.module.openURL('https://example.org');
    expect(linking.state.opened).toEqual(['https://example.org']);
  });
});
