import { QueryClient } from '@tanstack/react-query';
import { registerIdentity } from '../identity';
import { registerNativeBridges } from '../native-bridges/register';
import { queryClientConfig } from './options';

/** The one query client of the app, with the native bridges registered on it. */
export const queryClient = new QueryClient(queryClientConfig);

registerNativeBridges(queryClient);
registerIdentity(queryClient);
