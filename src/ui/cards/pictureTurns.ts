import type { PictureQueue } from './pictureQueue';

/** The first turn a picture has to load before it gives its slot to the next in line. */
export const FIRST_TURN_MS = 8_000;
/** Each further turn of the same picture is twice as long, up to this. */
export const LONGEST_TURN_MS = 64_000;

export interface PictureTurnsOptions {
  /** The shared slots; none for a picture that does not compete for connections. */
  queue?: PictureQueue;
  /** First-screen pictures: asked for at once and ahead of the waiting ones. */
  urgent: boolean;
  /** Reports whether the picture's box is near the screen, now and on every change. */
  watchNear: (onChange: (near: boolean) => void) => () => void;
  /** Sets the picture's address, which starts its download. */
  show: () => void;
  /** Takes the address away again, which ends a download under way. */
  hide: () => void;
}

export interface PictureTurns {
  /** The picture has arrived: it keeps its address. */
  loaded(): void;
  /** The picture failed: it tries again when the reader comes back to it. */
  failed(): void;
  /** The picture's box goes: its slot is given back and its download ended. */
  stop(): void;
}

type Phase = 'away' | 'waiting' | 'loading' | 'failed' | 'done';

/**
 * One picture's way to the screen: it waits until its box nears the screen, then for a
 * slot of the shared queue, then loads. A picture that has not come within its turn (a
 * stalled server, a very slow line) ends its download and queues again at the back, with
 * a longer turn next time, so that hanging pictures never hold more than the queue's
 * slots and never keep the other pictures waiting for good. A picture that leaves the
 * screen before it has come ends its download and starts over when it comes back; so
 * does one that failed.
 */
export function startPictureTurns(options: PictureTurnsOptions): PictureTurns {
  const { queue, urgent, watchNear, show, hide } = options;
  let phase: Phase = 'away';
  let near = false;
  let stopped = false;
  let turnMs = FIRST_TURN_MS;
  let leave: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const giveBack = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const release = leave;
    leave = undefined;
    release?.();
  };

  const turnOver = () => {
    timer = undefined;
    hide();
    giveBack();
    turnMs = Math.min(turnMs * 2, LONGEST_TURN_MS);
    phase = 'away';
    if (near) join(false);
  };

  const grant = () => {
    if (stopped || phase !== 'waiting') return;
    phase = 'loading';
    show();
    if (queue) timer = setTimeout(turnOver, turnMs);
  };

  function join(first: boolean) {
    phase = 'waiting';
    if (queue) leave = queue.take(grant, first && urgent);
    else grant();
  }

  const onNear = (isNear: boolean) => {
    if (stopped) return;
    const cameBack = isNear && !near;
    near = isNear;
    if (phase === 'done') return;
    if (isNear && (phase === 'away' || (phase === 'failed' && cameBack))) {
      join(true);
    } else if (!isNear && (phase === 'waiting' || phase === 'loading')) {
      if (phase === 'loading') hide();
      giveBack();
      phase = 'away';
    }
  };

  const stopWatching = watchNear(onNear);

  const settle = (next: Phase) => {
    if (phase !== 'loading') return;
    giveBack();
    phase = next;
  };

  return {
    loaded: () => settle('done'),
    failed: () => settle('failed'),
    stop: () => {
      if (stopped) return;
      stopped = true;
      stopWatching();
      if (phase === 'loading') hide();
      giveBack();
    },
  };
}
