/*
 * Mounts both change detectors on a screen in a stack navigator and feeds them live data through
 * ScoresContext. Each detector compares the current value with the one in AsyncStorage under its
 * own key, reports through its callback and stores the new value. A test seeds the storage,
 * renders, waits with `settle` for the asynchronous reads and writes, and then checks the callback
 * and the stored text. The returned handles let it replace the data or move the focus midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { ScoresContext, type ScoresContextValue } from './ScoresContextProvider';
import { useScoreLevelChangeDetector, useScoringAlgorithmUpdatedDetector } from './useChangeDetectors';
import {
  ActiveSeasonModel,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  ScoreCard,
  ScoreLevel,
  ScoringGeneralInfo,
  SeasonState,
} from '../api/statsApi';
import { RequestStatus } from '../app/useApiCall';

const LEVEL_KEY = 'ToplistScreen_ScoreLevelDetectorStorage';
const SCORING_KEY = 'ToplistScreen_ScoringInfoDetectorStorage';

/**
 * Reads the storage mock's backing object directly, which gives the raw stored text at once, or
 * undefined for a key never written.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];

/**
 * Builds live data that differ only in the own level and the update time. Without `updatedUtc` the
 * scoring info is still present, but its time is undefined.
 */
function live(level: ScoreLevel | undefined, updatedUtc?: string) {
  return new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({ state: SeasonState.Ongoing }),
    orderedSeasonNrs: [1],
    scores: new LiveScoresCompilation({
      ...new LiveScoresCompilation(),
      myScore: new ScoreCard({ scoreLevel: level }),
      scoringInfo: new ScoringGeneralInfo({
        scoreLevelSpans: {},
        scoreAlgorithmUpdatedUtc: updatedUtc ? new Date(updatedUtc) : undefined,
      }),
    }),
  });
}

type Params = { Watching: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

function renderDetectors(initial: PgValkorLiveDataCompilation | undefined) {
  const onLevel = jest.fn();
  const onScoring = jest.fn();
  // Carries Holder's state setter out of the component. It is filled during render, so it is ready
  // once render returns.
  const setScores: { current?: (data: PgValkorLiveDataCompilation | undefined) => void } = {};
  const navigation = createRef<NavigationContainerRef<Params>>();

  // Renders nothing; it gives the hooks a screen that can gain and lose focus.
  function Watching() {
    useScoreLevelChangeDetector(LEVEL_KEY, onLevel);
    useScoringAlgorithmUpdatedDetector(SCORING_KEY, onScoring);
    return null;
  }
  const Other = () => null;

  // The scores live outside the navigator, so new data rerender it without resetting which screen
  // has the focus.
  function Holder() {
    const [scores, set] = useState(initial);
    setScores.current = set;
    const value: ScoresContextValue = { scores, status: RequestStatus.Fetched, refetch: () => undefined };
    return (
      <ScoresContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Watching" component={Watching} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScoresContext.Provider>
    );
  }

  render(<Holder />);
  return {
    onLevel,
    onScoring,
    navigation,
    // Without an argument this clears the live data. act flushes the render and its effects before
    // returning.
    setScores: (data?: PgValkorLiveDataCompilation) => act(() => setScores.current!(data)),
  };
}

// Lets the stored values be read and the detectors' writes finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The mock storage outlives a single test, so a value left behind would count as the previous one
// in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useScoreLevelChangeDetector', () => {
  // Columns after the name: stored level, live level, expected report as [previous, current], and
  // the text stored afterwards. With nothing stored there is no previous level, so 400 is saved
  // without a report. Rises and drops are both reported, and Bronze to Gold is one report, [200,
  // 400].
  it.each([
    ['fresh install at Gold', undefined, ScoreLevel.Gold, undefined, '400'],
    ['Silver stored, Gold now', 300, ScoreLevel.Gold, [300, 400], '400'],
    ['Gold stored, Silver now', 400, ScoreLevel.Siver, [400, 300], '300'],
    ['Bronze stored, Gold now', 200, ScoreLevel.Gold, [200, 400], '400'],
    ['the same level', 400, ScoreLevel.Gold, undefined, '400'],
  ])('%s', async (_case, before, current, report, after) => {
    if (before !== undefined) await AsyncStorage.setItem(LEVEL_KEY, JSON.stringify(before));
    const { onLevel } = renderDetectors(live(current));
    await settle();
    // `calls` holds one argument list per call, so [report] demands exactly one call with these
    // two values.
    if (report) expect(onLevel.mock.calls).toEqual([report]);
    else expect(onLevel).not.toHaveBeenCalled();
    expect(stored(LEVEL_KEY)).toBe(after);
  });

  it('compares a change that came while the screen was hidden on its next focus, once', async () => {
    await AsyncStorage.setItem(LEVEL_KEY, '300');
    // Silver equals the stored 300, so the first focus reports nothing.
    const { onLevel, navigation, setScores } = renderDetectors(live(ScoreLevel.Siver));
    await settle();
    act(() => navigation.current!.navigate('Other'));
    setScores(live(ScoreLevel.Gold));
    await settle();
    expect(onLevel).not.toHaveBeenCalled();
    // The stored level must stay 300 while the screen is hidden. Saving 400 now would leave
    // nothing to compare on return, and the rise would be lost.
    expect(stored(LEVEL_KEY)).toBe('300');

    act(() => navigation.current!.goBack());
    // Regaining focus starts an asynchronous comparison, so the report is waited for.
    await waitFor(() => expect(onLevel.mock.calls).toEqual([[300, 400]]));
    await settle();
    expect(stored(LEVEL_KEY)).toBe('400');
    // A new object with the same level: the comparison goes by value, not by identity.
    setScores(live(ScoreLevel.Gold));
    await settle();
    expect(onLevel).toHaveBeenCalledTimes(1);
  });

  it('does nothing without live data', async () => {
    await AsyncStorage.setItem(LEVEL_KEY, '300');
    // Absent data must leave the stored level alone, or the next real change would have no
    // previous level.
    const { onLevel } = renderDetectors(undefined);
    await settle();
    expect(onLevel).not.toHaveBeenCalled();
    expect(stored(LEVEL_KEY)).toBe('300');
  });
});

describe('a detector whose write fails', () => {
  // Fails the writes of one key only; the other detector stores as usual.
  function failWritesOf(key: string) {
    // The mock's setItem is a jest mock function, so its working implementation can be taken out,
    // wrapped for one key and put back later.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementation((k: string, ...rest: unknown[]) =>
      k === key ? Promise.reject(new Error('disk full')) : real(k, ...rest),
    );
    // Clearing the storage does not undo a replaced implementation, so the caller has to run this.
    return () => setItem.mockImplementation(real);
  }

  // Both stored values differ from the live data, 300 from Gold's 400 and 1 from the parsed time,
  // so each detector has something to report and to write.
  it.each([
    ['level', LEVEL_KEY, '300', (calls: ReturnType<typeof renderDetectors>) => calls.onLevel],
    ['scoring', SCORING_KEY, '1', (calls: ReturnType<typeof renderDetectors>) => calls.onScoring],
  ])('%s: logs it, reports once and keeps the new value in memory', async (_case, key, before, reported) => {
    await AsyncStorage.setItem(key, before);
    const restore = failWritesOf(key);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const detectors = renderDetectors(live(ScoreLevel.Gold, '2026-11-30T08:00:00.000Z'));
      await settle();
      expect(reported(detectors)).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(key), expect.any(Error));
      expect(stored(key)).toBe(before);
      // Storage still holds the old value, so comparing with it again would report twice. Silence
      // on this equal answer shows that the detector compares with the value it kept in memory.
      detectors.setScores(live(ScoreLevel.Gold, '2026-11-30T08:00:00.000Z'));
      await settle();
      expect(reported(detectors)).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the failing write and the muted console do not
      // reach later tests.
      restore();
      warn.mockRestore();
    }
  });
});

describe('useScoringAlgorithmUpdatedDetector', () => {
  const time = '2026-11-30T08:00:00.000Z';

  // Unlike the level detector, this one reports when nothing is stored yet.
  it('reports a fresh install once and stores the time', async () => {
    const { onScoring, setScores } = renderDetectors(live(ScoreLevel.Gold, time));
    await settle();
    expect(onScoring).toHaveBeenCalledTimes(1);
    expect(onScoring.mock.calls[0][0]).toBeInstanceOf(ScoringGeneralInfo);
    // The time is stored as milliseconds since the epoch, in text form.
    expect(stored(SCORING_KEY)).toBe(String(Date.parse(time)));
    // A new answer with the same time.
    setScores(live(ScoreLevel.Gold, time));
    await settle();
    expect(onScoring).toHaveBeenCalledTimes(1);
  });

  it('reports a time one millisecond away from the stored one', async () => {
    // One millisecond before the live time: there is no tolerance in the comparison.
    await AsyncStorage.setItem(SCORING_KEY, String(Date.parse(time) - 1));
    const { onScoring } = renderDetectors(live(ScoreLevel.Gold, time));
    await settle();
    expect(onScoring).toHaveBeenCalledTimes(1);
    expect(stored(SCORING_KEY)).toBe(String(Date.parse(time)));
  });

  it('neither reports nor stores when the live data carry no update time', async () => {
    const { onScoring } = renderDetectors(live(ScoreLevel.Gold));
    await settle();
    expect(onScoring).not.toHaveBeenCalled();
    // The key was never written, so a later first update time still counts as new and is reported.
    expect(stored(SCORING_KEY)).toBeUndefined();
  });
});
