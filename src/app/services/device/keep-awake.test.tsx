/*
 * Mounts the hook twice to show that overlapping holders are counted: the first unmount leaves the
 * display on and the second one switches it off.
 */
import { renderHook } from '@testing-library/react-native';
import { device } from '@test/render';
import { useKeepAwake } from '.';

const isKeptOn = () => device.modules.KeepAwake.state.active;

describe('useKeepAwake', () => {
  it('keeps the display on until the last screen that asked has closed', () => {
    const first = renderHook(() => useKeepAwake());
    const second = renderHook(() => useKeepAwake());
    expect(isKeptOn()).toBe(true);
    first.unmount();
    expect(isKeptOn()).toBe(true);
    second.unmount();
    expect(isKeptOn()).toBe(false);
  });
});
