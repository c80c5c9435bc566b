/*
 * Renders the version line inside the app shell with both sync providers and checks it against a
 * scripted server answer that names the newest build. One app is started for the whole file; its
 * server is reset before each test and drained after it. The component and the providers are
 * required once that app is up, and both tests go through showVersion, which scripts the answer,
 * renders, and waits for the sync.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { drainServer, settle, startAppWithServer, userStateRead, type AppUnderTest } from './testSupport/appShell';
import { json } from './testSupport/heldServer';
import { mockLinking } from './testSupport/platformMocks';

let app: AppUnderTest;
let Version: typeof import('./Version').Version;
let SyncHolders: (props: { children: ReactNode }) => ReactNode;

beforeAll(async () => {
  app = await startAppWithServer();
  ({ Version } = require('./Version'));
  const { CheckForUpdatesContextProvider } = require('../app/CheckForUpdatesContextProvider');
  const { ServerSyncProvider } = require('../app/ServerSyncProvider');
  SyncHolders = function SyncHolders({ children }) {
    return (
      <CheckForUpdatesContextProvider>
        <ServerSyncProvider>{children}</ServerSyncProvider>
      </CheckForUpdatesContextProvider>
    );
  };
});

afterAll(() => app.stop());

beforeEach(() => {
  app.server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await drainServer(app.server);
  jest.restoreAllMocks();
});

/**
 * The answer must be scripted before rendering, since mounting the providers sets off the request.
 * Both platforms get the same number, so the result does not depend on which one the test runs as.
 */
async function showVersion(androidVersion: string) {
  app.server.script = () => json({ shouldCheckVersion: false, androidVersion, iosVersion: androidVersion });
  render(
    <app.shell.Shell>
      <SyncHolders>
        <Version />
      </SyncHolders>
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  await settle(() => app.server.requests.length === 1);
  await settle(() => false, 5);
}

describe('Version', () => {
  it('shows the version line alone, ending in a blank, when the installed build is the newest', async () => {
    await showVersion('2.4.1');
    // The text query trims blanks before comparing, so the ending blank can be checked only on the
    // raw children.
    expect(screen.getByText('Version: 2.4.1-118 ').props.children).toBe('Version: 2.4.1-118 ');
    expect(screen.queryByText(/Uppgradera till/)).toBeNull();
  });

  it('offers the newer build, and its press asks for the install', async () => {
    await showVersion('2.5.0');
    fireEvent.press(screen.getByText('Uppgradera till 2.5.0'));
    expect(screen.getByText('Appen behöver uppdateras, installera den senaste versionen.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(mockLinking.openURL).toHaveBeenCalledWith(`${app.server.baseUrl}/install`);
  });
});
