import { useEffect } from 'react';
import { AppBridge } from '../app-properties/app-bridge';

function setApplePay(enabled: boolean) {
  try {
    AppBridge.module.setApplePayEnabled(enabled);
  } catch (error) {
    console.warn('Switching the native wallet payment failed', (error as Error)?.message);
  }
}

/** Keeps the phone's own wallet payment from popping up over a code shown on this screen. */
export function useSuppressApplePay() {
  useEffect(() => {
    setApplePay(false);
    return () => setApplePay(true);
  }, []);
}
