/*
 * Keeps the current now-playing text and pushes it to subscribers on each timer step, manual set
 * or reset. A manual text hides the song list until the next step or reset.
 */
import { SONGS, nowPlayingInfo } from './content/radio';

type Listener = (info: string) => void;

/**
 * The radio's now-playing record. It moves to the next song on a timer and can be set
 * at once by tests; listeners hear every change.
 */
export class NowPlaying {
  private index = 0;
  private override: string | undefined;
  private readonly listeners = new Set<Listener>();
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly intervalMs: number) {}

  start(): void {
    // A second start, or an interval of zero or less, changes nothing.
    if (this.timer || this.intervalMs <= 0) return;
    this.timer = setInterval(() => this.advance(), this.intervalMs);
    // Lets the process exit while the timer is still set.
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  get info(): string {
    // An empty string still counts as a set text, since only undefined falls through to the songs.
    return this.override ?? nowPlayingInfo(SONGS[this.index % SONGS.length]);
  }

  advance(): void {
    this.override = undefined;
    this.index += 1;
    this.emit();
  }

  set(info: string): void {
    this.override = info;
    this.emit();
  }

  reset(): void {
    this.index = 0;
    this.override = undefined;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    const info = this.info;
    for (const listener of this.listeners) listener(info);
  }
}
