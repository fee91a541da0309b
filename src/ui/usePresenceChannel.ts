// A view's hold on one realtime channel: joined at mount, left in the background and joined again on return,
// left at unmount or when the name changes. Handlers are read at each call, so a new handler never rejoins;
// a call that comes after its hold was left is dropped. The server's events and presence changes go through
// the hold's pacer, in arrival order: a burst reaches the handlers in a few deliveries a second, each of
// which the views see as one store update.
import { useCallback, useEffect, useRef } from 'react';
import { useAppState } from '../core/appState';
import { WS, type ChannelHandle, type PresenceChannelHandle, type PresenceMember } from '../core/realtime';
import { useAppStore } from '../core/store';
import { createChannelPacer, type ChannelPacer } from './channelPacer';

export interface ChannelHandlers {
  /** Server events by short name ("MatchPlayPointsIncreased"); the names of the first render are listened to. */
  events?: Readonly<Record<string, (payload: unknown) => void>>;
  /** Whispers of other clients by name, with the hold to answer on. */
  whispers?: Readonly<Record<string, (data: unknown, channel: ChannelHandle) => void>>;
  /** Each join, with its hold (to whisper on it). */
  onJoin?: (channel: ChannelHandle) => void;
  /** Each leave: background, name change or unmount. */
  onLeave?: () => void;
}

export interface PresenceHandlers extends ChannelHandlers {
  /**
   * The members present, at each join and again after every reconnection; `held` tells later (after a request
   * it started) whether this join still stands.
   */
  here?: (members: PresenceMember[], held: () => boolean) => void;
  joining?: (member: PresenceMember) => void;
  leaving?: (member: PresenceMember) => void;
}

type Kind = 'private' | 'presence';

function useChannel(kind: Kind, name: string | null, handlers: PresenceHandlers): void {
  const store = useAppStore();
  const latest = useRef(handlers);
  latest.current = handlers;
  const hold = useRef<{ channel: ChannelHandle; pacer: ChannelPacer } | null>(null);

  const leave = useCallback(() => {
    const held = hold.current;
    if (!held) return;
    // What arrived before the leave is still delivered; nothing after it is.
    held.pacer.flush();
    held.channel.release();
    hold.current = null;
    latest.current.onLeave?.();
  }, []);

  const join = useCallback(() => {
    if (!name || hold.current) return;
    const channel = kind === 'presence' ? WS.join(name) : WS.private(name);
    const pacer = createChannelPacer((run) => store.batch(run));
    hold.current = { channel, pacer };
    const live = () => hold.current?.channel === channel;
    const paced = (call: () => void) =>
      pacer.push(() => {
        if (live()) call();
      });
    const { events = {}, whispers = {} } = latest.current;
    for (const event of Object.keys(events)) {
      channel.listen(event, (payload) => paced(() => latest.current.events?.[event]?.(payload)));
    }
    for (const whisper of Object.keys(whispers)) {
      // Whispers are the devices' own handshakes, one at a time: they are answered at once.
      channel.listenForWhisper(whisper, (data) => {
        if (live()) latest.current.whispers?.[whisper]?.(data, channel);
      });
    }
    if (kind === 'presence') {
      const presence = channel as PresenceChannelHandle;
      presence
        .joining((member) => paced(() => latest.current.joining?.(member)))
        .leaving((member) => paced(() => latest.current.leaving?.(member)));
      latest.current.onJoin?.(channel);
      // Last: a list already known arrives at once, after the join was announced.
      presence.here((members) => paced(() => latest.current.here?.(members, live)));
    } else {
      latest.current.onJoin?.(channel);
    }
  }, [kind, name, store]);

  useEffect(() => {
    join();
    return leave;
  }, [join, leave]);

  useAppState({ onAppBlurred: leave, onAppResume: join });
}

/** Holds the presence channel `name` (null: none) while the view is mounted and the app in the foreground. */
export function usePresenceChannel(name: string | null, handlers: PresenceHandlers): void {
  useChannel('presence', name, handlers);
}

/** Holds the private channel `name` (null: none) while the view is mounted and the app in the foreground. */
export function usePrivateChannel(name: string | null, handlers: ChannelHandlers): void {
  useChannel('private', name, handlers);
}
