import { useCallback, useEffect, useRef, useState } from 'react';

import { ARTICLE_EXPIRE_DURATION, GEMIUS_VIEW_SCRIPT_ID } from '@/api';
import { fetchChannel } from '@/api/fetchers';
import { channelIdOf, channelInfoOf } from './channelRecord';
import type { ChannelPress } from '@/ui/channels/channelCard';
import { useRetryOnReconnect } from '@/ui/offline/useConnectivity';
import { useMountedPromise } from '@/lib/useMountedPromise';
import { Gemius } from '@/platform/measurement/Gemius';
import type { ChannelDocument } from '@/content';
import { isRecord } from '@/content/guards';
import { useAppStateCallback } from '@/lib/useAppStateCallback';

export type ChannelLoadingState = 'loading' | 'ready' | 'error';

/** What the screen shows; the three are always replaced together. */
export interface ChannelScreenState {
  /** The last channel document received. */
  channel?: ChannelDocument;
  /** When the shown channel was loaded (ms since the epoch); 0 when none or after a failure. */
  lastFetchTime: number;
  loadingState: ChannelLoadingState;
}

const INITIAL_STATE: ChannelScreenState = { lastFetchTime: 0, loadingState: 'loading' };
const FAILED: ChannelScreenState = { lastFetchTime: 0, loadingState: 'error' };

export interface ChannelScreenController extends ChannelScreenState {
  /** The channel the screen is on: a whole number, or undefined for an id that names none. */
  channelId: number | undefined;
  /** The live strip's press: moves the screen to the pressed card's channel. */
  selectChannel: (press: ChannelPress) => void;
}

/**
 * The channel screen's state. The channel starts as the route's `channelId` and changes
 * with presses in the live strip; each channel sends a page view and is loaded. A reload
 * (a return to the foreground after the data expired) keeps what is shown until it
 * answers. Only the answer of the newest request counts: after a switch, a late answer
 * for the channel before does not replace the new one.
 */
export function useChannelScreenState(routeChannelId: unknown): ChannelScreenController {
  const wrap = useMountedPromise();
  // The route's parameter is read once, when the screen is created.
  const [channelId, setChannelId] = useState(() => channelIdOf(routeChannelId));
  const [state, setState] = useState<ChannelScreenState>(INITIAL_STATE);
  const generation = useRef(0);

  const load = useCallback(() => {
    const current = ++generation.current;
    if (channelId === undefined) {
      console.warn(`No channel to load for the id ${JSON.stringify(routeChannelId)}`);
      return;
    }
    let request: Promise<ChannelDocument>;
    try {
      request = fetchChannel(channelId);
    } catch (error) {
      request = Promise.reject(error);
    }
    wrap(request).then(
      (document) => {
        if (current !== generation.current) return;
        if (channelInfoOf(document)) {
          setState({ channel: document, lastFetchTime: Date.now(), loadingState: 'ready' });
        } else {
          // A document that cannot play is a failure: the next return to the foreground
          // asks again, whenever it comes.
          console.warn(`Channel ${channelId} came without channel_info`);
          setState({ channel: isRecord(document) ? document : undefined, ...FAILED });
        }
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        console.log(error);
        setState(FAILED);
      },
    );
    // routeChannelId only names a bad id in the warning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelId, wrap]);

  useEffect(() => {
    if (channelId !== undefined) {
      Gemius.sendPageViewedEvent(GEMIUS_VIEW_SCRIPT_ID, {
        screen: 'channel',
        channelId: String(channelId),
      });
    }
    load();
  }, [channelId, load]);

  // The listener reads the newest state and loader, so it never subscribes anew.
  const latest = useRef({ lastFetchTime: state.lastFetchTime, load });
  useEffect(() => {
    latest.current = { lastFetchTime: state.lastFetchTime, load };
  }, [state.lastFetchTime, load]);
  const reloadWhenExpired = useCallback(() => {
    const { lastFetchTime, load: reload } = latest.current;
    if (Date.now() - lastFetchTime > ARTICLE_EXPIRE_DURATION) reload();
  }, []);
  useAppStateCallback(reloadWhenExpired);
  useRetryOnReconnect(state.loadingState === 'error' && channelId !== undefined, load);

  const selectChannel = useCallback((press: ChannelPress) => {
    const card: unknown = isRecord(press) ? press.payload : undefined;
    const id = channelIdOf(isRecord(card) ? card.channel_id : undefined);
    if (id === undefined) {
      // Live-event cards need not name a channel: the screen stays where it is.
      console.warn('A live strip card without a channel id was pressed');
      return;
    }
    setChannelId(id);
  }, []);

  // An id that names no channel is never requested: the screen shows the error at once.
  const shown = channelId === undefined ? FAILED : state;
  return { ...shown, channelId, selectChannel };
}
