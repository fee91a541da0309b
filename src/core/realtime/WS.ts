import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { listenerSet } from '../../platform/listenerSet';
import { netInfo } from '../../platform/netInfo';
import { config } from '../config';

/** Every server event name a channel listens for is qualified by this namespace. */
export const EVENT_NAMESPACE = 'Pitchcrest\\Events';

/** A client present on a presence channel. */
export interface PresenceMember {
  readonly id: number;
  readonly [field: string]: unknown;
}

type Handler<T> = (value: T) => void;

/** A view's hold on one channel. `release` drops this holder's handlers, and leaves the channel when it was the last. */
export interface ChannelHandle {
  /** The channel name as the holder asked for it ("user.7", "team.5"). */
  readonly name: string;
  /** A server event, by its short name ("PvpEventCreated"). */
  listen(event: string, handler: Handler<unknown>): this;
  /** A whisper of another client on the channel; the sender never receives its own. */
  listenForWhisper(whisper: string, handler: Handler<unknown>): this;
  whisper(whisper: string, data?: Readonly<Record<string, unknown>>): this;
  release(): void;
}

export interface PresenceChannelHandle extends ChannelHandle {
  /** The members present once joined (and again after a reconnect); at once when the list is already known. */
  here(handler: Handler<PresenceMember[]>): this;
  joining(handler: Handler<PresenceMember>): this;
  leaving(handler: Handler<PresenceMember>): this;
}

export type RealtimeClient = Echo<'socket.io'>;

type EchoChannel = ReturnType<RealtimeClient['private']>;
type EchoPresenceChannel = ReturnType<RealtimeClient['join']>;

type ListenerKey = `event:${string}` | `whisper:${string}` | 'here' | 'joining' | 'leaving';

/** One subscribed channel of the current client, shared by every handle on it. */
interface ChannelEntry {
  readonly kind: 'private' | 'presence';
  readonly channel: EchoChannel | EchoPresenceChannel;
  readonly listeners: Map<ListenerKey, Set<Handler<never>>>;
  members: PresenceMember[] | null;
  holders: number;
}

function sameMember(a: PresenceMember, b: PresenceMember): boolean {
  return a.id === b.id;
}

/** Calls every handler the channel's holders registered under `key`, as they stand at the call. */
function fire(entry: ChannelEntry, key: ListenerKey, value: unknown): void {
  for (const handler of [...(entry.listeners.get(key) ?? [])]) (handler as Handler<unknown>)(value);
}

/**
 * Holder of the app's one realtime connection. `init` builds a new client with an access token and keeps it
 * in `connection`; the client it replaces is disconnected with every channel on it.
 */
export class WS {
  static connection: RealtimeClient | null = null;
  private static entries = new Map<string, ChannelEntry>();
  private static linkBack = listenerSet<void>();

  /**
   * Calls `listener` each time the current client's link comes back after a loss (what the server sent
   * meanwhile never arrived); answers the release.
   */
  static onLinkBack(listener: () => void): () => void {
    return WS.linkBack.add(listener);
  }

  static init(token: string | null): void {
    WS.close();
    WS.connection = new Echo({
      broadcaster: 'socket.io',
      client: io,
      host: config.baseURL,
      namespace: EVENT_NAMESPACE,
      // A fresh header object for every client: the library's own bearer option writes into one object shared
      // by all instances, which would let an old token ride along.
      auth: { headers: { Authorization: `Bearer ${token ?? ''}` } },
      userAuthentication: { endpoint: '/broadcasting/user-auth', headers: {} },
      withoutInterceptors: true,
    });
    WS.watchLink(WS.connection);
  }

  /**
   * The client joins every channel again by itself once the link is back; meanwhile a presence list is no longer
   * known (the new "here" brings it), and the network state is read at once, so the app shows the loss and its
   * screens reload when it ends.
   */
  private static watchLink(client: RealtimeClient): void {
    const socket = client.connector.socket;
    socket.on('disconnect', (reason) => {
      if (WS.connection !== client || reason === 'io client disconnect') return;
      for (const entry of WS.entries.values()) entry.members = null;
      netInfo.refresh().catch(() => undefined);
    });
    socket.io.on('reconnect', () => {
      if (WS.connection !== client) return;
      netInfo.refresh().catch(() => undefined);
      WS.linkBack.emit();
    });
  }

  /** Disconnects the current client, if any, and forgets its channels. */
  static close(): void {
    const previous = WS.connection;
    WS.connection = null;
    WS.entries.clear();
    previous?.disconnect();
  }

  /** Opens (or takes part in) the private channel of this name. */
  static private(name: string): ChannelHandle {
    return WS.hold(name, 'private');
  }

  /** Joins (or takes part in) the presence channel of this name. */
  static join(name: string): PresenceChannelHandle {
    return WS.hold(name, 'presence');
  }

  private static entry(name: string, kind: 'private' | 'presence'): ChannelEntry | null {
    const client = WS.connection;
    if (!client) return null;
    const key = `${kind}:${name}`;
    let entry = WS.entries.get(key);
    if (!entry) {
      const channel = kind === 'presence' ? client.join(name) : client.private(name);
      const created: ChannelEntry = { kind, channel, listeners: new Map(), members: null, holders: 0 };
      if (kind === 'presence') {
        const presence = channel as EchoPresenceChannel;
        presence.here((members: PresenceMember[]) => {
          created.members = [...members];
          fire(created, 'here', [...members]);
        });
        presence.joining((member: PresenceMember) => {
          if (created.members && !created.members.some((m) => sameMember(m, member))) created.members.push(member);
          fire(created, 'joining', member);
        });
        presence.leaving((member: PresenceMember) => {
          if (created.members) created.members = created.members.filter((m) => !sameMember(m, member));
          fire(created, 'leaving', member);
        });
      }
      entry = created;
      WS.entries.set(key, entry);
    }
    return entry;
  }

  private static hold(name: string, kind: 'presence'): PresenceChannelHandle;
  private static hold(name: string, kind: 'private'): ChannelHandle;
  private static hold(name: string, kind: 'private' | 'presence'): PresenceChannelHandle {
    const client = WS.connection;
    const entry = WS.entry(name, kind);
    if (entry) entry.holders += 1;
    const own: [ListenerKey, Handler<never>][] = [];
    let released = false;

    const add = (key: ListenerKey, handler: Handler<never>, bind: (dispatch: Handler<unknown>) => void) => {
      if (!entry || released) return;
      let set = entry.listeners.get(key);
      if (!set) {
        set = new Set<Handler<never>>();
        entry.listeners.set(key, set);
        bind((value) => fire(entry, key, value));
      }
      set.add(handler);
      own.push([key, handler]);
    };

    const handle: PresenceChannelHandle = {
      name,
      listen(event, handler) {
        add(`event:${event}`, handler, (dispatch) => entry?.channel.listen(event, dispatch));
        return this;
      },
      listenForWhisper(whisper, handler) {
        add(`whisper:${whisper}`, handler, (dispatch) => entry?.channel.listenForWhisper(whisper, dispatch));
        return this;
      },
      whisper(whisper, data = {}) {
        if (entry && !released) entry.channel.whisper(whisper, data);
        return this;
      },
      here(handler) {
        add('here', handler, () => undefined);
        if (entry?.members && !released) handler([...entry.members]);
        return this;
      },
      joining(handler) {
        add('joining', handler, () => undefined);
        return this;
      },
      leaving(handler) {
        add('leaving', handler, () => undefined);
        return this;
      },
      release() {
        if (released || !entry) return;
        released = true;
        for (const [key, handler] of own) entry.listeners.get(key)?.delete(handler);
        own.length = 0;
        entry.holders -= 1;
        // A handle of a client that has since been replaced has nothing left to leave.
        if (entry.holders > 0 || WS.connection !== client) return;
        WS.entries.delete(`${kind}:${name}`);
        client?.leaveChannel(`${kind}-${name}`);
      },
    };
    return handle;
  }
}
