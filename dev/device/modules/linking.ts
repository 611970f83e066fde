import { createPlainModule, type SimEventSource, type SimPlainModule } from '../kit';

type PlainContext<State> = { self: SimPlainModule<State>; emit: SimEventSource['emit'] };

interface LinkingState {
  /** Every address the system opened, in order. */
  opened: string[];
  /** Schemes the phone has an app for. */
  schemes: Set<string>;
}

const DEFAULT_SCHEMES = ['https:', 'http:', 'tel:', 'telprompt:', 'mailto:'];

function linkingOperations({ self }: PlainContext<LinkingState>) {
  const scheme = (address: string) => {
    const match = /^[a-z][a-z0-9+.-]*:/i.exec(address);
    return match ? match[0].toLowerCase() : '';
  };
  return {
    canOpenURL: async (address: string) => self.state.schemes.has(scheme(address)),
    openURL: async (address: string) => {
      if (!self.state.schemes.has(scheme(address))) {
        throw new Error('No app on this phone opens that address');
      }
      self.state.opened.push(address);
    },
    /** Not a system operation: the phone gains or loses an app for a scheme ("tel:"). */
    __setCanOpen: (forScheme: string, canOpen: boolean) => {
      if (canOpen) {
        self.state.schemes.add(forScheme);
      } else {
        self.state.schemes.delete(forScheme);
      }
    },
  };
}

/** The system's URL opening: which addresses it can open, and what it opened. */
export function createLinking() {
  const sim = createPlainModule<LinkingState>(
    'Linking',
    () => ({ opened: [], schemes: new Set(DEFAULT_SCHEMES) }),
    linkingOperations,
  );
  return sim as typeof sim & { module: ReturnType<typeof linkingOperations> };
}
