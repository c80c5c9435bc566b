// The upload queue as the app mounts it (environment, signed-in user, modal stack, queue holder) over real
// files and a local stand-in server, for the app-project tests. Platform modules are mocked at
// their boundary by the test files with the mocks below, e.g.
//   jest.mock('expo-constants', () => require('./testSupport/queueHarness').expoConstantsMock);
import { useEffect, type ReactNode } from 'react';

import type { UploadStandIn } from './uploadStandIn';
import type { ImageUploadContextValue } from '../uploadQueueTypes';

// Filled with the stand-in's address before the settings module loads.
const extra: Record<string, string> = {};
export const expoConstantsMock = { expoConfig: { extra } };

const secureItems = new Map<string, string>();
export const secureStoreMock = {
  getItemAsync: async (key: string) => secureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void secureItems.set(key, value),
  deleteItemAsync: async (key: string) => void secureItems.delete(key),
};

type NetListener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;
const net = { reachable: true as boolean | null, listeners: new Set<NetListener>() };
export const netInfoMock = {
  __esModule: true,
  default: {
    addEventListener: (listener: NetListener) => {
      net.listeners.add(listener);
      listener({ isConnected: net.reachable, isInternetReachable: net.reachable });
      return () => net.listeners.delete(listener);
    },
  },
};
export function setInternetReachable(reachable: boolean | null): void {
  net.reachable = reachable;
  net.listeners.forEach((listener) => listener({ isConnected: reachable, isInternetReachable: reachable }));
}

// The value the last draw of the queue gave.
const latest: { value?: ImageUploadContextValue } = {};
export const queueMounted = () => latest.value !== undefined;
export const forgetQueue = () => {
  delete latest.value;
};
export function queue(): ImageUploadContextValue {
  if (!latest.value) throw new Error('no queue mounted');
  return latest.value;
}

export type QueueHarness = {
  standIn: UploadStandIn;
  // Signed in with the queue mounted around `children`, or signed out (queue unmounted).
  QueueApp: (props: { signedIn?: boolean; children?: ReactNode }) => ReactNode;
};

export async function startQueueHarness(): Promise<QueueHarness> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now: the settings take
     the stand-in's address when they load, and jest transforms no dynamic import */
  const { startUploadStandIn } = require('./uploadStandIn') as typeof import('./uploadStandIn');
  const standIn = await startUploadStandIn();
  Object.assign(extra, { mainApiTestUri: standIn.baseUri, mainApiProdUri: standIn.baseUri });

  const { ImageUploadProvider, useImageUploadSystem } =
    require('../ImageUploadProvider') as typeof import('../ImageUploadProvider');
  const { ApiUriContextProvider } =
    require('../../app/ApiUriContextProvider') as typeof import('../../app/ApiUriContextProvider');
  const { UserProvider, useUser } = require('../../app/UserProvider') as typeof import('../../app/UserProvider');
  const { UserModel } = require('../../api/mainApi') as typeof import('../../api/mainApi');
  const { ModalStateProvider } = require('../../ui/ModalStateProvider') as typeof import('../../ui/ModalStateProvider');
  /* eslint-enable @typescript-eslint/no-require-imports */

  function Probe() {
    const value = useImageUploadSystem();
    useEffect(() => {
      latest.value = value;
    });
    return null;
  }

  function SignedIn({ children }: { children: ReactNode }) {
    const { userToken, loggedInUser, setUserToken, setLoggedInUser } = useUser();
    useEffect(() => {
      void setUserToken('driver-token');
      setLoggedInUser(new UserModel({ employeeID: 12 }));
    }, [setUserToken, setLoggedInUser]);
    return userToken && loggedInUser ? <>{children}</> : null;
  }

  function QueueApp({ signedIn = true, children }: { signedIn?: boolean; children?: ReactNode }) {
    return (
      <ApiUriContextProvider>
        <UserProvider>
          <ModalStateProvider>
            <SignedIn>
              {signedIn ? (
                <ImageUploadProvider>
                  <Probe />
                  {children}
                </ImageUploadProvider>
              ) : null}
            </SignedIn>
          </ModalStateProvider>
        </UserProvider>
      </ApiUriContextProvider>
    );
  }

  return { standIn, QueueApp };
}

// Batches still held by the platform fail once the server is gone; tests let them end.
export async function stopQueueHarness(harness: QueueHarness): Promise<void> {
  await harness.standIn.close();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance the queue uses
  const { uploadQueueHub } = require('../uploadQueueHub') as typeof import('../uploadQueueHub');
  const until = Date.now() + 10_000;
  while (uploadQueueHub.inFlight.size > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
