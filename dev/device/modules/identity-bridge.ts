/*
 * Plays a sign-in service in memory, with a table of accounts and one session made of a flag, a
 * username and a token. Operations that act on accounts first wait in gate, then check the
 * connection, then check their input, and change state last, so a rejected call leaves accounts
 * and session as they were. A session change writes the state, runs onAccountChange and then emits
 * "identity.updated", in that order. Refusals reject with an IdentityError, whose code tells the
 * cases apart.
 */
import { createPlainModule, type SimEventSource, type SimPlainModule } from '../kit';

export const SAMPLE_GUEST = {
  email: 'sanne.devries@example.com',
  password: 'Kaldoria2026!',
  username: 'Sanne de Vries',
};

interface IdentityStateRecord {
  isSignedIn: boolean;
  username: string | null;
}

interface SimIdentityState extends IdentityStateRecord {
  accessToken: string | null;
  /**
   * Keyed by the trimmed, lower-cased e-mail, so lookups must normalise the same way. The username
   * is a separate value, and it is the one the session holds.
   */
  accounts: Map<string, { password: string; username: string; active: boolean }>;
  /** The code the next call fails with, once; set by the preview's panel or a test. */
  nextFailure: string | null;
  /** How long each call takes before it answers. */
  answerDelayMs: number;
}

/** Activation digests of the sample e-mail links; any other digest fails. */
export const ACTIVATION_DIGESTS = {
  success: 'sim-digest-valid',
  expired: 'sim-digest-expired',
  used: 'sim-digest-used',
  broken: 'sim-digest-broken',
} as const;

interface SimContext {
  self: SimPlainModule<SimIdentityState>;
  emit: SimEventSource['emit'];
}

class IdentityError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface IdentityBridgeOptions {
  signedIn?: boolean;
  /**
   * What the host does to the guest's records when the signed-in account changes, before the
   * change is announced: drops them at sign-out, brings back the account's own at sign-in.
   */
  onAccountChange?: (username: string | null) => void;
  /** The phone's connectivity: without it, calls that reach the identity servers fail. */
  isOnline?: () => boolean;
}

export function createIdentityBridge(options: IdentityBridgeOptions = {}) {
  // Leaving the option out starts signed in; an explicit false is kept, because ?? replaces just
  // null and undefined.
  const signedIn = options.signedIn ?? true;
  // Kept outside the state, so numbers keep rising within one bridge. Started signed out, the
  // first sign-in gets sim-token-1 and the next sim-token-2.
  let tokenCounter = 0;
  const operations = ({ self, emit }: SimContext) => {
    const announce = () => {
      // Carries the same two fields as getIdentityState; the token has to be fetched with
      // getAccessToken.
      const payload: IdentityStateRecord = {
        isSignedIn: self.state.isSignedIn,
        username: self.state.username,
      };
      emit('identity.updated', payload);
    };
    // Checks nothing itself: signIn does that beforehand, while the panel's shortcut comes
    // straight here, past gate and online.
    const signInAs = (username: string) => {
      self.state.isSignedIn = true;
      self.state.username = username;
      self.state.accessToken = `sim-token-${++tokenCounter}`;
      options.onAccountChange?.(username);
      announce();
    };
    // The real service reaches its servers for a sign-in; without a connection it says so.
    const online = () => {
      // Without an isOnline option the phone counts as connected.
      if (options.isOnline && !options.isOnline()) {
        throw new IdentityError('NoInternetException', 'No internet connection.');
      }
    };
    /** The panel's switches: a slow answer, then a failure the panel asked for, once. */
    const gate = async () => {
      if (self.state.answerDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, self.state.answerDelayMs));
      }
      // Read after the wait, so a code set during a 500 ms delay still fails this call. It is
      // cleared before the throw, so the following call gets through.
      const code = self.state.nextFailure;
      if (code) {
        self.state.nextFailure = null;
        throw new IdentityError(code, `Failing on purpose (${code}).`);
      }
    };
    return {
      // This read and getAccessToken skip gate and online: they answer without the delay and leave
      // a pending failure for the next gated call.
      getIdentityState: async (): Promise<IdentityStateRecord> => ({
        isSignedIn: self.state.isSignedIn,
        username: self.state.username,
      }),
      getAccessToken: async () => self.state.accessToken,
      signIn: async (email: string, password: string) => {
        await gate();
        online();
        const account = self.state.accounts.get(email.trim().toLowerCase());
        if (!account) {
          throw new IdentityError('UserNotFoundException', 'User does not exist.');
        }
        // Checked before activation, so a wrong password on an inactive account reports
        // NotAuthorizedException, not UserNotConfirmedException.
        if (account.password !== password) {
          throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
        }
        if (!account.active) {
          throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
        }
        signInAs(account.username);
      },
      signUp: async (email: string, password: string) => {
        await gate();
        online();
        const key = email.trim().toLowerCase();
        if (self.state.accounts.has(key)) {
          throw new IdentityError(
            'UserExistsException',
            'An account with the given email already exists.',
          );
        }
        // The e-mail key doubles as username. No session starts, and signIn refuses the account
        // until activate has run.
        self.state.accounts.set(key, { password, username: key, active: false });
      },
      activate: async (digest: string) => {
        await gate();
        online();
        if (digest === ACTIVATION_DIGESTS.expired) {
          throw new IdentityError('DigestExpiredException', 'The activation link has expired.');
        }
        if (digest === ACTIVATION_DIGESTS.used) {
          throw new IdentityError('AlreadyUsedException', 'The account is already active.');
        }
        if (digest !== ACTIVATION_DIGESTS.success) {
          throw new IdentityError('UnknownException', 'Invalid activation digest.');
        }
        // The digest names no account, so a valid one activates every account in the table.
        for (const account of self.state.accounts.values()) {
          account.active = true;
        }
      },
      changePassword: async (oldPassword: string, newPassword: string) => {
        await gate();
        online();
        // The session holds no e-mail, so the account is found by username. Signed out, that is
        // null and matches none.
        const account = [...self.state.accounts.values()].find(
          (entry) => entry.username === self.state.username,
        );
        if (!self.state.isSignedIn || !account) {
          throw new IdentityError('NotAuthorizedException', 'Not signed in.');
        }
        if (account.password !== oldPassword) {
          throw new IdentityError('CurrentPasswordInvalidException', 'Incorrect password.');
        }
        // Changes the stored account in place; the session and its token stay, and nothing is
        // announced.
        account.password = newPassword;
      },
      logout: async () => {
        // There is no online check here, so signing out works offline, but a failure set for the
        // next call still leaves the guest signed in.
        await gate();
        self.state.isSignedIn = false;
        self.state.username = null;
        self.state.accessToken = null;
        options.onAccountChange?.(null);
        announce();
      },
      /** Not a host operation: the preview's panel signs the sample guest in. */
      __signInSampleGuest: () => signInAs(SAMPLE_GUEST.username),
    };
  };
  const identity = createPlainModule<SimIdentityState>(
    'IdentityBridge',
    () => ({
      isSignedIn: signedIn,
      username: signedIn ? SAMPLE_GUEST.username : null,
      accessToken: signedIn ? `sim-token-${++tokenCounter}` : null,
      accounts: new Map([
        [
          SAMPLE_GUEST.email,
          { password: SAMPLE_GUEST.password, username: SAMPLE_GUEST.username, active: true },
        ],
      ]),
      nextFailure: null,
      answerDelayMs: 0,
    }),
    operations,
    (state) => ({ isSignedIn: state.isSignedIn }),
  );
  return identity as typeof identity & { module: ReturnType<typeof operations> };
}
