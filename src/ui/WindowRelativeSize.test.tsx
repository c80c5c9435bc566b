/*
 * Sets the window size that React Native reports, then reads the style of the view around a known
 * text to see that its size follows.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { hostParent, renderUi } from './testSupport/renderUi';
import { WindowRelativeSize } from './WindowRelativeSize';

/**
 * act lets components that listen to the window redraw before the next check.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });

/**
 * Looked up again on each call, so a check after setWindow reads the view as it is then.
 */
const box = () => hostParent(screen.getByText('inne'));

describe('WindowRelativeSize', () => {
  it('takes a fraction of the window height only, and follows a turn of the phone', () => {
    setWindow(400, 800);
    renderUi(
      <WindowRelativeSize height={0.7} style={{ backgroundColor: 'red' }}>
        <Text>inne</Text>
      </WindowRelativeSize>,
    );
    // 0.7 of 800 is 560; after the turn, 0.7 of 400 is 280.
    expect(box()).toHaveStyle({ height: 560, backgroundColor: 'red' });
    expect(box()).not.toHaveStyle({ width: expect.anything() });
    setWindow(800, 400);
    expect(box()).toHaveStyle({ height: 280 });
  });

  it('lets its own style win over the computed size', () => {
    setWindow(400, 800);
    renderUi(
      <WindowRelativeSize width={0.5} style={{ width: 10 }}>
        <Text>inne</Text>
      </WindowRelativeSize>,
    );
    // Half of 400 would be 200, but the caller's 10 comes later in the style array.
    expect(box()).toHaveStyle({ width: 10 });
  });
});
