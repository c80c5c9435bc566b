/*
 * Exercises the modal stack through small layers whose visible text reveals their state. Counters
 * show whether a layer was kept or mounted afresh, and other layers close themselves or throw on
 * demand. A pusher outside the layers hands the stack to the handler of each test and prints its
 * depth. One handler usually serves several presses, choosing its step from the depth, so the
 * order of the presses is the scenario.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCloseOwnLayer, useModalStack, useStayMountedWhenCovered } from './ModalStateProvider';
import { renderUi } from './testSupport/renderUi';

// A dialog with state of its own, to see whether it starts afresh.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

// A layer holding the driver's work.
function KeptCounter({ name }: { name: string }) {
  // The hook reads its entry's key from context and registers it in an effect, so it has to run
  // inside the pushed element. Unmounting withdraws the request.
  useStayMountedWhenCovered();
  return <Counter name={name} />;
}

// A layer that closes itself when its work is done, as the crop does after saving.
function SelfClosingLayer() {
  useStayMountedWhenCovered();
  // The returned function is bound to this layer's own entry key, so it removes that entry
  // wherever it stands in the stack.
  const close = useCloseOwnLayer();
  return (
    <Pressable onPress={close}>
      <Text>stäng lagret</Text>
    </Pressable>
  );
}

const breakage = new Error('layer broke');

// A layer holding the driver's work that throws at its next drawing once told to.
function FragileLayer({ name }: { name: string }) {
  useStayMountedWhenCovered();
  const [broken, setBroken] = useState(false);
  // The throw happens while drawing, not in the press handler, because a React error boundary does
  // not catch errors from event handlers.
  if (broken) throw breakage;
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>{`bryt ${name}`}</Text>
    </Pressable>
  );
}

/**
 * The handler gets the stack as of the last drawing: `stack.length` does not move during a press,
 * even after a push in the same handler.
 */
function Pusher({ onPress }: { onPress: (stack: ReturnType<typeof useModalStack>) => void }) {
  const stack = useModalStack();
  return (
    <Pressable onPress={() => onPress(stack)}>
      <Text>{`tryck (${stack.stack.length})`}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByText(/^tryck/));

describe('modal stack', () => {
  it('lands every push of one handler, the last on top, and uncovers the one below on pop', () => {
    renderUi(
      <Pusher
        onPress={(s) => {
          // The first press sees depth 0 and pushes twice; the second sees 2 and pops. Both pushes
          // land because each update starts from the list the previous one left: [], [första],
          // [första, andra].
          if (s.stack.length > 0) return s.pop();
          s.push(<Counter name="första" />);
          s.push(<Counter name="andra" />);
        }}
      />,
    );
    press();
    expect(screen.getByText('tryck (2)')).toBeTruthy();
    expect(screen.getByText('andra 0')).toBeTruthy();
    expect(screen.queryByText(/^första/)).toBeNull();
    press();
    expect(screen.getByText('första 0')).toBeTruthy();
    expect(screen.queryByText(/^andra/)).toBeNull();
  });

  it('mounts an uncovered dialog afresh from the element that was pushed', () => {
    renderUi(
      <Pusher
        onPress={(s) => {
          if (s.stack.length === 0) s.push(<Counter name="botten" />);
          else if (s.stack.length === 1) s.push(<Counter name="topp" />);
          else s.pop();
        }}
      />,
    );
    press();
    fireEvent.press(screen.getByText('botten 0'));
    expect(screen.getByText('botten 1')).toBeTruthy();
    press();
    expect(screen.getByText('topp 0')).toBeTruthy();
    expect(screen.queryByText(/^botten/)).toBeNull();
    press();
    // Back at 0 although it had reached 1: the covered counter was unmounted, and its state went
    // with it.
    expect(screen.getByText('botten 0')).toBeTruthy();
  });

  it('keeps a layer that asks to stay under the dialogs pushed over it, state and all', () => {
    renderUi(
      <Pusher
        onPress={(s) => {
          if (s.stack.length === 0) s.push(<KeptCounter name="kamera" />);
          else if (s.stack.length < 3) s.push(<Counter name={`dialog ${s.stack.length}`} />);
          else {
            // The fourth press finds depth 3 and pops twice in one handler, going 3, 2, 1, which
            // leaves only the camera layer.
            s.pop();
            s.pop();
          }
        }}
      />,
    );
    press();
    fireEvent.press(screen.getByText('kamera 0'));
    press();
    press();
    expect(screen.getByText('dialog 2 0')).toBeTruthy();
    // Covered layers are judged one by one: "dialog 1" did not ask to stay and is gone, while the
    // camera below it is still drawn with its count of 1.
    expect(screen.queryByText(/^dialog 1/)).toBeNull();
    expect(screen.getByText('kamera 1')).toBeTruthy();
    press();
    expect(screen.getByText('kamera 1')).toBeTruthy();
    expect(screen.getByText('tryck (1)')).toBeTruthy();
  });

  it('lets a covered layer close itself, leaving the dialog over it up', () => {
    renderUi(
      <Pusher
        onPress={(s) => (s.stack.length === 0 ? s.push(<SelfClosingLayer />) : s.push(<Counter name="fel" />))}
      />,
    );
    press();
    press();
    // Its work ends while the dialog covers it (a crop saved, a choice read).
    fireEvent.press(screen.getByText('stäng lagret'));
    expect(screen.queryByText('stäng lagret')).toBeNull();
    // A plain `pop` would have taken this dialog, the top entry, and left the finished layer.
    expect(screen.getByText('fel 0')).toBeTruthy();
    expect(screen.getByText('tryck (1)')).toBeTruthy();
  });

  it('gives the same-kind dialog above its own state, not the one of the dialog below', () => {
    renderUi(<Pusher onPress={(s) => s.push(<Counter name="dialog" />)} />);
    press();
    fireEvent.press(screen.getByText('dialog 0'));
    press();
    // The new entry has a key of its own, so React mounts a second counter at 0 instead of
    // carrying over the count of 1.
    expect(screen.getByText('dialog 0')).toBeTruthy();
  });

  it('removes an element pushed and popped in the same handler', () => {
    renderUi(
      <Pusher
        onPress={(s) => {
          // The two updates are applied in order, [] to [kort] to [], before anything is drawn.
          s.push(<Counter name="kort" />);
          s.pop();
        }}
      />,
    );
    press();
    expect(screen.queryByText(/^kort/)).toBeNull();
    expect(screen.getByText('tryck (0)')).toBeTruthy();
  });

  it('ignores a pop of the empty stack', () => {
    renderUi(<Pusher onPress={(s) => s.pop()} />);
    press();
    press();
    expect(screen.getByText('tryck (0)')).toBeTruthy();
    // The one remaining text is the pusher's own label.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('hands out a copy of the list, so changing it changes nothing', () => {
    renderUi(
      <Pusher
        onPress={(s) => {
          if (s.stack.length === 0) s.push(<Counter name="kvar" />);
          else s.stack.pop();
        }}
      />,
    );
    press();
    press();
    expect(screen.getByText('kvar 0')).toBeTruthy();
    expect(screen.getByText('tryck (1)')).toBeTruthy();
  });

  // Each row gives the layer pushed first, the one pushed over it, the name of the one to break,
  // and the text the survivor must still show. The covered layer of the second row can be pressed
  // only because it asked to stay mounted.
  it.each([
    [
      'the top dialog',
      <KeptCounter key="k" name="kamera" />,
      <FragileLayer key="f" name="dialog" />,
      'dialog',
      /^kamera 1$/,
    ],
    [
      'a covered layer',
      <FragileLayer key="f" name="kamera" />,
      <Counter key="c" name="dialog" />,
      'kamera',
      /^dialog 0$/,
    ],
  ])(
    'drops %s that throws while drawing, logged as an error, and keeps the other as it was',
    (_, below, above, broken, kept) => {
      // Silences the expected error output and records the calls for the last check.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderUi(<Pusher onPress={(s) => s.push(s.stack.length === 0 ? below : above)} />);
      press();
      // Some work in a kept camera, to see it survive.
      if (screen.queryByText('kamera 0')) fireEvent.press(screen.getByText('kamera 0'));
      press();
      fireEvent.press(screen.getByText(`bryt ${broken}`));
      // The boundary draws nothing once it has caught the error, then removes the failed entry by
      // key, which brings the depth from 2 to 1.
      expect(screen.queryByText(`bryt ${broken}`)).toBeNull();
      expect(screen.getByText(kept)).toBeTruthy();
      expect(screen.getByText('tryck (1)')).toBeTruthy();
      // The second argument is the component stack logged by the boundary. One matching call is
      // enough, so further errors logged by React do no harm.
      expect(errors).toHaveBeenCalledWith(breakage, expect.any(String));
    },
  );

  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Uses the library's plain `render`, so no provider surrounds the pusher and its hook throws
    // during the first drawing.
    expect(() => render(<Pusher onPress={() => {}} />)).toThrow("can't useModalStack outside of a <ModalProvider/>");
  });
});
