/**
 * Picture downloads that share the content server's host wait here for one of a few
 * slots. A browser opens at most six connections to one host over HTTP/1.1; pictures
 * that hang would otherwise hold all of them and leave the content requests queued
 * behind them until their time limit runs out.
 */
export const MAX_PICTURE_LOADS = 3;

interface Ticket {
  grant: () => void;
  granted: boolean;
}

export interface PictureQueue {
  /**
   * Asks for a slot; `grant` is called once one is free (at once when one is). Urgent
   * pictures go before the waiting ones. The returned function gives the slot back, or
   * leaves the queue when it was not granted yet; calling it again does nothing.
   */
  take(grant: () => void, urgent?: boolean): () => void;
  /** Slots in use. */
  readonly active: number;
  /** Pictures waiting for a slot. */
  readonly waiting: number;
}

export function createPictureQueue(limit = MAX_PICTURE_LOADS): PictureQueue {
  let active = 0;
  const waiting: Ticket[] = [];

  const pump = () => {
    while (active < limit && waiting.length > 0) {
      const ticket = waiting.shift() as Ticket;
      ticket.granted = true;
      active += 1;
      ticket.grant();
    }
  };

  return {
    take(grant, urgent = false) {
      const ticket: Ticket = { grant, granted: false };
      if (urgent) waiting.unshift(ticket);
      else waiting.push(ticket);
      pump();
      let done = false;
      return () => {
        if (done) return;
        done = true;
        if (ticket.granted) {
          active -= 1;
          pump();
        } else {
          const index = waiting.indexOf(ticket);
          if (index >= 0) waiting.splice(index, 1);
        }
      };
    },
    get active() {
      return active;
    },
    get waiting() {
      return waiting.length;
    },
  };
}

/** The one queue of the app's pictures. */
export const pictureQueue = createPictureQueue();
