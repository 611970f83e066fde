import { installedShareService } from './outcome';
import type { DirectShare, ShareService } from './types';

const withAddress = (message: string | undefined, url: string | undefined) =>
  [message, url].filter(Boolean).join('');

/** Each app's own address for a message composed elsewhere. */
function composerAddress({ channel, recipient = '', subject, message, url }: DirectShare): string {
  const text = encodeURIComponent(withAddress(message, url));
  switch (channel) {
    case 'whatsapp':
      return `https://wa.me/${encodeURIComponent(recipient)}?text=${text}`;
    case 'sms':
      return `sms:${encodeURIComponent(recipient)}?body=${text}`;
    case 'email':
      return `mailto:${encodeURIComponent(recipient)}?subject=${encodeURIComponent(subject ?? '')}&body=${text}`;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** A browser opens the app's composer address, and the Web Share sheet where it has one. */
const browser: ShareService = {
  shareSingle: async (options) => {
    window.open(composerAddress(options), '_blank', 'noopener');
    return { success: true, dismissed: false };
  },
  open: async ({ title, message, url }) => {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      // A local file is not reachable from a page: only its text goes.
      const address = url && /^https?:/i.test(url) ? url : undefined;
      await navigator.share({ title, text: message, url: address });
      return { success: true, dismissed: false };
    } catch (error) {
      if (isAbort(error)) {
        return { success: false, dismissed: true };
      }
      throw error;
    }
  },
};

/** In the preview the simulated device answers as the panel sets it. */
export function shareService(): ShareService {
  return installedShareService() ?? browser;
}
