// The team chat of team 5: its messages, the pin, posting (broadcast on "team.<id>"), the waiting team
// reward after a competition, and a control that kicks a member out of the team.
import { playerRecord, teamById, teamRecord, userById } from '../world.mjs';

export const area = 'chat';

const CHAT_TEAM = 5;
const FIRST_ID = 6001;
const LAST_ID = 6045;
/**
 * The 45 seeded messages make pages of 20, 20 and 5.
 */
const PAGE = 20;
const PINNED_ID = 6040;
const MAX_LENGTH = 500;
const AUTHORS = [1, 2, 5, 12];

const SYSTEM_DATA = {
  4: { type: 2, place: 2, name: 'National Cup', division: 3 },
  11: { countryFlag: 'pt', countryName: 'Portugal' },
  12: { type: 'labels', labels: ['1', '3'] },
};

/** The seeded message `id`: every type 1 to 12 appears, by users 1, 2, 5 and 12, the newest the youngest. */
function seededMessage(id) {
  const n = id - FIRST_ID;
  // Types cycle with n: id 6008 has n = 7 and so type 8, and id 6013 starts over at type 1. Since
  // the 4 authors divide the 12 types evenly, the cycle gives a type the same author each time,
  // such as user 2 for type 2.
  const type = (n % 12) + 1;
  const userId = AUTHORS[n % AUTHORS.length];
  // By the cycle this id (n = 39) would be type 4, a message without an author; the early return
  // makes it plain text by user 1.
  if (id === PINNED_ID) return { id, type: 1, content: 'Training tonight at eight, everyone in!', userId: 1, elapsed: 5 * 3600 };
  // The captain's seeded team messages are older than the wait, so the captain may send one at once.
  const elapsed = type === 8 ? 86400 + n : (LAST_ID - id) * 600 + 120;
  const message = { id, type, elapsed };
  if (type === 1 || type === 8) message.content = `Message ${id} from the team`;
  if (type === 9) message.content = 'Tip: train every day';
  if (SYSTEM_DATA[type]) message.data = SYSTEM_DATA[type];
  // Types 4, 11 and 12 carry no userId, and messageRecord then sends them without a user.
  if (![4, 11, 12].includes(type)) message.userId = type === 8 ? 1 : userId;
  return message;
}

export function seed(world) {
  const messages = [];
  // Newest first is an order the chat keeps: the first page and the older pages are slices from
  // the front, and new messages go in with unshift.
  for (let id = LAST_ID; id >= FIRST_ID; id -= 1) messages.push(seededMessage(id));
  world.chat = { [CHAT_TEAM]: { messages, pinnedId: PINNED_ID, nextId: LAST_ID + 1 } };
  world.uncollectedTeamEvents ??= {};
}

/** A stored message as the routes and events send it; its age counts from when it was stored. */
function messageRecord(world, message) {
  // userId and storedAt are not sent: the one becomes a player record at sending time, the other
  // goes into the age. A seeded message has no storedAt and keeps its fixed age; one posted 90.5
  // seconds ago with elapsed 0 is sent as 90.
  const { userId, storedAt, elapsed, ...rest } = message;
  const age = elapsed + (storedAt ? Math.floor((Date.now() - storedAt) / 1000) : 0);
  return { ...rest, elapsed: age, ...(userId == null ? {} : { user: playerRecord(world, userId) }) };
}

/**
 * Gives null unless the user belongs to this team, so the routes use it as their membership check.
 * The path gives teamId as a string, hence Number. A team without a chat gets an empty one on
 * first use, with ids from 1.
 */
function chatOf(world, teamId, user) {
  if (user.teamId !== Number(teamId)) return null;
  return world.chat[Number(teamId)] ?? (world.chat[Number(teamId)] = { messages: [], pinnedId: null, nextId: 1 });
}

const notMember = { success: false, type: 'error', error: 'You are not a member of this team' };

export function register(router, ctx) {
  router.get('/teams/:id/chat', (req) => {
    const chat = chatOf(ctx.world, req.params.id, req.user);
    if (!chat) return ctx.reply(403, notMember);
    const pinned = chat.messages.find((message) => message.id === chat.pinnedId);
    return {
      messages: chat.messages.slice(0, PAGE).map((message) => messageRecord(ctx.world, message)),
      pinnedMessage: pinned ? messageRecord(ctx.world, pinned) : null,
    };
  });

  router.get('/teams/:id/chat/older/:messageId', (req) => {
    const chat = chatOf(ctx.world, req.params.id, req.user);
    if (!chat) return ctx.reply(403, notMember);
    const before = Number(req.params.messageId);
    // The bound is exclusive: after a first page ending at 6026, asking with 6026 gives 6025 to
    // 6006. An id that is not a number makes every comparison false and gives an empty list.
    const older = chat.messages.filter((message) => message.id < before).slice(0, PAGE);
    return { messages: older.map((message) => messageRecord(ctx.world, message)) };
  });

  router.post('/teams/:id/chat', (req) => {
    const chat = chatOf(ctx.world, req.params.id, req.user);
    if (!chat) return notMember;
    const content = typeof req.body?.content === 'string' ? req.body.content : '';
    if (content.length === 0) return { success: false, type: 'error', error: 'Write a message first' };
    if (content.length > MAX_LENGTH) return { success: false, type: 'error', error: 'Your message is too long' };
    const team = teamById(ctx.world, req.params.id);
    // The flag and the captaincy are both needed; a member who sets the flag without being captain
    // is not refused but posts an ordinary type 1 message.
    const important = req.body?.importantMessage === true && team?.captainId === req.user.id;
    const message = { id: chat.nextId, type: important ? 8 : 1, content, userId: req.user.id, elapsed: 0, storedAt: Date.now() };
    chat.nextId += 1;
    chat.messages.unshift(message);
    ctx.emit(`team.${team.id}`, 'TeamChatUserMessagePosted', { messageData: messageRecord(ctx.world, message) });
    return { success: true };
  });

  router.post('/teams/:id/chat/toggle-pin', (req) => {
    const chat = chatOf(ctx.world, req.params.id, req.user);
    const team = teamById(ctx.world, req.params.id);
    if (!chat || team?.captainId !== req.user.id) return { success: false, type: 'error', error: 'Only the captain can pin' };
    const message = chat.messages.find((held) => held.id === Number(req.body?.messageId));
    if (!message) return { success: false, type: 'error', error: 'This message is gone' };
    // There is one pin at most: with 6040 pinned, toggling 6041 replaces it, and toggling 6041
    // again leaves null, which the event passes on as messageData.
    chat.pinnedId = chat.pinnedId === message.id ? null : message.id;
    const messageData = chat.pinnedId === null ? null : messageRecord(ctx.world, message);
    ctx.emit(`team.${team.id}`, 'TeamChatMessagePinToggled', { messageData });
    return { success: true };
  });

  // Only reads: the event stays until /user/user-event in career.mjs collects it, so asking again
  // does not use it up.
  router.get('/user/account/event', (req) => ({
    uncollectedTeamEvent: ctx.world.uncollectedTeamEvents?.[req.user.id] ?? null,
  }));
}

const refuse = (message) => ({ status: 400, body: { ok: false, message } });

/**
 * `chat/post {userId, content}`: a member of team 5 posts from another device; the team channel hears it (no
 * one does while the server is out of reach).
 */
function postAs(body, ctx) {
  const user = userById(ctx.world, body?.userId);
  const chat = ctx.world.chat[CHAT_TEAM];
  const content = typeof body?.content === 'string' ? body.content : '';
  if (!user || user.teamId !== CHAT_TEAM || !chat || !content) return refuse('post needs {userId, content} of a member of team 5');
  const message = { id: chat.nextId, type: 1, content, userId: user.id, elapsed: 0, storedAt: Date.now() };
  chat.nextId += 1;
  chat.messages.unshift(message);
  ctx.emit(`team.${CHAT_TEAM}`, 'TeamChatUserMessagePosted', { messageData: messageRecord(ctx.world, message) });
  return { posted: message.id };
}

/** `chat/kick {userId}`: the member leaves team 5 and the team channel hears "kicked-out". */
export function control(action, body, ctx) {
  if (action === 'post') return postAs(body, ctx);
  if (action !== 'kick') return undefined;
  const user = userById(ctx.world, body?.userId);
  const team = teamById(ctx.world, CHAT_TEAM);
  if (!user || user.teamId !== CHAT_TEAM || !team) return refuse('kick needs {userId} of a member of team 5');
  // Both sides of the membership must change: chatOf checks user.teamId, so the kicked member is
  // turned away from the next chat request on, and memberIds is the team's own list. The event's
  // team record is made after the removal.
  user.teamId = null;
  team.memberIds = team.memberIds.filter((id) => id !== user.id);
  const event = { type: 'kicked-out', id: 6101, team: teamRecord(team), userId: user.id, reasonType: 1 };
  ctx.emit(`team.${CHAT_TEAM}`, 'TeamPlayerEventCreated', event);
  return { kicked: user.id };
}
