// The holders a signed-in screen of the scores stands in, as the root and the signed-in gate
// nest them, around a test's element. Load it with require() only after the test server
// listens: the settings read the hosts when first imported.
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicData, UserModel } from '../../api/mainApi';
import { ApiUriContextProvider } from '../../app/ApiUriContextProvider';
import { AppDataProvider } from '../../app/AppDataProvider';
import { UserProvider, useUser } from '../../app/UserProvider';
import { ModalStackRender, ModalStateProvider } from '../../ui/ModalStateProvider';
import { AppThemeProvider } from '../../ui/theme';
import { EmployeeProfileFramesProvider } from '../EmployeeProfileFramesProvider';
import { PostSeasonProvider } from '../PostSeasonProvider';
import { ScoresContextProvider } from '../ScoresContextProvider';

// What the next mount starts from; tests change it before rendering.
export const harnessSetup = {
  basicData: new BasicData({}),
  frames: {} as Record<string, string>,
  employeeId: 5,
  // The own picture the signed-in gate holds.
  picture: null as string | null,
};

const safeArea = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function SignedIn({ children }: { children?: ReactNode }) {
  const { loggedInUser, setLoggedInUser, setProfileImageB64, userToken } = useUser();
  useEffect(() => {
    setLoggedInUser(
      new UserModel({ employeeID: harnessSetup.employeeId, name: 'Test Driver', company: 'Bärgning AB' }),
    );
    if (harnessSetup.picture) setProfileImageB64(harnessSetup.picture);
  }, [setLoggedInUser, setProfileImageB64]);
  return loggedInUser && userToken ? children : null;
}

export function SignedInHarness({ children }: { children?: ReactNode }) {
  return (
    <AppThemeProvider>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ApiUriContextProvider>
          <UserProvider>
            <ModalStateProvider>
              <AppDataProvider initialBasicData={harnessSetup.basicData}>
                <EmployeeProfileFramesProvider initialEmployeProfileFrames={harnessSetup.frames}>
                  <SignedIn>
                    <ScoresContextProvider>
                      <PostSeasonProvider>
                        <ModalStackRender />
                        {children}
                      </PostSeasonProvider>
                    </ScoresContextProvider>
                  </SignedIn>
                </EmployeeProfileFramesProvider>
              </AppDataProvider>
            </ModalStateProvider>
          </UserProvider>
        </ApiUriContextProvider>
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}
