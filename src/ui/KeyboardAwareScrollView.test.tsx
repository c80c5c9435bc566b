/*
 * Tests which scroll view moves when the keyboard opens, with two of them mounted side by side.
 * The keyboard listeners and the focused field are faked through shared variables that beforeEach
 * resets: focusIn sets the field and fires focus, openKeyboard then calls the captured listeners,
 * and scrolledViews tells which views scrolled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, View, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type FakeField = { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void };

// A field whose bottom edge stands at 740 px in the window.
const field = (name: string): FakeField & { name: string } => ({
  name,
  measureInWindow: (callback) => callback(0, 700, 100, 40),
});

let keyboardListeners: ((event: KeyboardEvent) => void)[];
let focused: FakeField | null;

beforeEach(() => {
  keyboardListeners = [];
  focused = null;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((_type: string, listener: (event: KeyboardEvent) => void) => {
    keyboardListeners.push(listener);
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
  // Reads focused at each call, so a test can move or clear the focus after rendering.
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockImplementation(() => focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

afterEach(() => jest.restoreAllMocks());

// Focus bubbles from the field up through the views that hold it.
function focusIn(holder: string, next: FakeField) {
  // Set before the event, so a handler that asks for the focused input already gets the new field.
  focused = next;
  fireEvent(screen.getByTestId(holder), 'focus', {});
}

const openKeyboard = () =>
  act(() => keyboardListeners.forEach((listener) => listener({ endCoordinates: { screenY: 600 } } as KeyboardEvent)));

/**
 * The mock's contexts hold the this of each scrollTo call, which is the view that scrolled.
 */
const scrolledViews = () =>
  jest.mocked(ScrollView.prototype.scrollTo).mock.contexts.map((view) => (view as ScrollView).props.testID);

describe('KeyboardAwareScrollView', () => {
  beforeEach(() => {
    render(
      <>
        <KeyboardAwareScrollView testID="list">
          <View testID="list-field" />
        </KeyboardAwareScrollView>
        <KeyboardAwareScrollView testID="form">
          <View testID="form-field" />
        </KeyboardAwareScrollView>
      </>,
    );
  });

  it('scrolls only the view that holds the focused field, clear of the keyboard', () => {
    focusIn('form-field', field('milage'));
    openKeyboard();
    expect(scrolledViews()).toEqual(['form']);
    // The field ends at 740 and the keyboard starts at 600, an overlap of 140; scrolling to 160
    // leaves 20 px between them.
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 160, animated: true });
  });

  it('leaves a view alone whose field has lost the focus to another view', () => {
    focusIn('list-field', field('search'));
    focusIn('form-field', field('milage'));
    openKeyboard();
    expect(scrolledViews()).toEqual(['form']);
  });

  it('takes a focus in the browser, whose text-input state has no focused-input query', () => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const query = state.currentlyFocusedInput;
    delete state.currentlyFocusedInput;
    try {
      expect(() => fireEvent(screen.getByTestId('form-field'), 'focus', {})).not.toThrow();
      openKeyboard();
      expect(scrolledViews()).toEqual([]);
    } finally {
      // Put back even when an expectation fails, since TextInput.State is shared with the other
      // tests.
      state.currentlyFocusedInput = query;
    }
  });

  it('scrolls nothing when no field is focused', () => {
    focusIn('form-field', field('milage'));
    // The view has seen a focus, but the field has lost it by the time the keyboard opens.
    focused = null;
    openKeyboard();
    expect(scrolledViews()).toEqual([]);
  });
});
