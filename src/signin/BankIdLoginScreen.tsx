/*
 * Draws a BankID sign-in on the device itself and swaps its buttons as the attempt moves on. The
 * attempt lives in useBankIdLogin; this screen turns its state into one of two views. At rest
 * there is a login button, the error text if there is one, and the way to the alternative logins.
 * While loading there is a spinner and a cancel button, and once an autostarttoken has arrived
 * also a button that hands it to openBankIdApp. Cancelling and leaving the screen both go through
 * handleAbort.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { BankIdButtonLabel } from './BankIdButtonLabel';
import { openBankIdApp, useBankIdLogin } from './useBankIdLogin';
import { Version } from './Version';
import { Routes, type LoginParamList } from '../app/routes';
import { AppHeaderLogo } from '../ui/AppHeaderLogo';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Spinner } from '../ui/Spinner';
import { colors } from '../ui/theme';

export function BankIdLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList>>();
  // handleAbort has to keep its identity between renders. It is the dependency of the cleanup
  // effect below, so a new function on a re-render would run the old cleanup and abort an attempt
  // that is still going.
  const { loading, errorText, autostarttoken, handleLogin, handleAbort } = useBankIdLogin();

  // Leaving the screen ends its attempt, so a late answer cannot sign in over a sign-in made elsewhere.
  useEffect(() => () => handleAbort(), [handleAbort]);

  // loading is tested first, so an errorText that is set during an attempt is not drawn until the
  // attempt has ended.
  return (
    <Wrapper>
      <Centerer>
        <AppHeaderLogo />
        <Block>
          {loading ? (
            <>
              <Spinner />
              {autostarttoken ? (
                <BankIdButton onPress={() => openBankIdApp(autostarttoken)}>
                  <BankIdButtonLabel>Öppna BankID-appen</BankIdButtonLabel>
                </BankIdButton>
              ) : null}
              <Button unselected onPress={handleAbort}>
                Avbryt
              </Button>
            </>
          ) : (
            <>
              <BankIdButton onPress={() => void handleLogin()}>
                <BankIdButtonLabel>Logga in</BankIdButtonLabel>
              </BankIdButton>
              {errorText ? <ErrorMessage>{errorText}</ErrorMessage> : null}
              <Button unselected onPress={() => navigation.navigate(Routes.AlternativeLogins)}>
                <MoreRow>
                  <MoreText>Fler alternativ</MoreText>
                  <Icon icon="angle-right" color={colors.font.black} />
                </MoreRow>
              </Button>
            </>
          )}
        </Block>
      </Centerer>
      <BottomVersion />
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  padding: 0 ${({ theme }) => theme.sizes.padding.large}px;
`;

const Centerer = styled.View`
  flex: 1;
  justify-content: center;
`;

/**
 * The fixed minimum keeps the logo in place when the views change: content lower than 220px is
 * centred within the same height.
 */
const Block = styled.View`
  min-height: 220px;
  justify-content: center;
`;

const BankIdButton = styled(Button)`
  height: 55px;
`;

const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.font.red};
  text-align: center;
`;

const MoreRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MoreText = styled.Text`
  color: ${({ theme }) => theme.colors.font.black};
`;

const BottomVersion = styled(Version)`
  padding-bottom: ${({ theme }) => theme.sizes.padding.large}px;
`;
