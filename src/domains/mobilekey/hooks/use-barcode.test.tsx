import { act, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { useBarcode } from './use-barcode';

const bridge = device.modules.RoomBillingBridge;

describe('the booking code', () => {
  it('never draws one booking with the code of another', async () => {
    await bridge.register('GB-A', 'RB-A', 'secret-a');
    await bridge.register('GB-B', 'RB-B', 'secret-b');
    const drawn: [string, string | undefined][] = [];
    function Probe({ id }: { id: string }) {
      const { barcode } = useBarcode(id);
      // What reaches the screen: a drawing React throws away never does.
      useLayoutEffect(() => {
        drawn.push([id, barcode]);
      });
      return <View testID="probe" accessibilityLabel={barcode ?? 'none'} />;
    }
    const view = renderWithProviders(<Probe id="GB-A" />);
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.accessibilityLabel).toMatch(/^RB-A:/),
    );
    bridge.holdCodes();
    view.rerender(<Probe id="GB-B" />);
    expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('none');
    act(() => bridge.releaseCodes());
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.accessibilityLabel).toMatch(/^RB-B:/),
    );
    await readsSettled();
    expect(drawn.filter(([id, code]) => id === 'GB-B' && code?.startsWith('RB-A'))).toEqual([]);
  });
});
