import { useState } from 'react';
import { ErrorDialog, NoNetworkConnectionException } from '@/app/components/error';
import { useIsConnected } from '@/app/services/app-properties';
import { useDismissSoon } from './header';

const offline = new NoNetworkConnectionException();

/** Offline, the check-in cannot go on: the guest closes it, or the connection comes back first. */
export function NoInternetDialog() {
  const isConnected = useIsConnected();
  const [answered, setAnswered] = useState(false);
  const dismissSoon = useDismissSoon();
  if (isConnected || answered) {
    return null;
  }
  const close = () => {
    setAnswered(true);
    dismissSoon();
  };
  return <ErrorDialog error={offline} onRequestClose={close} onButtonPress={close} />;
}
