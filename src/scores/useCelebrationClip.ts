import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import {
  createPlaybackStatusAdapter,
  freshCelebrationPlayback,
  LOWERED_VOLUME,
  nextPlayback,
  type PlaybackStatus,
  type PlayerSnapshot,
} from './celebrationPlayback';
import { useLatest } from '../app/useLatest';

// Often enough that the last second and the 5.5 s mark are not missed by much.
const TIME_UPDATE_INTERVAL_S = 0.25;

// The player is the platform's object; its volume is set on it directly.
function lowerVolume(player: VideoPlayer): void {
  player.volume = LOWERED_VOLUME;
}

const snapshot = (player: VideoPlayer): PlayerSnapshot => ({
  status: player.status,
  currentTime: player.currentTime,
  duration: player.duration,
});

/**
 * A celebration clip: starts at once at full volume and loops; drops to 0.4 for good from the
 * last second of the first pass. `onPillRise` is called once per mount, on the first report past
 * 5.5 s. Each mount has its own player, so a remount starts again from the beginning.
 */
export function useCelebrationClip(source: VideoSource, onPillRise?: () => void): VideoPlayer {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.volume = 1;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    p.play();
  });
  const playback = useRef(freshCelebrationPlayback);
  const [adapter] = useState(createPlaybackStatusAdapter);
  const onPillRiseRef = useLatest(onPillRise);

  const apply = (status: PlaybackStatus) => {
    const step = nextPlayback(playback.current, status);
    playback.current = step.next;
    if (step.lowerVolume) lowerVolume(player);
    if (step.raisePill) onPillRiseRef.current?.();
  };

  // The browser's player starts only once its view has mounted; a second start does nothing.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'timeUpdate', () => apply(adapter.fromTimeUpdate(snapshot(player))));
  useEventListener(player, 'playToEnd', () => apply(adapter.fromPlayToEnd(snapshot(player))));
  return player;
}
