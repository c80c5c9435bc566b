// The app's holders around Navigation, as App nests them once the basic data has loaded, with a
// probe that hands the test the signed-in state and the modal stack. Load it only after the test
// server listens: the settings read the hosts when first imported.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicData } from '../../api/mainApi';
import { EmployeeProfileFramesProvider } from '../../scores/EmployeeProfileFramesProvider';
import { DevPressContext } from '../../ui/DevPressContext';
import { type ModalStackContextValue, ModalStateProvider, useModalStack } from '../../ui/ModalStateProvider';
import { AppThemeProvider } from '../../ui/theme';
import { ApiUriContextProvider } from '../ApiUriContextProvider';
import { AppDataProvider } from '../AppDataProvider';
import { CheckForUpdatesContextProvider } from '../CheckForUpdatesContextProvider';
import { Navigation } from '../Navigation';
import { ServerSyncProvider } from '../ServerSyncProvider';
import { useDevMenuPress } from '../useDevMenu';
import { type UserContextValue, UserProvider, useUser } from '../UserProvider';

/**
 * One object for the whole module: empty until the first Probe effect has run, overwritten by each
 * later one, and not cleared on unmount, so it can still hold the last test's state.
 */
export const probe: { user?: UserContextValue; modal?: ModalStackContextValue } = {};

/**
 * Must stay below UserProvider and ModalStateProvider, whose contexts its hooks read.
 */
function Probe() {
  const user = useUser();
  const modal = useModalStack();
  // Has no dependency list on purpose: it runs after every render of Probe, so a change in either
  // context replaces the values a test would otherwise read stale.
  useEffect(() => {
    probe.user = user;
    probe.modal = modal;
  });
  return null;
}

export const fullBasicData = () => new BasicData({ employees: { '5': 'Test Driver' }, stations: { '3': 'Station 3' } });

/**
 * Without basicData, a new instance is built on each render of the harness; pass one in where its
 * identity matters. The children sit beside Navigation, inside every provider, while Probe sits
 * above the action sheet and app data holders.
 */
export function AppHarness({ basicData = fullBasicData(), children }: { basicData?: BasicData; children?: ReactNode }) {
  return (
    <AppThemeProvider>
      <ApiUriContextProvider>
        <UserProvider>
          <ModalStateProvider>
            <DevPressContext.Provider value={useDevMenuPress}>
              <Probe />
              <ActionSheetProvider>
                <AppDataProvider initialBasicData={basicData}>
                  <SafeAreaProvider>
                    <CheckForUpdatesContextProvider>
                      <EmployeeProfileFramesProvider initialEmployeProfileFrames={undefined}>
                        <ServerSyncProvider>
                          <Navigation />
                          {children}
                        </ServerSyncProvider>
                      </EmployeeProfileFramesProvider>
                    </CheckForUpdatesContextProvider>
                  </SafeAreaProvider>
                </AppDataProvider>
              </ActionSheetProvider>
            </DevPressContext.Provider>
          </ModalStateProvider>
        </UserProvider>
      </ApiUriContextProvider>
    </AppThemeProvider>
  );
}
