import { installedShareService, toShareOutcome } from './outcome';
import type { ShareService } from './types';

let library: ShareService | undefined;

/** react-native-share, loaded on first use: it needs its native side. */
function nativeService(): ShareService {
  if (!library) {
    const { default: Share, Social } =
      require('react-native-share') as typeof import('react-native-share');
    const social = { whatsapp: Social.Whatsapp, sms: Social.Sms, email: Social.Email } as const;
    library = {
      shareSingle: async ({ channel, ...options }) =>
        toShareOutcome(await Share.shareSingle({ ...options, social: social[channel] })),
      // A cancelled sheet answers as dismissed instead of throwing.
      open: async (options) =>
        toShareOutcome(await Share.open({ ...options, failOnCancel: false })),
    };
  }
  return library;
}

/** The phone's share service; a simulated device answers where there is no phone. */
export function shareService(): ShareService {
  return installedShareService() ?? nativeService();
}
