/*
 * Renders the score widgets one at a time through renderUi and checks the styles, texts and
 * gradient props that reach the rendered elements. Styles are merged with `flat` before they are
 * read, and expected gradient colours go through `native` to match the form the gradient holds.
 * Elements are found by test id or by visible text, so changing either in a widget breaks its
 * test.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { DashedLine } from './DashedLine';
import { LevelBadge } from './LevelBadge';
import { PointsList } from './PointsList';
import { PointsMeter } from './PointsMeter';
import { PointsStar } from './PointsStar';
import { StarTitle } from './StarTitle';
import { SvgIcon } from './SvgIcon';
import { ScoreLevel } from '../api/statsApi';
import { renderUi } from '../ui/testSupport/renderUi';

// The gradient receives its colours as native colour numbers.
const native = (colours: string[]) => colours.map((colour) => processColor(colour));
/**
 * An element without a style gives an empty object, so a missing property reads as undefined
 * instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('LevelBadge', () => {
  it('is 0.963 times as high as wide', () => {
    renderUi(<LevelBadge level={ScoreLevel.Gold} width={200} />);
    expect(flat(screen.getByTestId('LevelBadge'))).toMatchObject({ width: 200 });
    // 200 * 0.963 = 192.6; the close comparison absorbs floating-point remainders.
    expect(flat(screen.getByTestId('LevelBadge')).height as number).toBeCloseTo(192.6);
  });

  // toJSON gives null only when nothing at all is rendered; an empty view would fail here.
  it.each([[ScoreLevel.Unranked], [250 as ScoreLevel]])('draws nothing for %s', (level) => {
    const { toJSON } = renderUi(<LevelBadge level={level} width={200} />);
    expect(toJSON()).toBeNull();
  });
});

describe('PointsStar', () => {
  // Every size follows the width: 0.294 of it for the font, 0.4 for the line height and 0.1 for
  // the top margin, so 150 gives 44.1, 60 and 15.
  it.each([
    [200, 58.8, 80, 20],
    [150, 44.1, 60, 15],
  ])('at width %s writes the points at about %s with line height %s', (width, fontSize, lineHeight, marginTop) => {
    renderUi(<PointsStar scoreLevel={ScoreLevel.Gold} points={57} width={width} />);
    const text = screen.getByText('57');
    const style = flat(text);
    expect(style.fontSize as number).toBeCloseTo(fontSize, 1);
    expect(style.lineHeight as number).toBeCloseTo(lineHeight);
    expect(style.marginTop as number).toBeCloseTo(marginTop);
    // The system's text enlargement may grow the number by at most 1.2 times, as the star does not
    // grow with it.
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    // The negative margin pulls the surroundings closer: -16 at width 200, -12 at 150.
    expect(flat(screen.getByTestId('PointsStar')).margin as number).toBeCloseTo(-0.08 * width);
  });
});

describe('PointsList', () => {
  it('lists the four ranked levels highest first and colours only the own one', () => {
    renderUi(<PointsList level={ScoreLevel.Gold} />);
    const names = ['Valkor', 'Guld', 'Silver', 'Brons'];
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Unranked')).toBeNull();
    const colours = names.map((name) => flat(screen.getByText(name)).color);
    // The colours stand in the order of `names`, so only the second, Guld, has its own.
    expect(colours).toEqual(['rgba(0,0,0,0.2)', '#bfa04d', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)']);
  });
});

describe('PointsMeter', () => {
  const gradient = () => screen.getByTestId('PointsMeter-fill');

  it('blends from the level below through the level into the level above', () => {
    renderUi(<PointsMeter level={ScoreLevel.Gold} percentFilled={0.9} />);
    // Colour i belongs to location i. Silver and gold share position 0, gold holds until 0.85, and
    // the blend into the level above ends at the fill, 0.9, where transparent starts at the same
    // position and makes a sharp edge.
    expect(gradient().props.colors).toEqual(
      native(['#8890a7', '#bfa04d', '#bfa04d', '#bfa04d', '#e43030', 'transparent']),
    );
    const locations: number[] = gradient().props.locations;
    [0, 0, 0.85, 0.85, 0.9, 0.9].forEach((position, i) => expect(locations[i]).toBeCloseTo(position));
  });

  // Valkor has no level above it, so its own red, the colour Gold's meter blends into, stands
  // there too.
  it.each([
    [ScoreLevel.Valkor, '#bfa04d', '#e43030'],
    [ScoreLevel.Bronze, '#a2614d', '#8890a7'],
  ])('at %s uses %s below and %s above', (level, below, above) => {
    renderUi(<PointsMeter level={level} percentFilled={1} />);
    const gradientColours: unknown[] = gradient().props.colors;
    expect(gradientColours[0]).toBe(processColor(below));
    // Index 4 is the last visible colour; index 5 is the transparent rest.
    expect(gradientColours[4]).toBe(processColor(above));
  });

  // NaN fails both comparisons below, so a NaN fill must not reach the stops.
  it.each([[-0.25], [1.25], [NaN]])('draws a fill of %s with stops inside 0..1', (fill) => {
    renderUi(<PointsMeter level={ScoreLevel.Siver} percentFilled={fill} />);
    for (const position of gradient().props.locations as number[]) {
      expect(position).toBeGreaterThanOrEqual(0);
      expect(position).toBeLessThanOrEqual(1);
    }
  });
});

describe('DashedLine', () => {
  // With two colours in turn the even indexes 0 to 10 are grey, six of eleven; the odd count makes
  // both ends grey.
  it('colours eleven dashes in turn, starting and ending with the first colour', () => {
    const { toJSON } = renderUi(<DashedLine dashes={11} colors={['grey', 'transparent']} />);
    // The dashes are read as direct children of the root, so a wrapper around them would break the
    // count.
    const wrap = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const colours = wrap.children.map((dash) => flat(dash).backgroundColor);
    expect(colours).toHaveLength(11);
    expect(colours.filter((colour) => colour === 'grey')).toHaveLength(6);
    expect(colours[0]).toBe('grey');
    expect(colours[10]).toBe('grey');
  });
});

describe('StarTitle', () => {
  it('writes both texts as given, the second in light grey', () => {
    renderUi(<StarTitle primary="RI Duradadi" secondary="v. 48" icon="redstar" />);
    expect(flat(screen.getByText('RI Duradadi')).color).toBeUndefined();
    expect(flat(screen.getByText('v. 48')).color).toBe('#91938E');
  });
});

describe('SvgIcon', () => {
  // A size of 0 falls back to 35 like an absent one. The width row expects no particular height,
  // and undefined skips that check.
  it.each([
    ['no size', {}, 35, 35],
    ['a size of 0', { size: 0 }, 35, 35],
    ['a size', { size: 20 }, 20, 20],
    ['a width', { width: 50 }, 50, undefined],
  ])('with %s draws %s by %s', (_case, props, width, height) => {
    renderUi(<SvgIcon icon="redstar" testID="icon" {...props} />);
    const icon = screen.getByTestId('icon');
    // The size may sit in a prop or in the style; either place is accepted.
    expect(icon.props.width ?? flat(icon).width).toBe(width);
    if (height !== undefined) expect(icon.props.height ?? flat(icon).height).toBe(height);
  });

  it('is named SvgIcon', () => {
    expect(SvgIcon.displayName).toBe('SvgIcon');
  });
});
