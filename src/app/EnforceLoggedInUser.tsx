/*
 * Chooses on each render between the signed-in app, a spinner and an error panel, and starts the
 * loads that fill what is missing. The answers are not kept here: they go to the user and app-data
 * holders, whose change renders this component again. Only the user load decides what is drawn;
 * the app does not wait for the picture or the basic data.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { useAppData } from './AppDataProvider';
import { PushNotificationProvider } from './PushNotificationProvider';
import { RequestStatus, useApiCall } from './useApiCall';
import { useDevMenu } from './useDevMenu';
import { getOwnThumbnail, ownPictureOptions } from './useLoggedInUser';
import { useUser } from './UserProvider';
import { UserClient, UtilsClient } from '../api/mainApi';
import { AcademyProvider } from '../inbox/AcademyProvider';
import { TowingFeedbackProvider } from '../inbox/TowingFeedbackProvider';
import { VandorMessagesProvider } from '../inbox/VandorMessagesProvider';
import { ImageUploadProvider } from '../photos/ImageUploadProvider';
import { PostSeasonProvider } from '../scores/PostSeasonProvider';
import { ScoresContextProvider } from '../scores/ScoresContextProvider';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { ModalStackRender } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';

/**
 * Kept at module level so that useApiCall gets the same function on each render; an inline arrow
 * would be a new one every time.
 */
const getMe = (client: UserClient) => client.getMe();
const getBasicData = (client: UtilsClient) => client.getBasicData();

/**
 * Stands between the navigation and the signed-in app: loads the user (and tops up the basic
 * data and the own picture), then mounts the per-user state holders around its children.
 */
export function EnforceLoggedInUser({ children }: { children?: ReactNode }) {
  const { loggedInUser, setLoggedInUser, profileImageB64, setProfileImageB64 } = useUser();
  const { basicData, setBasicData } = useAppData();
  const { run: runGetMe, status: userStatus, response: userAnswer } = useApiCall(UserClient, getMe);
  const { run: runGetPicture } = useApiCall(UserClient, getOwnThumbnail, undefined, ownPictureOptions);
  const { run: runGetBasicData } = useApiCall(UtilsClient, getBasicData);
  const { handleDevPress } = useDevMenu();

  // Serves both the mount and the retry button. Without a user in the answer nothing is set, and
  // the request status decides what is shown.
  const loadUser = useCallback(async () => {
    const [user] = await runGetMe();
    if (user) setLoggedInUser(user);
  }, [runGetMe, setLoggedInUser]);

  // The two loads at mount, neither waiting for the other; later changes start nothing.
  const mountLoadsStarted = useRef(false);
  // The ref is what stops a loop: an answer that still lacks stations would change basicData, run
  // this effect again and send the next request.
  useEffect(() => {
    if (mountLoadsStarted.current) return;
    mountLoadsStarted.current = true;
    if (!loggedInUser) void loadUser();
    if (!basicData.employees || !basicData.stations) {
      void runGetBasicData().then(([data]) => {
        if (data) setBasicData(data);
      });
    }
  }, [loggedInUser, loadUser, basicData, runGetBasicData, setBasicData]);

  // Read when the user changes, not a reason to load again by itself.
  const heldPicture = useRef(profileImageB64);
  // Declared before the picture effect, because effects run in order: when user and picture change
  // together, the ref is already current when it is read below.
  useEffect(() => {
    heldPicture.current = profileImageB64;
  }, [profileImageB64]);

  useEffect(() => {
    const employeeId = loggedInUser?.employeeID;
    // Compared with null and undefined rather than by truthiness, so an employee id of 0 would
    // still load its picture.
    if (employeeId === null || employeeId === undefined || heldPicture.current) return;
    void runGetPicture(employeeId).then(([picture]) => {
      if (picture) setProfileImageB64(picture);
    });
  }, [loggedInUser, runGetPicture, setProfileImageB64]);

  if (loggedInUser && userStatus !== RequestStatus.Fetching) {
    // The modal stack is drawn inside the holders so that dialogs can use the per-user contexts.
    return (
      <PushNotificationProvider>
        <ImageUploadProvider>
          <VandorMessagesProvider>
            <TowingFeedbackProvider>
              <AcademyProvider>
                <ScoresContextProvider>
                  <PostSeasonProvider>
                    <ModalStackRender />
                    {children}
                  </PostSeasonProvider>
                </ScoresContextProvider>
              </AcademyProvider>
            </TowingFeedbackProvider>
          </VandorMessagesProvider>
        </ImageUploadProvider>
      </PushNotificationProvider>
    );
  }

  // A failed load, or an answer without a user, would otherwise leave the spinner for ever.
  const loadFailed =
    userStatus === RequestStatus.Error || (userStatus === RequestStatus.Fetched && !userAnswer && !loggedInUser);

  // An answer that has arrived but not yet reached loggedInUser is no failure, so the spinner
  // stays up for that moment.
  return (
    <>
      <ModalStackRender />
      {loadFailed ? (
        <ContentFailedToLoad onReloadClick={() => void loadUser()} />
      ) : (
        <Spinner size={40} onPress={handleDevPress} />
      )}
    </>
  );
}
