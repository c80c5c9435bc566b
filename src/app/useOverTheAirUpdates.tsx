import * as Updates from 'expo-updates';
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import { createUpdateChecker } from './updateSnooze';
import { ConfirmModal } from '../ui/ConfirmModal';
import { useModalStack } from '../ui/ModalStateProvider';

function reload() {
  Updates.reloadAsync().catch((error: unknown) => console.warn('Failed to reload with the update:', error));
}

/**
 * The check for a newer script version, run on every navigation change: once one has been
 * downloaded the driver is asked to reload; a "Nej" keeps the next 5 minutes quiet.
 */
export function useOverTheAirUpdates(): () => void {
  const { push } = useModalStack();
  // The snooze lives as long as the navigation, never across a restart.
  const [checker] = useState(() => createUpdateChecker(Updates));

  return useCallback(() => {
    void checker.check().then((downloaded) => {
      if (!downloaded) return;
      push(
        <ConfirmModal confirmText="Ja" cancelText="Nej" onConfirm={reload} onCancel={checker.snooze}>
          <ConfirmLabel>En ny uppdatering finns tillgänglig. Vill du ladda om appen direkt?</ConfirmLabel>
        </ConfirmModal>,
      );
    });
  }, [checker, push]);
}

// Kept under the name the navigation has always given it.
const ConfirmLabel = styled.Text.withConfig({ displayName: 'navigation__ConfirmLabel' })`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
