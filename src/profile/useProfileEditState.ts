/*
 * Keeps the profile form in a reducer and hands out input bindings, the modified and error flags,
 * and the save and reset actions. A typed text is dispatched, stored and validated in one step. A
 * successful save makes the returned user both the form's new content and the logged-in user,
 * while a reset returns to the loaded user.
 */
import { useCallback, useMemo, useReducer } from 'react';

import {
  editedUserFields,
  editStateReducer,
  hasModifications as differsFrom,
  initialEditState,
  type ProfileEditField,
  type ProfileEditValues,
} from './editStateReducer';
import { UserClient, UserModel } from '../api/mainApi';
import { useApiCall } from '../app/useApiCall';
import { useUser } from '../app/UserProvider';

type TextField = 'phoneNumber' | 'email' | 'emergencyContactName' | 'emergencyContactPhoneNumber' | 'name';

export function useProfileEditState(loadedUser: UserModel) {
  const { setLoggedInUser } = useUser();
  // Created from the user as first shown; later changes of the user leave the form alone.
  const [state, dispatch] = useReducer(editStateReducer, loadedUser, initialEditState);
  const save = useApiCall(UserClient, (client, user: UserModel) => client.updateUser(user));
  const runSave = save.run;

  const onChangeValue = useCallback(
    <F extends ProfileEditField>(name: F, value: ProfileEditValues[F]) =>
      dispatch({ type: 'onChangeValue', name, value }),
    [],
  );

  const bindInput = useCallback(
    (name: TextField) => ({
      value: state.values[name],
      onChangeText: (text: string) => onChangeValue(name, text),
    }),
    [state.values, onChangeValue],
  );

  // Compared with the current loadedUser, so after a save that changed something the flag clears
  // only once the caller passes in a user with the saved values.
  const hasModifications = useMemo(() => differsFrom(state.values, loadedUser), [state.values, loadedUser]);
  // Errors start out empty, so an invalid loaded value does not count until its field is changed.
  const hasErrors = Object.keys(state.errors).length > 0;

  const saveChanges = useCallback(async () => {
    // The whole user goes back: fields the form does not edit as loaded.
    const [saved] = await runSave(new UserModel({ ...loadedUser, ...editedUserFields(state.values) }));
    // Without a returned user the typed values and their errors stay as they are.
    if (saved) {
      dispatch({ type: 'reinitialize', user: saved });
      setLoggedInUser(saved);
    }
  }, [runSave, loadedUser, state.values, setLoggedInUser]);

  const resetChanges = useCallback(() => dispatch({ type: 'reinitialize', user: loadedUser }), [loadedUser]);

  return {
    bindInput,
    onChangeValue,
    editState: state.values,
    errors: state.errors,
    hasModifications,
    hasErrors,
    saveChanges,
    saveChangesStatus: save.status,
    resetChanges,
  };
}
