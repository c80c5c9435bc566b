import { NavigationContainer } from '@react-navigation/native';

import { EnforceLoggedInUser } from './EnforceLoggedInUser';
import { LoginNavigator } from './LoginNavigator';
import { RootNavigator } from './RootNavigator';
import { TabErrorBoundary } from './TabErrorBoundary';
import { chooseTree } from './treeChoice';
import { useAppLinking } from './useAppLinking';
import { useOverTheAirUpdates } from './useOverTheAirUpdates';
import { useUser } from './UserProvider';
import { StationPickNavigator } from '../signin/StationPickNavigator';
import { ModalStackRender } from '../ui/ModalStateProvider';

/**
 * The navigation container: the tree of screens follows the sign-in state, and every change of
 * the navigation state asks for a newer script version.
 */
export function Navigation() {
  const { userToken, userTokenRead, userStations, selectedEmployeeId } = useUser();
  const tree = chooseTree(userToken, userStations, selectedEmployeeId);
  const { linking, onRootMountChange } = useAppLinking(tree, userTokenRead);
  const checkForUpdate = useOverTheAirUpdates();

  return (
    <NavigationContainer linking={linking} onStateChange={checkForUpdate}>
      {/* A tree that throws while drawing shows the failure panel, never a blank app; a new tree gets its chance. */}
      <TabErrorBoundary key={tree} withModalStack>
        {tree === 'signIn' ? (
          <>
            <ModalStackRender />
            <LoginNavigator />
          </>
        ) : tree === 'stationPick' ? (
          <>
            <ModalStackRender />
            <StationPickNavigator />
          </>
        ) : (
          <EnforceLoggedInUser>
            <RootNavigator onMountChange={onRootMountChange} />
          </EnforceLoggedInUser>
        )}
      </TabErrorBoundary>
    </NavigationContainer>
  );
}
