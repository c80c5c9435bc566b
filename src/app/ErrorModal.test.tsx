/*
 * Checks what the error dialog and the notice dialog show and how they close. The content tests
 * render a dialog directly inside the ui holders, while the closing tests push it onto a live
 * modal stack, press its button and look at the stack and the callback.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorModal } from './ErrorModal';
import { InformationModal } from './InformationModal';
import { ApiException } from '../api/mainApi';
import { useModalStack } from '../ui/ModalStateProvider';
import { UiHolders } from '../ui/testSupport/renderUi';

/**
 * Gives access to the stack while the holders draw what is pushed. Read result.current anew after
 * each change, since it is replaced on every render.
 */
function renderStack() {
  return renderHook(() => useModalStack(), { wrapper: UiHolders });
}

describe('ErrorModal', () => {
  it('shows message, answer body and stack of a main-backend error under the given title', () => {
    const error = new ApiException('An unexpected server error occurred.', 500, 'NullReferenceException', {}, null);
    // A fixed stack text replaces the real one, whose paths differ between machines and could not
    // be matched exactly.
    error.stack = 'ApiException: at processGetSyncData';
    render(<ErrorModal error={error} title="Ett serverfel har inträffat: " />, { wrapper: UiHolders });
    // The title was passed with a trailing space; getByText trims the rendered text before
    // comparing.
    expect(screen.getByText('Ett serverfel har inträffat:')).toBeTruthy();
    expect(screen.getByText('An unexpected server error occurred.')).toBeTruthy();
    expect(screen.getByText('NullReferenceException')).toBeTruthy();
    expect(screen.getByText('ApiException: at processGetSyncData')).toBeTruthy();
  });

  it('falls back to its own title and shows the given content with the details', () => {
    const error = new Error('boom');
    error.stack = 'Error: boom at x';
    render(
      <ErrorModal error={error}>
        <Text>Kunde inte spara</Text>
      </ErrorModal>,
      { wrapper: UiHolders },
    );
    expect(screen.getByText('Ett fel har inträffat')).toBeTruthy();
    expect(screen.getByText('Kunde inte spara')).toBeTruthy();
    expect(screen.getByText('boom')).toBeTruthy();
    expect(screen.getByText('Error: boom at x')).toBeTruthy();
  });

  it('closes by its Ok and calls onDismiss', () => {
    const onDismiss = jest.fn();
    const { result } = renderStack();
    act(() => result.current.push(<ErrorModal error={new Error('boom')} onDismiss={onDismiss} />));
    fireEvent.press(screen.getByText('Ok'));
    expect(result.current.stack).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('InformationModal', () => {
  it('shows a text content as a text line and closes by its one Ok', () => {
    const onDismiss = jest.fn();
    const { result } = renderStack();
    // JSX strips the line breaks and indentation around the sentence, so children is one plain
    // string and takes the text-line path.
    act(() =>
      result.current.push(
        <InformationModal title="Fel" onDismiss={onDismiss}>
          Det gick inte att komma åt servern.
        </InformationModal>,
      ),
    );
    expect(screen.getByText('Fel')).toBeTruthy();
    expect(screen.getByText('Det gick inte att komma åt servern.')).toBeTruthy();
    expect(screen.getAllByText('Ok')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(result.current.stack).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
