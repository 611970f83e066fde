import { useCallback, useState } from 'react';
import { AppBridge } from '../app-properties/app-bridge';
import { useCheckInForeground } from './check-in-foreground';

/** The phone's Bluetooth as the host reports it, asked again on every return to the foreground. */
export function useBluetoothState() {
  const [state, setState] = useState<string>('checking');
  const check = useCallback(async () => {
    try {
      setState(await AppBridge.module.requestBluetoothState());
    } catch (error) {
      console.warn('Asking for the Bluetooth state failed', error);
    }
  }, []);
  useCheckInForeground(check);
  return { state, isEnabled: state === 'on' };
}
