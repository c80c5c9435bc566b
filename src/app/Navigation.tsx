import { NavigationContainer } from '@react-navigation/native';

import { EnforceLoggedInUser } from './EnforceLoggedInUser';
import { LoginNavigator } from './LoginNavigator';
import { RootNavigator } from './RootNavigator';
import { SafeModalStackRender } from './SafeModalStackRender';
import { chooseTree } from './treeChoice';
import { useAppLinking } from './useAppLinking';
import { useOverTheAirUpdates } from './useOverTheAirUpdates';
import { useUser } from './UserProvider';
import { StationPickNavigator } from '../signin/StationPickNavigator';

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
      {tree === 'signIn' ? (
        <>
          <SafeModalStackRender />
          <LoginNavigator />
        </>
      ) : tree === 'stationPick' ? (
        <>
          <SafeModalStackRender />
          <StationPickNavigator />
        </>
      ) : (
        <EnforceLoggedInUser>
          <RootNavigator onMountChange={onRootMountChange} />
        </EnforceLoggedInUser>
      )}
    </NavigationContainer>
  );
}
