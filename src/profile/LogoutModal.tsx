import { useEffect, useRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { styled } from 'styled-components/native';

import { awaitLogout } from './awaitLogout';
import { AccountClient } from '../api/mainApi';
import { useApiUri } from '../app/ApiUriContextProvider';
import { createBearerHttp } from '../app/authorizedHttp';
import { useUser } from '../app/UserProvider';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';

// Tells the backend, waits at most 5,000 ms, and signs out locally whatever happened. The call
// goes around the request hooks, so none of their dialogs or their 401 handling apply.
export function LogoutModal() {
  const { clearUserData, userToken } = useUser();
  const { baseUri } = useApiUri();
  const { pop } = useModalStack();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const client = new AccountClient(baseUri, createBearerHttp(userToken));
    void awaitLogout(() => client.logout()).then(() => {
      // One step, so the sign-in screens show without this dialog.
      clearUserData();
      pop();
    });
  }, [baseUri, userToken, clearUserData, pop]);

  return (
    // No back handling: the dialog ends only when the logout is done.
    <PlatformModal visible animationType="fade" onRequestClose={() => undefined}>
      <Window>
        <Spinner>Loggar ut...</Spinner>
      </Window>
    </PlatformModal>
  );
}

const Window = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.white};
`;
