// Loaded first: the focus-query adaptation, then the text defaults' wrappers, before any platform
// component asks the query or any styled part is built.
import './src/app/installFocusQueryAdaptation';
import './src/app/globalTextDefaults';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BasicData } from './src/api/mainApi';
import { ApiUriContextProvider } from './src/app/ApiUriContextProvider';
import { AppDataProvider } from './src/app/AppDataProvider';
import { BasicDataLoader } from './src/app/BasicDataLoader';
import { CheckForUpdatesContextProvider } from './src/app/CheckForUpdatesContextProvider';
import { connectivityProbeConfiguration } from './src/app/connectivityProbe';
import { Navigation } from './src/app/Navigation';
import { setForegroundPresentation } from './src/app/pushRegistration';
import { ServerSyncProvider } from './src/app/ServerSyncProvider';
import { settings } from './src/app/settings';
import { TabErrorBoundary } from './src/app/TabErrorBoundary';
import { useCachedResources } from './src/app/useCachedResources';
import { useDevMenuPress } from './src/app/useDevMenu';
import { UserProvider } from './src/app/UserProvider';
import { EmployeeProfileFramesProvider } from './src/scores/EmployeeProfileFramesProvider';
import { DevPressContext } from './src/ui/DevPressContext';
import { ModalStackRender, ModalStateProvider } from './src/ui/ModalStateProvider';
import { Spinner } from './src/ui/Spinner';
import { AppThemeProvider } from './src/ui/theme';

// Runs once when the module loads, before any component is drawn, with the settings as they stand
// at that moment.
NetInfo.configure(connectivityProbeConfiguration(settings.connectivityProbeUri));
setForegroundPresentation();

/**
 * Draws in three stages: nothing until the cached resources are ready, then the loader, then the
 * full tree once the loader has handed over the basic data. The holders above the switch stay
 * mounted through it, so the user and modal state survive. The loading stage draws the modal stack
 * itself, which lets a modal open before there is any navigation.
 */
export default function App() {
  const ready = useCachedResources();
  // Set once; sign-out does not take it back.
  const [basicData, setBasicData] = useState<BasicData | undefined>(undefined);

  // Stands after both hooks, since React needs the same hooks to run on every drawing.
  if (!ready) return null;

  // The spinner replaces everything inside, so it can use neither the theme nor any other context
  // given here. DevPressContext carries the hook itself, not its result: the components that read
  // it must call it while drawing, under the rules of hooks.
  return (
    <Suspense fallback={<Spinner />}>
      <AppThemeProvider>
        <ApiUriContextProvider>
          <UserProvider>
            <ModalStateProvider>
              <DevPressContext.Provider value={useDevMenuPress}>
                {basicData ? (
                  <WithBasicData basicData={basicData} />
                ) : (
                  <>
                    <ModalStackRender />
                    <BasicDataLoader onBasicDataLoaded={setBasicData} />
                  </>
                )}
              </DevPressContext.Provider>
            </ModalStateProvider>
          </UserProvider>
        </ApiUriContextProvider>
      </AppThemeProvider>
    </Suspense>
  );
}

/**
 * Drawn only once the basic data exists, so the holders can take their initial values from it
 * without a case for missing data. The app data and safe area stand outside the boundary: its
 * failure panel can read them, and they stay mounted when the holders inside are drawn again.
 */
function WithBasicData({ basicData }: { basicData: BasicData }) {
  return (
    <ActionSheetProvider>
      <AppDataProvider initialBasicData={basicData}>
        <SafeAreaProvider>
          {/* The holders above the navigation, whose own boundary cannot hold them. */}
          <TabErrorBoundary withModalStack>
            <CheckForUpdatesContextProvider>
              <EmployeeProfileFramesProvider initialEmployeProfileFrames={basicData.employeeProfileFrames}>
                <ServerSyncProvider>
                  <StatusBar style="dark" />
                  <Navigation />
                </ServerSyncProvider>
              </EmployeeProfileFramesProvider>
            </CheckForUpdatesContextProvider>
          </TabErrorBoundary>
        </SafeAreaProvider>
      </AppDataProvider>
    </ActionSheetProvider>
  );
}
