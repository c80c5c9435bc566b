/*
 * Shows the sign-in screen that lets the driver choose between a BankID QR code and a password.
 * The scroll view reports its height first, and the column is then rendered at least that tall.
 * The chosen tab decides which form is mounted, so leaving the QR tab unmounts its login. While a
 * password sign-in is loading, the tab strip is hidden and the tab cannot be changed.
 */
import { useContext, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BankIdQrLogin } from './BankIdQrLogin';
import { PasswordLogin } from './PasswordLogin';
import { TabButtonStrip } from './TabButtonStrip';
import { usePasswordLogin } from './usePasswordLogin';
import { Version } from './Version';
import { AppHeader } from '../ui/AppHeader';
import { KeyboardAwareScrollView } from '../ui/KeyboardAwareScrollView';
import { fontFamily, sizes } from '../ui/theme';

export enum LoginTab {
  BankIdQR = 0,
  Password = 1,
}

/**
 * The order matters: the strip works with indexes, and the screen maps index 0 to the QR tab and
 * any other to the password.
 */
const TAB_LABELS = ['BankID QR', 'Lösenord'];

export function AlternativeLoginsScreen() {
  // Held here, so the typed password and its error survive a switch of tab.
  const passwordLoginState = usePasswordLogin();
  const [tab, setTab] = useState(LoginTab.BankIdQR);
  const [scrollHeight, setScrollHeight] = useState<number | undefined>(undefined);
  // Read from the context itself, which may be null without a provider; the top inset then counts
  // as 0.
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <Container>
      <AppHeader
        style={{ paddingTop: (insets?.top ?? 0) + sizes.padding.small, paddingBottom: sizes.padding.small, zIndex: 0 }}
      />
      <KeyboardAwareScrollView onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}>
        {scrollHeight === undefined ? null : (
          <Column style={{ minHeight: scrollHeight }}>
            {passwordLoginState.loading ? null : (
              <>
                <ChooseLabel>Logga in med:</ChooseLabel>
                <TabButtonStrip
                  tabs={TAB_LABELS}
                  activeTab={tab === LoginTab.BankIdQR ? 0 : 1}
                  onTabPress={(index) => setTab(index === 0 ? LoginTab.BankIdQR : LoginTab.Password)}
                />
              </>
            )}
            {tab === LoginTab.BankIdQR ? <BankIdQrLogin /> : <PasswordLogin passwordLoginState={passwordLoginState} />}
            <Spacer />
            <Version />
          </Column>
        )}
      </KeyboardAwareScrollView>
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

const Column = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;

const ChooseLabel = styled.Text`
  font-family: ${fontFamily(600)};
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

/**
 * Takes up the height left over in the column, which pushes the version to the bottom when the
 * form is short.
 */
const Spacer = styled.View`
  flex-grow: 1;
`;
