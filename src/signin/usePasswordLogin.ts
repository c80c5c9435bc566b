/*
 * Signs in with a typed name and password. A press on the button checks that both are filled in,
 * calls the login endpoint and puts the answer into the user state, or sets an error text.
 * Meanwhile both typed values are registered with telemetry as secrets for as long as the hook is
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { AccountClient, ApiException } from '../api/mainApi';
import { registerTelemetrySecret } from '../app/telemetry';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { type UserContextValue, useUser } from '../app/UserProvider';

export const MISSING_CREDENTIALS_TEXT = 'Ange användarnamn och lösenord';
export const PASSWORD_LOGIN_FAILED_TEXT = 'Inloggning misslyckades';

export type PasswordLoginState = {
  username: string | null;
  setUsername: UserContextValue['setUsername'];
  password: string;
  setPassword: (password: string) => void;
  errorText: string;
  loading: boolean;
  handleLoginClick: () => Promise<void>;
};

export function usePasswordLogin(): PasswordLoginState {
  const { username, setUsername, applyLoginResponse } = useUser();
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const { run, status } = useApiCall(AccountClient, (client, name: string, secret: string) =>
    client.login(name, secret),
  );

  // The typed personnummer and password never go out in an error report.
  const typed = useRef({ username, password });
  // Keeps the ref in step with the fields, so the getters registered below read the latest values.
  useEffect(() => {
    typed.current = { username, password };
  }, [username, password]);
  // Registered once per mount. The getters read the ref when called, so typing needs no new
  // registration, and unmounting removes both.
  useEffect(() => {
    const forgetPassword = registerTelemetrySecret(() => typed.current.password);
    const forgetUsername = registerTelemetrySecret(() => typed.current.username);
    return () => {
      forgetPassword();
      forgetUsername();
    };
  }, []);

  const handleLoginClick = useCallback(async () => {
    const fail = (error: unknown) => {
      setErrorText(PASSWORD_LOGIN_FAILED_TEXT);
      Alert.alert('Fel', error instanceof ApiException ? error.response : String(error));
    };
    if (!username || !password) {
      setErrorText(MISSING_CREDENTIALS_TEXT);
      return;
    }
    setErrorText('');
    try {
      const [response, error] = await run(username, password);
      // Undefined means the call failed and brings an alert; null is an empty answer and sets only
      // the text.
      if (response === undefined) fail(error);
      else if (response === null) setErrorText(PASSWORD_LOGIN_FAILED_TEXT);
      else applyLoginResponse(response);
    } catch (error) {
      // Also reached when applyLoginResponse throws.
      fail(error);
    }
  }, [username, password, run, applyLoginResponse]);

  return {
    username,
    setUsername,
    password,
    setPassword,
    errorText,
    loading: status === RequestStatus.Fetching,
    handleLoginClick,
  };
}
