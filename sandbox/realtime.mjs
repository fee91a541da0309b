// The sandbox's realtime side: socket.io with the channel conventions the app's echo client speaks.
// Client → server: "subscribe" {channel, auth: {headers}}, "unsubscribe" {channel},
//                  "client event" {channel, event: "client-<name>", data} (a whisper).
// Server → client: "presence:subscribed" (channel, members), "presence:joining" / "presence:leaving"
//                  (channel, member), and namespaced server events (channel, payload).
import { Server } from 'socket.io';
import { bearerFrom, maySubscribe, userByToken, wireChannel } from './world.mjs';

export const EVENT_NAMESPACE = 'Pitchcrest\\Events';

/** "PvpEventCreated" → "Pitchcrest\Events\PvpEventCreated"; a name starting with "." is sent as written. */
export function qualifiedEvent(event) {
  if (event.startsWith('.')) return event.slice(1);
  if (event.startsWith(`${EVENT_NAMESPACE}\\`)) return event;
  return `${EVENT_NAMESPACE}\\${event}`;
}

function bearerOf(auth) {
  const headers = auth && typeof auth === 'object' ? auth.headers : null;
  if (!headers || typeof headers !== 'object') return null;
  return bearerFrom(headers.Authorization ?? headers.authorization);
}

function memberOf(user) {
  return { user_id: user.id, user_info: { id: user.id, name: user.name } };
}

export function attachRealtime(httpServer, { getWorld, isAllowedOrigin, log }) {
  const io = new Server(httpServer, {
    serveClient: false,
    cors: { origin: (origin, callback) => callback(null, isAllowedOrigin(origin)) },
    // CORS does not cover websocket upgrades: check the origin of every handshake too.
    allowRequest: (req, callback) => callback(null, isAllowedOrigin(req.headers.origin)),
  });
  // presence channel → user id → { user, sockets: Set<socket id> }
  const presence = new Map();

  function members(channel) {
    return [...(presence.get(channel)?.values() ?? [])].map((entry) => memberOf(entry.user));
  }

  function subscribe(socket, data) {
    const channel = typeof data?.channel === 'string' ? data.channel : '';
    const user = userByToken(getWorld(), bearerOf(data?.auth));
    if (!maySubscribe(getWorld(), user, channel)) {
      log?.(`realtime: refused ${channel || '(no channel)'} for ${user ? `user ${user.id}` : 'an unknown token'}`);
      // The echo client binds no handler for this name, so it is ignored there; other clients can read it.
      socket.emit('subscription_error', channel, user ? 403 : 401);
      return;
    }
    const joined = socket.data.channels;
    const already = joined.has(channel);
    joined.set(channel, user);
    socket.join(channel);
    if (!channel.startsWith('presence-')) return;
    let present = presence.get(channel);
    if (!present) presence.set(channel, (present = new Map()));
    const entry = present.get(user.id);
    const newcomer = !entry;
    if (entry) entry.sockets.add(socket.id);
    else present.set(user.id, { user, sockets: new Set([socket.id]) });
    socket.emit('presence:subscribed', channel, members(channel));
    if (newcomer && !already) socket.to(channel).emit('presence:joining', channel, memberOf(user));
  }

  function leave(socket, channel) {
    const joined = socket.data.channels;
    if (!joined.has(channel)) return;
    joined.delete(channel);
    socket.leave(channel);
    const present = presence.get(channel);
    if (!present) return;
    for (const [userId, entry] of present) {
      if (!entry.sockets.delete(socket.id) || entry.sockets.size > 0) continue;
      present.delete(userId);
      io.to(channel).emit('presence:leaving', channel, memberOf(entry.user));
    }
    if (present.size === 0) presence.delete(channel);
  }

  function whisper(socket, data) {
    const channel = data?.channel;
    const event = data?.event;
    if (typeof channel !== 'string' || typeof event !== 'string' || !event.startsWith('client-')) return;
    // Only a member of a private or presence channel may whisper on it, and never to itself.
    if (!socket.data.channels.has(channel)) return;
    socket.to(channel).emit(event, channel, data.data);
  }

  io.on('connection', (socket) => {
    socket.data.channels = new Map();
    socket.on('subscribe', (data) => subscribe(socket, data));
    socket.on('unsubscribe', (data) => leave(socket, data?.channel));
    socket.on('client event', (data) => whisper(socket, data));
    socket.on('disconnecting', () => {
      for (const channel of [...socket.data.channels.keys()]) leave(socket, channel);
    });
  });

  return {
    io,
    /** Sends a server event to every socket on the channel; answers how many sockets it reached. */
    emit(channel, event, payload) {
      const wire = wireChannel(channel);
      const reached = io.sockets.adapter.rooms.get(wire)?.size ?? 0;
      io.to(wire).emit(qualifiedEvent(event), wire, payload ?? {});
      return reached;
    },
    /** The subscribed channels: sockets on each and, for presence channels, the present user ids. */
    channels() {
      const result = {};
      for (const socket of io.sockets.sockets.values()) {
        for (const [channel, user] of socket.data.channels ?? []) {
          const entry = (result[channel] ??= { sockets: 0, userIds: [] });
          entry.sockets += 1;
          if (!entry.userIds.includes(user.id)) entry.userIds.push(user.id);
        }
      }
      return result;
    },
    /** Drops every connection, so a reset starts with no subscriptions. */
    disconnectAll() {
      io.disconnectSockets(true);
      presence.clear();
    },
  };
}
