import AsyncStorage from '@react-native-async-storage/async-storage';

import * as SecureStore from './secureStore';
import { createWriteQueue } from './writeQueue';

/** Entry of the token in protected storage, and of the earlier key-value copy. */
export const userLocalStorageKey = 'user';

const REMOVE_ATTEMPTS = 5;
const REMOVE_RETRY_MS = 1_000;

const queueWrite = createWriteQueue();
// Numbers the token writes, so a retry gives way to any write queued after it.
let lastWriteNumber = 0;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type StoredToken = {
  token: string | null;
  /** The token came from the earlier key-value entry and still has to be moved. */
  fromLegacyEntry: boolean;
};

/** Protected storage first, then the earlier key-value entry (JSON text). */
export async function readStoredToken(): Promise<StoredToken> {
  const secure = await SecureStore.getItemAsync(userLocalStorageKey);
  if (secure) return { token: secure, fromLegacyEntry: false };
  const legacy = await AsyncStorage.getItem(userLocalStorageKey);
  if (legacy) {
    try {
      const parsed: unknown = JSON.parse(legacy);
      if (typeof parsed === 'string' && parsed !== '') return { token: parsed, fromLegacyEntry: true };
    } catch {
      console.warn('The earlier stored sign-in entry is not valid JSON; ignored');
    }
  }
  return { token: null, fromLegacyEntry: false };
}

function queueTokenWrite(write: (writeNumber: number) => Promise<void>): Promise<void> {
  const writeNumber = ++lastWriteNumber;
  return queueWrite(userLocalStorageKey, () => write(writeNumber));
}

/** Stores the token, or removes it for null, after every earlier token write. */
export function writeStoredToken(token: string | null): Promise<void> {
  return queueTokenWrite(() =>
    token === null
      ? SecureStore.deleteItemAsync(userLocalStorageKey)
      : SecureStore.setItemAsync(userLocalStorageKey, token),
  );
}

/**
 * Removal at logout: retried, since a token left behind would sign the driver in again at the
 * next start; stops once a later token write has been queued, which then decides. The earlier
 * key-value entry goes too, or its copy would come back when the move to protected storage failed.
 */
export function removeStoredTokenWithRetry(): Promise<void> {
  return queueTokenWrite(async (writeNumber) => {
    AsyncStorage.removeItem(userLocalStorageKey).catch((error: unknown) =>
      console.warn('Failed to remove the earlier stored sign-in entry:', error),
    );
    for (let attempt = 1; ; attempt++) {
      try {
        await SecureStore.deleteItemAsync(userLocalStorageKey);
        return;
      } catch (error) {
        // A later write decides what is stored; nothing left to retry for.
        if (writeNumber !== lastWriteNumber) return;
        if (attempt >= REMOVE_ATTEMPTS) throw error;
        console.warn('Failed to remove the stored sign-in, retrying:', error);
        await delay(REMOVE_RETRY_MS);
        if (writeNumber !== lastWriteNumber) return;
      }
    }
  });
}

/**
 * Moves a token read from the earlier key-value entry to protected storage, in the order of the
 * token writes; `keep` false when a token was set before the read answered (nothing is written
 * then). The key-value entry is removed once the token is safe, so a failed move is tried again
 * at the next start.
 */
export async function moveLegacyToken(token: string, keep: boolean): Promise<void> {
  if (keep) await queueTokenWrite(() => SecureStore.setItemAsync(userLocalStorageKey, token));
  await AsyncStorage.removeItem(userLocalStorageKey);
}
