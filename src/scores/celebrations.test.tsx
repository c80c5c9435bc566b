/*
 * Runs the celebration modals the way the app shows them: each test pushes a modal onto the modal
 * stack by pressing a text, then reads the rendered screen. Clips play on a fake video player that
 * the tests move by hand, reporting playback times and the end of the clip. The list of fake
 * players is shared by the whole file and emptied before each test, and `lastPlayer()` is called
 * only after the modal is shown. The last group leaves rendering aside and checks the title and
 * icon tables for achievement kinds directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import {
  achievementHighlightIcon,
  achievementHighlightTitle,
  getAchievementIcon,
  getAchievementTitle,
} from './achievementHighlights';
import { AchievementModal } from './AchievementModal';
import { DemoLevelupModal } from './DemoLevelupModal';
import { LeveledUpModal } from './LeveledUpModal';
import { levelSettings } from './levelSettings';
import { lastPlayer, players } from './testSupport/fakeVideoPlayer';
import { HighlightType, PostSeasonAchievement, ScoreLevel } from '../api/statsApi';
import { useModalStack } from '../ui/ModalStateProvider';
import { renderUi, styledPartNames } from '../ui/testSupport/renderUi';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The tests steer the players through the same module's `players` and
// `lastPlayer`.
jest.mock('expo-video', () => jest.requireActual('./testSupport/fakeVideoPlayer').videoModule);

/**
 * `push` comes from a hook, so it can only be had inside a component. It runs on press rather than
 * while rendering, because opening a modal changes state.
 */
function Opener({ element }: { element: ReactElement }) {
  const { push } = useModalStack();
  return <Text onPress={() => push(element)}>öppna</Text>;
}

/**
 * On return the modal is already up: `fireEvent` wraps the press in `act`, so the state change is
 * rendered before the next line.
 */
function show(element: ReactElement) {
  renderUi(<Opener element={element} />);
  fireEvent.press(screen.getByText('öppna'));
}

// Emptied in place, because an imported binding cannot be reassigned and a new array would not be
// the one the fake fills.
beforeEach(() => {
  players.length = 0;
});

describe('level-up celebration', () => {
  // The greeting and the level name are upper-cased, so "Guld" from the level table reads "GULD".
  // An empty name leaves the space before the exclamation mark in place.
  it.each([
    ['Anna', ScoreLevel.Gold, 'BRA JOBBAT ANNA!', 'NY NIVÅ GULD'],
    ['', ScoreLevel.Valkor, 'BRA JOBBAT !', 'NY NIVÅ VALKOR'],
  ])('greets %p at %s', (name, level, greeting, levelLine) => {
    show(<LeveledUpModal name={name} levelSetting={levelSettings[level]} />);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(levelLine)).toBeTruthy();
    expect(screen.getByTestId('LevelBadge')).toBeTruthy();
  });

  // Unranked is the one entry in `levelSettings` without a `badgeImage`. `queryByTestId` is needed
  // here because `getByTestId` throws when nothing matches.
  it('shows no badge for a level without one', () => {
    show(<LeveledUpModal name="Anna" levelSetting={levelSettings[ScoreLevel.Unranked]} />);
    expect(screen.getByText('NY NIVÅ UNRANKED')).toBeTruthy();
    expect(screen.queryByTestId('LevelBadge')).toBeNull();
  });

  // With a clip of 4 seconds the limit lies at 3.0: at 2.9 there are 1.1 seconds left and the
  // volume stays 1, at 3.0 exactly one second is left and it drops to 0.4.
  it('plays its clip looping at full volume, then 0.4 from the last second of the first pass', () => {
    show(<LeveledUpModal name="Anna" levelSetting={levelSettings[ScoreLevel.Gold]} />);
    const player = lastPlayer();
    expect([player.playing, player.loop, player.volume]).toEqual([true, true, 1]);
    act(() => player.reportTime(2.9, 4));
    expect(player.volume).toBe(1);
    act(() => player.reportTime(3.0, 4));
    expect(player.volume).toBe(0.4);
    // Nothing brings it back up, also when the player is set louder elsewhere meanwhile.
    player.volume = 0.4;
    // A time of 0.5 after 3.0 means the loop has started over. With 3.5 seconds left again, a rule
    // looking only at the time left would go back to full volume.
    act(() => player.reportTime(0.5, 4));
    expect(player.volume).toBe(0.4);
  });

  it('closes with its close mark', () => {
    show(<LeveledUpModal name="Anna" levelSetting={levelSettings[ScoreLevel.Gold]} />);
    fireEvent.press(screen.getByTestId('Celebration-close'));
    expect(screen.queryByTestId('LeveledUpModal')).toBeNull();
  });
});

describe('level-up demo', () => {
  // The demo leaves the screen while the celebration is up and returns when it closes. The typed
  // "Kalle" is not kept: the field holds its starting text again.
  it('plays the celebration for the typed name over the demo, which comes back with "testuser"', () => {
    show(<DemoLevelupModal />);
    expect(screen.getByText('Simulera levelup')).toBeTruthy();
    expect(screen.getByDisplayValue('testuser')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('DemoLevelupModal-name'), 'Kalle');
    fireEvent.press(screen.getByText('Silver'));
    expect(screen.getByText('BRA JOBBAT KALLE!')).toBeTruthy();
    expect(screen.getByText('NY NIVÅ SILVER')).toBeTruthy();
    expect(screen.queryByText('Simulera levelup')).toBeNull();

    fireEvent.press(screen.getByTestId('Celebration-close'));
    expect(screen.getByText('Simulera levelup')).toBeTruthy();
    expect(screen.getByDisplayValue('testuser')).toBeTruthy();
  });

  // The buttons carry English labels, while the celebration takes its Swedish name from the level
  // table, so "Gold" leads to "GULD" and "Bronze" to "BRONS".
  it.each([
    ['Valkor', 'NY NIVÅ VALKOR'],
    ['Gold', 'NY NIVÅ GULD'],
    ['Bronze', 'NY NIVÅ BRONS'],
  ])('%s celebrates that level', (label, levelLine) => {
    show(<DemoLevelupModal />);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(levelLine)).toBeTruthy();
  });

  it('"Avbryt" closes it', () => {
    show(<DemoLevelupModal />);
    fireEvent.press(screen.getByText('Avbryt'));
    expect(screen.queryByText('Simulera levelup')).toBeNull();
  });
});

describe('achievement celebration', () => {
  const weight = new PostSeasonAchievement({
    type: HighlightType.Weight_MaxTotal,
    description: '12 ton bärgat',
    rank: 1,
  });
  // Reads the pill's current vertical offset from the rendered style. The style may be a nested
  // array, hence the flattening, and `translateY` has to be the first transform entry for this to
  // find it.
  const pillOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('AchievementModal-pill').props.style) as {
      transform: { translateY: number }[];
    };
    return style.transform[0].translateY;
  };

  // The limit is exclusive: 5.5 seconds is exactly 5,500 ms and starts nothing, 5.75 starts the
  // animation. The end of the clip and the later report at 6 must not start it a second time.
  it('raises the title pill once, on the first report past 5,500 ms, from below the band', () => {
    // The spy still calls the real `timing`, so it only counts. It is set before the modal is
    // shown, so an animation started on mounting would be counted too.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      show(<AchievementModal name="Bertil" achievement={weight} achievementName="Tungviktsmästare" />);
      // Below the screen's lower edge at first: band height plus 10.
      expect(pillOffset()).toBeGreaterThan(151);
      const player = lastPlayer();
      act(() => player.reportTime(5.5, 7));
      expect(timing).not.toHaveBeenCalled();
      act(() => player.reportTime(5.75, 7));
      act(() => player.reportEnd());
      act(() => player.reportTime(6, 7));
      expect(timing).toHaveBeenCalledTimes(1);
      // The second argument of the first call is the animation's configuration. `toMatchObject`
      // lets further settings, such as an easing, be added without failing here.
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000, delay: 0, useNativeDriver: true });
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the spy in place for the
      // tests that follow.
      timing.mockRestore();
    }
  });

  // Only the name is upper-cased; the title and the description appear as they were given.
  it('greets and describes an achievement with its title', () => {
    show(<AchievementModal name="bertil" achievement={weight} achievementName="Tungviktsmästare" />);
    expect(screen.getByText('BRA JOBBAT BERTIL!')).toBeTruthy();
    expect(screen.getByText('Tungviktsmästare')).toBeTruthy();
    expect(screen.getByText('12 ton bärgat')).toBeTruthy();
    expect(styledPartNames(screen.getByTestId('Celebration-close'))).toContain('AchievementModal__CloseButton');
  });

  // The space before the title depends on whether an achievement was passed, not on whether an
  // icon is drawn: without one no `marginLeft` is set at all, while a kind that has no icon still
  // gets 15.
  it.each<[string, PostSeasonAchievement | undefined, number | undefined]>([
    ['the participation trophy: no space before the title', undefined, undefined],
    [
      'a kind without icon keeps the space before the title',
      new PostSeasonAchievement({ type: HighlightType.WildlifeIncident_Count, description: 'Älg' }),
      15,
    ],
  ])('%s', (_name, achievement, marginLeft) => {
    show(<AchievementModal name="" achievement={achievement} achievementName="Deltagande" />);
    const title = screen.getByText('Deltagande');
    expect(StyleSheet.flatten(title.props.style).marginLeft).toBe(marginLeft);
    expect(screen.getByText('BRA JOBBAT !')).toBeTruthy();
    if (!achievement) expect(screen.queryByText('Älg')).toBeNull();
  });
});

describe('celebration texts of the wrong type', () => {
  // A name or text that is not text greets and describes with nothing rather than closing at once.
  const odd = { first: 'Anna' } as never;
  // An object has no `toUpperCase`, and React throws when asked to render one as text, so each of
  // these would break a modal that used its props unchecked. A number is still written out: 7
  // greets as "BRA JOBBAT 7!", while an object gives the same greeting as an empty name.
  it.each<[string, ReactElement, string, string]>([
    [
      'level-up',
      <LeveledUpModal key="l" name={odd} levelSetting={levelSettings[ScoreLevel.Gold]} />,
      'LeveledUpModal',
      'BRA JOBBAT !',
    ],
    [
      'achievement',
      <AchievementModal
        key="a"
        name={odd}
        achievement={new PostSeasonAchievement({ type: HighlightType.Weight_MaxTotal, description: odd })}
        achievementName={odd}
      />,
      'AchievementModal',
      'BRA JOBBAT !',
    ],
    [
      'participation, a number as name',
      <AchievementModal key="p" name={7 as never} achievementName={odd} />,
      'AchievementModal',
      'BRA JOBBAT 7!',
    ],
  ])('%s', (_case, element, testID, greeting) => {
    show(element);
    // Finding the modal's root shows that it stayed open; the greeting alone is checked next.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});

describe('titled achievement kinds', () => {
  // Title and icon go together: a kind has both or neither. Icons are functions, so only their
  // presence is compared here.
  it.each<[HighlightType, string | undefined, boolean]>([
    [HighlightType.Weight_MaxTotal, 'Tungviktsmästare', true],
    [HighlightType.EtaDiff_MinAvg, 'Ser in i framtiden', true],
    [HighlightType.DrivingDistance_MaxTotal, 'Mot oändligheten och vidare', true],
    [HighlightType.NrOfTowings_Count, 'Ett med bärgningsbilen', true],
    [HighlightType.PostSeason_Score_MaxAvg, 'RI Duradadi', true],
    [HighlightType.PostSeason_Streak_Count, undefined, false],
    [HighlightType.CompleteOnIncident_Count, undefined, false],
  ])('kind %d', (type, title, hasIcon) => {
    expect(getAchievementTitle(type)).toBe(title);
    expect(getAchievementIcon(type) !== undefined).toBe(hasIcon);
  });

  // Object keys are strings, hence `map(String)`. The result of `sort()` is compared in order, so
  // a new kind has to be added to this list in its sorted place.
  it('both tables hold the five titled kinds, and only them', () => {
    const kinds = [1200, 1500, 2050, 2300, 9990].map(String);
    expect(Object.keys(achievementHighlightTitle).sort()).toEqual(kinds);
    expect(Object.keys(achievementHighlightIcon).sort()).toEqual(kinds);
    expect(achievementHighlightTitle[HighlightType.Weight_MaxTotal]).toBe('Tungviktsmästare');
  });

  // The icon functions take colour and size and return an element, whose props can be read without
  // rendering. A size of 20 gives 25 for the truck. If an icon were missing, `?.` would give
  // undefined and the match would fail.
  it('draws the tow truck 5 larger than asked, the others at the asked size', () => {
    const truck = getAchievementIcon(HighlightType.NrOfTowings_Count)?.('white', 20);
    const star = getAchievementIcon(HighlightType.PostSeason_Score_MaxAvg)?.('white', 20);
    expect(truck?.props).toMatchObject({ size: 25, color: 'white' });
    expect(star?.props).toMatchObject({ size: 20, color: 'white' });
  });
});
