import { createBridge } from '@/platform/bridge-kit';
import type { Subscription } from '@/platform/native-modules';

export interface IdentityState {
  isSignedIn: boolean;
  username: string | null;
}

export interface IdentityBridgeModule {
  getIdentityState(): Promise<IdentityState>;
  getAccessToken(): Promise<string | null>;
  signIn(email: string, password: string): Promise<void>;
  signUp(email: string, password: string): Promise<void>;
  activate(digest: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  logout(): Promise<void>;
  /** The signed-in state when the app started; not kept up to date by the host. */
  readonly isSignedIn?: boolean;
}

export const IDENTITY_UPDATED = 'identity.updated';

export const IdentityBridge = createBridge<IdentityBridgeModule>('IdentityBridge');

export function addIdentityUpdatedListener(callback: (state: IdentityState) => void): Subscription {
  return IdentityBridge.eventEmitter.addListener(IDENTITY_UPDATED, callback);
}

/** The host's start-up constant; a missing module or constant counts as signed out. */
export function startupIsSignedIn(): boolean {
  const value = (IdentityBridge.module as { isSignedIn?: unknown }).isSignedIn;
  return typeof value === 'boolean' ? value : false;
}

export function getIdentityState(): Promise<IdentityState> {
  return IdentityBridge.module.getIdentityState();
}

/** The current access token; rejects when the identity service has none to give. */
export async function getAccessToken(): Promise<string> {
  const token = await IdentityBridge.module.getAccessToken();
  if (typeof token !== 'string' || token.length === 0) {
    throw new Error('The identity service gave no access token');
  }
  return token;
}
