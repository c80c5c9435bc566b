/*
 * Switches the signed-in user to another employment: it asks the server for a new login response
 * and applies it to the user state. The caller's promise rejects on failure, so code after the
 * await runs only once the switch has been applied.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { AccountClient, ApiException } from '../api/mainApi';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { useUser } from '../app/UserProvider';

export const NO_STATION_ANSWER_TEXT = 'Kunde inte byta station';

export function useSelectEmployee() {
  const { applyLoginResponse } = useUser();
  const { run, status } = useApiCall(AccountClient, (client, employeeId: number | null | undefined) =>
    client.selectEmployee(employeeId),
  );

  // Signs in again as the chosen employment; a failure is shown, then passed on to the caller.
  const selectEmployee = useCallback(
    async (employeeId: number | null | undefined) => {
      try {
        const [response, error] = await run(employeeId);
        if (response === undefined) throw error;
        // An empty answer is an error here too; thrown inside the try, it gets the same alert and
        // rethrow.
        if (response === null) throw new Error(NO_STATION_ANSWER_TEXT);
        applyLoginResponse(response);
      } catch (error) {
        Alert.alert('Fel', error instanceof ApiException ? error.response : String(error));
        throw error;
      }
    },
    [run, applyLoginResponse],
  );

  return { selectEmployee, loading: status === RequestStatus.Fetching };
}
