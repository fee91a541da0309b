// A stand-in of the realtime holder for view tests: the channels a view opened, what it whispered, and
// a way to deliver server events and whispers of other devices to it.
type Handler = (payload: unknown) => void;

export interface FakeChannel {
  name: string;
  events: Map<string, Handler>;
  whispers: Map<string, Handler>;
  sent: string[];
  released: boolean;
}

export function createFakeRealtime() {
  const opened: FakeChannel[] = [];
  const linkBackListeners = new Set<() => void>();
  const WS = {
    onLinkBack(listener: () => void) {
      linkBackListeners.add(listener);
      return () => void linkBackListeners.delete(listener);
    },
    private(name: string) {
      const channel: FakeChannel = { name, events: new Map(), whispers: new Map(), sent: [], released: false };
      opened.push(channel);
      const handle = {
        name,
        listen(event: string, handler: Handler) {
          channel.events.set(event, handler);
          return handle;
        },
        listenForWhisper(whisper: string, handler: Handler) {
          channel.whispers.set(whisper, handler);
          return handle;
        },
        whisper(whisper: string) {
          channel.sent.push(whisper);
          return handle;
        },
        release() {
          channel.released = true;
        },
      };
      return handle;
    },
  };
  const live = () => opened.filter((channel) => !channel.released);
  return {
    WS,
    opened,
    live,
    /** A server event on every open channel. */
    emit(event: string, payload: unknown) {
      for (const channel of live()) channel.events.get(event)?.(payload);
    },
    /** A whisper of another device on every open channel. */
    whisperIn(whisper: string) {
      for (const channel of live()) channel.whispers.get(whisper)?.({});
    },
    /** The realtime link comes back after a loss. */
    linkBack() {
      for (const listener of [...linkBackListeners]) listener();
    },
    reset() {
      opened.length = 0;
    },
  };
}
