// A stand-in for expo-video's player: records what the celebration sets and lets a test send
// the player's reports. Use with jest.mock('expo-video', () => require('./testSupport/fakeVideoPlayer').videoModule).
import { createElement, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Listener = (...args: unknown[]) => void;

export class FakeVideoPlayer {
  loop = false;
  volume = 1;
  timeUpdateEventInterval = 0;
  playing = false;
  status = 'readyToPlay';
  currentTime = 0;
  duration = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** A time report at `seconds` of a clip `duration` seconds long (0: not yet known). */
  reportTime(seconds: number, duration = this.duration) {
    this.currentTime = seconds;
    this.duration = duration;
    for (const listener of this.listeners.get('timeUpdate') ?? []) listener({ currentTime: seconds });
  }

  reportEnd() {
    for (const listener of this.listeners.get('playToEnd') ?? []) listener();
  }
}

export const players: FakeVideoPlayer[] = [];

export const videoModule = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // One player per mount, as the real hook keeps it.
    const [player] = useState(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      players.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: { style?: StyleProp<ViewStyle> }) =>
    createElement(View, { testID: 'VideoView', style: props.style }),
};

export const lastPlayer = (): FakeVideoPlayer => {
  const player = players[players.length - 1];
  if (!player) throw new Error('no player created');
  return player;
};
