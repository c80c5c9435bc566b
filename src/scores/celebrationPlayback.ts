// The sound and title rules of the celebration clips, apart from any player, so they can be
// followed report by report.

export type PlaybackStatus = {
  isLoaded: boolean;
  positionMillis: number;
  // Unknown until the player has read the clip.
  durationMillis?: number;
  // A pass of the loop has just ended.
  didJustFinish: boolean;
};

export const LOWERED_VOLUME = 0.4;
// The first pass plays at full volume until its last second.
const VOLUME_DROP_BEFORE_END_MS = 1000;
const PILL_RISES_AFTER_MS = 5500;

export type CelebrationPlayback = { volumeLowered: boolean; pillRisen: boolean };

// Every mount starts from here: full volume, the pill waiting below the screen.
export const freshCelebrationPlayback: CelebrationPlayback = { volumeLowered: false, pillRisen: false };

export type PlaybackStep = {
  next: CelebrationPlayback;
  // Set the volume to LOWERED_VOLUME now.
  lowerVolume: boolean;
  // Start the pill's rise now.
  raisePill: boolean;
};

function reachedLastSecond(status: PlaybackStatus): boolean {
  const { durationMillis, positionMillis } = status;
  return durationMillis !== undefined && positionMillis >= durationMillis - VOLUME_DROP_BEFORE_END_MS;
}

/** One status report: nothing is ever raised again once lowered, and the pill rises only once. */
export function nextPlayback(state: CelebrationPlayback, status: PlaybackStatus): PlaybackStep {
  if (!status.isLoaded) return { next: state, lowerVolume: false, raisePill: false };
  const lowerVolume = !state.volumeLowered && (status.didJustFinish || reachedLastSecond(status));
  const raisePill = !state.pillRisen && status.positionMillis > PILL_RISES_AFTER_MS;
  if (!lowerVolume && !raisePill) return { next: state, lowerVolume, raisePill };
  return {
    next: { volumeLowered: state.volumeLowered || lowerVolume, pillRisen: state.pillRisen || raisePill },
    lowerVolume,
    raisePill,
  };
}

// What the player tells at a moment, in its own units (seconds; duration 0 or NaN while unknown).
export type PlayerSnapshot = { status: string; currentTime: number; duration: number };

// A looping clip that jumps back by more than this has started a new pass.
const WRAP_TOLERANCE_MS = 500;

/**
 * Turns the player's time reports and end-of-pass events into status reports. A looping player
 * may not announce each wrap, so a jump backwards also counts as a finished pass.
 */
export function createPlaybackStatusAdapter() {
  let lastPositionMillis = 0;

  const build = (snapshot: PlayerSnapshot, finished: boolean): PlaybackStatus => {
    const isLoaded = snapshot.status === 'readyToPlay';
    const positionMillis = Math.max(0, (Number.isFinite(snapshot.currentTime) ? snapshot.currentTime : 0) * 1000);
    const wrapped = isLoaded && positionMillis < lastPositionMillis - WRAP_TOLERANCE_MS;
    if (isLoaded) lastPositionMillis = positionMillis;
    const duration = snapshot.duration;
    return {
      isLoaded,
      positionMillis,
      durationMillis: Number.isFinite(duration) && duration > 0 ? duration * 1000 : undefined,
      didJustFinish: finished || wrapped,
    };
  };

  return {
    fromTimeUpdate: (snapshot: PlayerSnapshot) => build(snapshot, false),
    fromPlayToEnd: (snapshot: PlayerSnapshot) => build(snapshot, true),
  };
}
