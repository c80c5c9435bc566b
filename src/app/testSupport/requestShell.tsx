// The holders every request hook needs (theme, base URIs, signed-in user, modal stack with its
// drawing), around a state holder under test. Load it only after the test server listens: the
// settings read the hosts when first imported.
import type { ReactNode } from 'react';

import { ModalStackRender, ModalStateProvider } from '../../ui/ModalStateProvider';
import { AppThemeProvider } from '../../ui/theme';
import { ApiUriContextProvider } from '../ApiUriContextProvider';
import { UserProvider } from '../UserProvider';

export function RequestShell({ children }: { children?: ReactNode }) {
  return (
    <AppThemeProvider>
      <ApiUriContextProvider>
        <UserProvider>
          <ModalStateProvider>
            {children}
            <ModalStackRender />
          </ModalStateProvider>
        </UserProvider>
      </ApiUriContextProvider>
    </AppThemeProvider>
  );
}
