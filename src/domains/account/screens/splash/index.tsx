import { useEffect } from 'react';
import { LoaderContainer } from '@/app/components/loader';
import { AppBridge } from '@/app/services/app-properties';

/** The script side's part of the splash: the host waits for the drawn signal, as often as it comes. */
export default function Splash() {
  useEffect(() => {
    AppBridge.module.setSplashLoadingFinished();
  });
  return <LoaderContainer isLoading variant="small" testID="account.splash.loader" />;
}
