/*
 * Drives the two dialog components through the real modal stack rather than drawing them alone. A
 * small opener pushes the dialog under test and prints the stack depth in its own label, so a test
 * can press a button or send the back key and then read from that label whether the dialog popped.
 * The dialog has to be opened before anything in it can be queried. The callbacks are mocks, which
 * show whether an action, a dismissal or a cancellation was reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { Modal, type ModalProps } from './Modal';
import { useModalStack } from './ModalStateProvider';
import { hostParent, renderUi, styledPartNames } from './testSupport/renderUi';

/**
 * The label is redrawn from `stack.length` whenever the stack changes, which makes the depth
 * readable as text, such as "öppna (1)" with one dialog up.
 */
function Opener({ dialog }: { dialog: ReactElement }) {
  const { push, stack } = useModalStack();
  return (
    <Pressable onPress={() => push(dialog)}>
      <Text>{`öppna (${stack.length})`}</Text>
    </Pressable>
  );
}

const open = (dialog: ReactElement) => {
  renderUi(<Opener dialog={dialog} />);
  fireEvent.press(screen.getByText(/^öppna/));
};
const stackSize = (n: number) => expect(screen.getByText(`öppna (${n})`)).toBeTruthy();
/**
 * Modal hands its `dismiss` to the platform modal as `onRequestClose`, so this event takes the
 * same path as the hardware back key. The lookup throws unless exactly one platform modal is
 * mounted.
 */
const backKey = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');

describe('Modal', () => {
  it('draws title, body and buttons as the named parts of the frame', () => {
    open(
      <Modal title="Fel" buttons={[{ label: 'Ok' }]}>
        <Text>Något gick snett</Text>
      </Modal>,
    );
    const title = screen.getByText('Fel');
    expect(title).toHaveStyle({ fontFamily: 'Default_600', textAlign: 'center' });
    expect(styledPartNames(title)).toEqual(
      expect.arrayContaining(['Modal__Title', 'Modal__ModalWrapper', 'Modal__CenteredView']),
    );
    expect(styledPartNames(screen.getByText('Något gick snett'))).toContain('Modal__Content');
    expect(styledPartNames(screen.getByText('Ok'))).toContain('Modal__ButtonRow');
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
  });

  it.each<[string, Partial<ModalProps>]>([
    ['a button without action', { buttons: [{ label: 'Ok' }] }],
    ['the back key', {}],
  ])('pops and reports the dismissal on %s', (_case, props) => {
    const onDismiss = jest.fn();
    open(
      <Modal title="Utloggad" onDismiss={onDismiss} {...props}>
        <Text>Du har blivit utloggad</Text>
      </Modal>,
    );
    // The row without `buttons` has nothing to press, so it leaves through the back key; both
    // routes end in the same `dismiss`.
    if (props.buttons) fireEvent.press(screen.getByText('Ok'));
    else backKey();
    expect(screen.queryByText('Du har blivit utloggad')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    stackSize(0);
  });

  it('runs only the action of a button that has one, without arguments, and stays', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    open(
      <Modal buttons={[{ label: 'Avbryt' }, { label: 'Spara', onPress }]} onDismiss={onDismiss}>
        <Text>kropp</Text>
      </Modal>,
    );
    // The press carries an event on purpose: Modal wraps the action in a function that drops it,
    // and the check for an empty argument list below would fail if the event leaked through.
    fireEvent.press(screen.getByText('Spara'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('kropp')).toBeTruthy();
    // A button with its own action does not pop; closing is then up to that action, and the depth
    // stays 1.
    stackSize(1);
  });

  it('has no button row without buttons, and draws a title line only for a non-empty title', () => {
    open(
      <Modal title="" buttons={[]}>
        <Text>kropp</Text>
      </Modal>,
    );
    // The opener is a Pressable without a button role, so it is not counted here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The two texts are the opener's label and "kropp".
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  it('draws a single-space title as an empty title line', () => {
    // A space is a truthy string, so it passes the check that leaves out an empty title.
    open(<Modal title=" ">{null}</Modal>);
    expect(styledPartNames(screen.getByText(' '))).toContain('Modal__Title');
  });

  it.each([
    [false, { paddingTop: 10 }],
    [true, { paddingTop: 0 }],
  ])('noPadding=%s pads the body', (noPadding, style) => {
    open(
      <Modal noPadding={noPadding}>
        <Text>kropp</Text>
      </Modal>,
    );
    // The text's host parent is the view that carries the body padding: 10 by default, 0 with
    // `noPadding`.
    expect(hostParent(screen.getByText('kropp'))).toHaveStyle(style);
  });
});

describe('ConfirmModal', () => {
  it('shows "Ja" and "Nej" for empty texts, as white labels on black', () => {
    open(
      <ConfirmModal onConfirm={jest.fn()} confirmText="" cancelText="">
        <Text>Vill du?</Text>
      </ConfirmModal>,
    );
    const yes = screen.getByText('Ja');
    expect(yes).toHaveStyle({ color: 'white' });
    expect(yes).not.toHaveStyle({ fontFamily: 'Default_700' });
    expect(screen.getByText('Nej')).toBeTruthy();
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ backgroundColor: '#000' });
    expect(styledPartNames(yes)).toEqual(expect.arrayContaining(['Confirm__MyButton', 'Confirm__ButtonRow']));
    expect(styledPartNames(screen.getByText('Vill du?'))).toContain('Confirm__ContentWrap');
  });

  it('pops itself before confirming, so a dialog that the action pushes is on top', () => {
    // `push` comes from a hook, so the confirm action has to be built inside a component.
    function Chain() {
      const { push } = useModalStack();
      return (
        <Opener
          dialog={
            <ConfirmModal
              confirmText="Ta bort"
              cancelText="Avbryt"
              onConfirm={() => push(<Modal title="Borttagen">{null}</Modal>)}
            >
              <Text>Ta bort bilden?</Text>
            </ConfirmModal>
          }
        />
      );
    }
    renderUi(<Chain />);
    fireEvent.press(screen.getByText(/^öppna/));
    fireEvent.press(screen.getByText('Ta bort'));
    // Popping first turns [question] into [] and then [Borttagen]. Confirming first would give
    // [question, Borttagen] and then pop the new dialog, leaving the question. The depth is 1
    // either way, so these two text checks are what tell the orders apart.
    expect(screen.getByText('Borttagen')).toBeTruthy();
    expect(screen.queryByText('Ta bort bilden?')).toBeNull();
    stackSize(1);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Nej'))],
    ['the back key', backKey],
  ])('pops and cancels on %s', (_case, act) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    open(
      <ConfirmModal onConfirm={onConfirm} onCancel={onCancel}>
        <Text>Ladda om?</Text>
      </ConfirmModal>,
    );
    // The rows hold functions because their queries can only succeed once the dialog is open.
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    stackSize(0);
  });
});
