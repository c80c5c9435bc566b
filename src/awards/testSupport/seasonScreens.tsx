// The star-status and awards stacks inside the holders they read, with live data and finished
// seasons handed in by the test instead of loaded. The user, app data, modal stack and navigation
// are the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicData, UserModel } from '../../api/mainApi';
import type { PgValkorLiveDataCompilation, PostSeasonCompilation } from '../../api/statsApi';
import { ApiUriContextProvider } from '../../app/ApiUriContextProvider';
import { AppDataProvider } from '../../app/AppDataProvider';
import { UserProvider, useUser } from '../../app/UserProvider';
import { EmployeeProfileFramesProvider } from '../../scores/EmployeeProfileFramesProvider';
import { PostSeasonContext, type PostSeasonContextValue } from '../../scores/PostSeasonProvider';
import { ScoresContext, type ScoresContextValue } from '../../scores/ScoresContextProvider';
import { noPostSeason, noScores } from '../../scores/testSupport/fixedScoreHolders';
import {
  type ModalStackContextValue,
  ModalStackRender,
  ModalStateProvider,
  useModalStack,
} from '../../ui/ModalStateProvider';
import { AppThemeProvider } from '../../ui/theme';

/**
 * Employee 101 is the user from `signedInUser`, and 201 is the one given a profile frame below.
 * Each call builds a new object, so tests don't share one.
 */
export const basicData = () =>
  new BasicData({
    employees: { '101': 'Anna Lindqvist', '201': 'Bertil Ek', '303': 'Erik Sjöberg' },
    stations: { '11': '1101', '13': '1310' },
    stationCompanyNames: { '11': 'Pelgard Bärgning Stockholm' },
  });

/**
 * Both values are replaced together by `update`, so a test that changes one must pass the other
 * along.
 */
export type SeasonScreensState = {
  scores: ScoresContextValue;
  postSeason: PostSeasonContextValue;
};

/**
 * Shared by all renders in a test file. It keeps the last value after a screen is unmounted, until
 * the next render fills it again.
 */
export const probe: { modal?: ModalStackContextValue } = {};

export const signedInUser = () =>
  new UserModel({ employeeID: 101, name: 'Anna Lindqvist', company: 'Pelgard Bärgning' });

function SignedIn({ user, children }: { user: UserModel; children: ReactElement }) {
  const { loggedInUser, setLoggedInUser, userToken, setUserToken } = useUser();
  const modal = useModalStack();
  // Has no dependency list on purpose: it runs after each render of this component, so the probe
  // holds the newest modal stack value and not the one from the first render.
  useEffect(() => {
    probe.modal = modal;
  });
  // Runs again when `user` is another object, so the caller must pass the same one across renders.
  // renderSeasonScreens does, as it creates its default user once per call.
  useEffect(() => {
    setLoggedInUser(user);
    void setUserToken('driver-token');
  }, [user, setLoggedInUser, setUserToken]);
  // Holds the children back until both user and token are set, so the screens never mount without
  // a signed-in user.
  return loggedInUser && userToken ? children : <></>;
}

export function postSeasonValue(
  compilation: PostSeasonCompilation | undefined,
  extra: Partial<PostSeasonContextValue> = {},
): PostSeasonContextValue {
  // The order of the spreads matters: the defaults come first and `extra` last, so a test can
  // override even the values derived here. A compilation with season number 2 selects 2 out of 1
  // and 2; without a compilation nothing is selected.
  return {
    ...noPostSeason,
    selectedSeasonNr: compilation?.info?.seasonNr ?? undefined,
    selectableSeasonNumbers: [1, 2],
    postSeasonCompilation: compilation,
    ...extra,
  };
}

export function scoresValue(
  scores: PgValkorLiveDataCompilation | undefined,
  extra: Partial<ScoresContextValue> = {},
): ScoresContextValue {
  // Here too `extra` comes last and wins, even over `scores`.
  return { ...noScores, scores, ...extra };
}

/** Renders a stack; `update` swaps what the holders serve. */
export async function renderSeasonScreens(
  stack: ReactElement,
  initial: SeasonScreensState,
  user: UserModel = signedInUser(),
) {
  // Carries the state setter out of the component, so that `update` can reach it from outside
  // React.
  const control: { set?: (state: SeasonScreensState) => void } = {};
  function Holders() {
    // `initial` counts only when this mounts; later changes must go through the setter.
    const [state, setState] = useState(initial);
    useEffect(() => {
      control.set = setState;
    }, []);
    // The modals are rendered inside both score contexts, so a pushed modal reads the same values
    // as the screens, but outside the navigation container.
    return (
      <ScoresContext.Provider value={state.scores}>
        <PostSeasonContext.Provider value={state.postSeason}>
          <NavigationContainer>{stack}</NavigationContainer>
          <ModalStackRender />
        </PostSeasonContext.Provider>
      </ScoresContext.Provider>
    );
  }
  // The nesting follows what is read: SignedIn uses the user and the modal stack, so it must lie
  // inside both providers, and Holders mounts only once SignedIn lets it through.
  const view = render(
    <AppThemeProvider>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ApiUriContextProvider>
          <UserProvider>
            <ModalStateProvider>
              <AppDataProvider initialBasicData={basicData()}>
                <EmployeeProfileFramesProvider initialEmployeProfileFrames={{ '201': 'ValkorLevel' }}>
                  <SignedIn user={user}>
                    <Holders />
                  </SignedIn>
                </EmployeeProfileFramesProvider>
              </AppDataProvider>
            </ModalStateProvider>
          </UserProvider>
        </ApiUriContextProvider>
      </SafeAreaProvider>
    </AppThemeProvider>,
  );
  // Lets waiting promises and the state changes they cause finish, such as the signing in, before
  // the test looks at the screen.
  await act(async () => {});
  return {
    ...view,
    // Relies on Holders having mounted, since only its effect fills `control.set`. Wrapping the
    // change in `act` has the screens rendered anew before the test goes on.
    update: (state: SeasonScreensState) => act(() => control.set!(state)),
  };
}
