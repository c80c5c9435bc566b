/* eslint-disable @typescript-eslint/no-require-imports -- loaded only after the test has pointed the settings at its server */
// The app's holders around a screen or hook under test, loaded only once the test has pointed
// the settings at its local server (the settings read the hosts when first imported).
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startHeldServer, type HeldServer } from './heldServer';
import { mockHosts } from './platformMocks';
import type { BasicData } from '../../api/mainApi';
import { nodeFetch } from '../../app/testSupport/nodeFetch';
import type { UserContextValue } from '../../app/UserProvider';

export type AppShell = {
  Shell: (props: { children?: ReactNode }) => ReactNode;
  /** The user state as the shell's holder last drew it. */
  user: () => UserContextValue;
};

export function loadAppShell(basicData: Partial<BasicData> = {}): AppShell {
  const { ApiUriContextProvider } = require('../../app/ApiUriContextProvider');
  const { UserProvider, useUser } = require('../../app/UserProvider');
  const { AppDataProvider } = require('../../app/AppDataProvider');
  const { ModalStackRender, ModalStateProvider } = require('../../ui/ModalStateProvider');
  const { AppThemeProvider } = require('../../ui/theme');
  const { BasicData: BasicDataModel } = require('../../api/mainApi');
  let current: UserContextValue | undefined;

  function UserProbe() {
    current = useUser();
    return null;
  }

  const initialBasicData = new BasicDataModel(basicData);

  function Shell({ children }: { children?: ReactNode }) {
    return (
      <AppThemeProvider>
        <ApiUriContextProvider>
          <UserProvider>
            <ModalStateProvider>
              <AppDataProvider initialBasicData={initialBasicData}>
                <UserProbe />
                {children}
              </AppDataProvider>
              <ModalStackRender />
            </ModalStateProvider>
          </UserProvider>
        </ApiUriContextProvider>
      </AppThemeProvider>
    );
  }

  return {
    Shell,
    user: () => {
      if (!current) throw new Error('the shell has not drawn yet');
      return current;
    },
  };
}

/** Lets answers from the local server arrive and React settle, a few real turns at a time. */
export async function settle(until: () => boolean = () => false, turns = 50): Promise<void> {
  for (let i = 0; i < turns && !until(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Waits until the stored values of the user state have been read. */
export async function userStateRead(shell: AppShell): Promise<void> {
  await waitFor(() => expect(shell.user()).toBeDefined());
  await act(async () => {});
}

export type AppUnderTest = { server: HeldServer; shell: AppShell; stop: () => Promise<void> };

/** A local main backend, the settings pointed at it, and the app's holders loaded afterwards. */
export async function startAppWithServer(basicData?: Partial<BasicData>): Promise<AppUnderTest> {
  const server = await startHeldServer();
  Object.assign(mockHosts, { mainApiProdUri: server.baseUrl, bankIdLaunchUri: 'https://launch.example' });
  const shell = loadAppShell(basicData);
  const platformFetch = globalThis.fetch;
  // jest-expo's own fetch never reaches a server.
  globalThis.fetch = nodeFetch as typeof fetch;
  return {
    server,
    shell,
    stop: async () => {
      globalThis.fetch = platformFetch;
      await server.close();
    },
  };
}

/** Answers whatever is still held, and everything that follows, so nothing lands after the test. */
export async function drainServer(server: HeldServer): Promise<void> {
  server.script = () => ({ status: 204 });
  server.waiting().forEach((request) => request.respond({ status: 204 }));
  await settle(() => false, 10);
}
