/*
 * Draws the personnummer and password form, or just a spinner while the sign-in runs. Name,
 * password and error all come in through passwordLoginState, so the form can give way to the
 * spinner and return without losing what was typed.
 */
import { styled } from 'styled-components/native';

import { ErrorText, Footer } from './components';
import { Link } from './Link';
import { personnummerInput } from './personnummerInput';
import type { PasswordLoginState } from './usePasswordLogin';
import { Routes } from '../app/routes';
import { Button } from '../ui/Button';
import { LabeledInput } from '../ui/LabeledInput';
import { Spinner } from '../ui/Spinner';

export type PasswordLoginProps = { passwordLoginState: PasswordLoginState };

export function PasswordLogin({ passwordLoginState }: PasswordLoginProps) {
  // username can be missing, and the field then gets an empty string so that it stays a controlled
  // input. setUsername returns a promise; its rejection is dropped, so a failed store does not
  // disturb typing.
  const { username, setUsername, password, setPassword, errorText, loading, handleLoginClick } = passwordLoginState;

  // Replacing the whole form also takes the login button away while an attempt runs.
  if (loading) return <Spinner>Loggar in...</Spinner>;

  return (
    <Form>
      <Field
        label="Personnummer"
        keyboardType="numeric"
        value={username ?? ''}
        // Stored at every keystroke, so the field shows the last name on the next visit.
        onChangeText={(text) => void setUsername(personnummerInput(text)).catch(() => undefined)}
      />
      <Field label="Lösenord" secureTextEntry value={password} onChangeText={setPassword} />
      <Button onPress={() => void handleLoginClick()}>Logga in</Button>
      {errorText ? <ErrorText>{errorText}</ErrorText> : null}
      <Footer>
        <Link to={Routes.ForgotPassword}>Har du glömt lösenordet?</Link>
      </Footer>
    </Form>
  );
}

const Form = styled.View`
  padding-top: ${({ theme }) => theme.sizes.padding.large}px;
`;

const Field = styled(LabeledInput)`
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;
