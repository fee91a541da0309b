import type { TeamChatMessage, Team } from '../../core/types';
import { readChatPage, readOlderPage } from './chatPayloads';
import {
  chatEventEffects,
  cooldownText,
  maySend,
  mergeFirstPage,
  messageAge,
  olderToAdd,
  onlineAfter,
  pinAfterToggle,
  postLanded,
  presentMembers,
  rowFlags,
  scrollButtonChange,
  teamMessageCooldown,
  unreadActions,
  type ChannelContext,
  type ChatEffect,
} from './chatRules';

const VIEWER = 2;
const msg = (id: number, fields: Partial<TeamChatMessage> = {}): TeamChatMessage => ({
  id,
  type: 1,
  content: `text ${id}`,
  user: { id: 1, playerUsername: 'Ana', avatar: { type: 'url', data: 'a.png' } },
  elapsed: 0,
  ...fields,
});
const byUser = (userId: number) => ({ id: userId, playerUsername: `u${userId}`, avatar: { type: 'url', data: 'a' } });
const team = { id: 5, name: 'Reds', logo: {}, captainUserId: 1 } as unknown as Team;

const context = (fields: Partial<ChannelContext> = {}): ChannelContext => ({
  viewerId: VIEWER,
  messages: [msg(10)],
  isChatVisible: false,
  hasScrollBtn: false,
  activeTeam: team,
  ...fields,
});

/** The effects as short words, so a table reads as the order things happen in. */
function outline(effects: ChatEffect[]): string[] {
  return effects.map((effect) =>
    effect.kind === 'dispatch'
      ? effect.action.type
      : effect.kind === 'store'
        ? `store ${effect.key}=${effect.value}`
        : effect.kind === 'navigate'
          ? `navigate ${effect.route}`
          : effect.kind,
  );
}

describe('chatEventEffects', () => {
  const posted = (message: unknown) => ({ messageData: message });
  it.each<[string, string, unknown, Partial<ChannelContext>, string[]]>([
    ['another member, chat closed: toast, add, scroll', 'TeamChatUserMessagePosted', posted(msg(11)), {}, ['set_last_chat_message', 'add_new_messages', 'scrollToNewest']],
    ['chat open: no toast', 'TeamChatUserMessagePosted', posted(msg(11)), { isChatVisible: true }, ['add_new_messages', 'scrollToNewest']],
    ['own text: no toast, scrolls even when scrolled up', 'TeamChatUserMessagePosted', posted(msg(11, { user: byUser(VIEWER) })), { hasScrollBtn: true }, ['add_new_messages', 'scrollToNewest']],
    ['another member while scrolled up: no scroll', 'TeamChatUserMessagePosted', posted(msg(11)), { hasScrollBtn: true }, ['set_last_chat_message', 'add_new_messages']],
    ['team message never toasts', 'TeamChatUserMessagePosted', posted(msg(11, { type: 8 })), {}, ['add_new_messages', 'scrollToNewest']],
    ['system message without user never toasts', 'TeamChatSystemMessagePosted', posted({ id: 11, type: 11, data: {} }), {}, ['add_new_messages', 'scrollToNewest']],
    ['an id already held is dropped', 'TeamChatUserMessagePosted', posted(msg(10)), {}, []],
    ['an id as decimal text is the same id', 'TeamChatUserMessagePosted', posted({ ...msg(0), id: '10' }), {}, []],
    ['a text messageData changes nothing', 'TeamChatUserMessagePosted', { messageData: 'hello' }, {}, []],
    ['a message without id changes nothing', 'TeamChatUserMessagePosted', posted({ type: 1, content: 'x' }), {}, []],
    ['no record at all changes nothing', 'TeamChatSystemMessagePosted', null, {}, []],
    ['pin of a message', 'TeamChatMessagePinToggled', posted(msg(12)), {}, ['update_pinned_message']],
    ['pin with a text payload is no event', 'TeamChatMessagePinToggled', 'x', {}, []],
    ['competition end asks for the team event', 'EndCompetitionEvent', 'anything', {}, ['fetchAccountEvent']],
    ['kicked out: modals cleared, team id stored before the team goes and the splash', 'TeamPlayerEventCreated', { type: 'kicked-out', id: 6101, team: { id: 5, name: 'Reds', logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 } }, userId: VIEWER, reasonType: 1 }, {}, ['clear_all_modals', 'store userTeamId=0', 'update_header_items', 'navigate splash', 'add_modal']],
    ['another member kicked out changes nothing', 'TeamPlayerEventCreated', { type: 'kicked-out', id: 6101, userId: 9 }, {}, []],
    ['new captain elsewhere: mark moves, no alert', 'TeamPlayerEventCreated', { type: 'new-captain', id: 7, userId: 9 }, {}, ['update_header_items']],
    ['viewer becomes captain: mark and alert', 'TeamPlayerEventCreated', { type: 'new-captain', id: 7, userId: VIEWER }, {}, ['update_header_items', 'update_alerts']],
    ['transfer request for a member who is not captain', 'TeamPlayerEventCreated', { type: 'new-transfer-request', id: 8, userId: 9 }, {}, []],
    ['transfer request for the captain', 'TeamPlayerEventCreated', { type: 'new-transfer-request', id: 8, userId: 9 }, { activeTeam: { ...team, captainUserId: VIEWER } }, ['update_alerts']],
    ['a team event without a type is dropped', 'TeamPlayerEventCreated', { id: 8 }, {}, []],
  ])('%s', (_name, event, payload, fields, expected) => {
    expect(outline(chatEventEffects(event as never, payload, context(fields)))).toEqual(expected);
  });

  it('kicked out queues the notice with the event, without an active team', () => {
    const effects = chatEventEffects(
      'TeamPlayerEventCreated',
      { type: 'kicked-out', id: 6101, userId: VIEWER, reasonType: 2 },
      context(),
    );
    expect(effects.at(-1)).toMatchObject({
      action: { payload: { type: 'kicked-out', data: { id: 6101, reasonType: 2, hasActiveTeam: false } } },
    });
  });

  it.each([
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
    ['a record without id', { content: 'x', type: 1 }],
  ])('a pin event with %s clears the pin', (_name, messageData) => {
    const [effect] = chatEventEffects('TeamChatMessagePinToggled', { messageData }, context());
    expect(effect).toMatchObject({ kind: 'dispatch', action: { type: 'update_pinned_message', payload: null } });
  });
});

describe('presence', () => {
  it('lists each member present once, in order, skipping unreadable ones', () => {
    expect(presentMembers([{ id: 3 }, { id: '1' }, { name: 'x' }, { id: 3 }])).toEqual([3, 1]);
  });
  it.each<[string, number[], unknown, 'joining' | 'leaving', number[] | null]>([
    ['a new member joins at the end', [1, 2], { id: 3 }, 'joining', [1, 2, 3]],
    ['a member joining twice is listed once', [1, 2], { id: 2 }, 'joining', null],
    ['a leaving member goes entirely', [1, 2, 1], { id: 1 }, 'leaving', [2]],
    ['an unknown leaver changes nothing', [1], { id: 9 }, 'leaving', null],
    ['an unreadable member changes nothing', [1], 'x', 'joining', null],
  ])('%s', (_name, online, member, move, expected) => {
    expect(onlineAfter(online, member, move)).toEqual(expected);
  });
});

describe('unreadActions', () => {
  const mine = msg(20, { user: byUser(VIEWER) });
  it.each<[string, Partial<Parameters<typeof unreadActions>[0]>, unknown[]]>([
    ['nothing loaded: nothing', { messages: [] }, []],
    ['closed, newest unseen: badge', { lastSeenMessageId: 19 }, [{ hasUnreadMessage: true }]],
    ['closed, nothing seen yet: badge', { lastSeenMessageId: 0 }, [{ hasUnreadMessage: true }]],
    ['closed, newest already seen: no badge', { lastSeenMessageId: 20 }, [{ hasUnreadMessage: false }]],
    ['open at the newest end: marked seen', { isChatVisible: true, lastSeenMessageId: 19 }, [20, { hasUnreadMessage: false }]],
    ['open but scrolled up: badge', { isChatVisible: true, hasScrollBtn: true, lastSeenMessageId: 19 }, [{ hasUnreadMessage: true }]],
    ['own newest clears even while closed', { messages: [mine], lastSeenMessageId: 3 }, [20, { hasUnreadMessage: false }]],
    ['a tip to the viewer counts as another member\'s', { messages: [msg(20, { type: 9, user: byUser(VIEWER) })], lastSeenMessageId: 3 }, [{ hasUnreadMessage: true }]],
  ])('%s', (_name, fields, expected) => {
    const result = unreadActions({
      messages: [msg(20)],
      viewerId: VIEWER,
      isChatVisible: false,
      hasScrollBtn: false,
      lastSeenMessageId: 0,
      ...fields,
    });
    expect(result.map((action) => action.payload)).toEqual(expected);
  });
});

describe('teamMessageCooldown', () => {
  const now = 1_000_000_000;
  const teamMessage = (elapsed: number, userId = VIEWER) => msg(30, { type: 8, elapsed, user: byUser(userId) });
  it.each<[string, Partial<Parameters<typeof teamMessageCooldown>[0]>, number | null]>([
    ['a member never changes it', { isUserCaptain: false, storedTime: String(now) }, null],
    ['a stored time 3600 s old leaves 10800 s', { storedTime: String(now - 3600_000) }, 10800],
    ['the stored time wins over the page', { storedTime: String(now - 3600_000), messages: [teamMessage(100)] }, 10800],
    ['a stored time past the wait gives 0', { storedTime: String(now - 20000_000) }, 0],
    ['fractions of a second are truncated', { storedTime: String(now - 1500) }, 14399],
    ['own team message 400 s short of the wait', { messages: [teamMessage(14000)] }, 400],
    ['own team message as old as the wait', { messages: [teamMessage(14400)] }, 0],
    ['another member\'s team message does not count', { messages: [teamMessage(100, 9)] }, 0],
    ['a stored text that is no number counts as absent', { storedTime: 'soon', messages: [teamMessage(14000)] }, 400],
    ['an empty stored text counts as absent', { storedTime: '', messages: [] }, 0],
  ])('%s', (_name, fields, expected) => {
    const result = teamMessageCooldown({ isUserCaptain: true, storedTime: null, now, messages: [], viewerId: VIEWER, ...fields });
    expect(result).toBe(expected);
  });
  it('shows hours, minutes and seconds in two digits', () => {
    expect([cooldownText(14400), cooldownText(3661), cooldownText(0.2)]).toEqual(['04:00:00', '01:01:01', '00:00:01']);
  });
});

describe('messageAge', () => {
  it.each<[number, number, string]>([
    [59, 0, 'now'],
    [60, 0, '1m'],
    [3599, 0, '59m'],
    [3600, 0, '1h'],
    [86399, 0, '23h'],
    [86400, 0, '1d'],
    [50, 10_500, '1m'],
  ])('%i s sent, %i ms stored ago: %s', (elapsed, storedAgo, expected) => {
    const age = messageAge({ elapsed, updatedAt: 100_000 - storedAgo }, 100_000);
    expect(age.unit === 'now' ? 'now' : `${age.count}${age.unit}`).toBe(expected);
  });
});

describe('rowFlags', () => {
  const base: { viewerId: number; captainUserId: number; isUserCaptain: boolean; pinnedId: number | null } = { viewerId: VIEWER, captainUserId: 1, isUserCaptain: false, pinnedId: null };
  it.each<[string, TeamChatMessage, Partial<typeof base>, Partial<ReturnType<typeof rowFlags>>]>([
    ['a member\'s text is a player row', msg(1, { user: byUser(9) }), {}, { kind: 'player', highlighted: false, canPinMessage: false }],
    ['competition result', msg(1, { type: 4, user: undefined }), {}, { kind: 'competition', isMyMessage: false }],
    ['location change is a system box', msg(1, { type: 11, user: undefined }), {}, { kind: 'system' }],
    ['a tip to the viewer is a system box', msg(1, { type: 9, user: byUser(VIEWER) }), {}, { kind: 'system' }],
    ['a tip to another is a player row', msg(1, { type: 9, user: byUser(9) }), {}, { kind: 'player' }],
    ['the captain\'s team message is highlighted', msg(1, { type: 8 }), {}, { isTeamMessage: true, highlighted: true }],
    ['a former captain\'s team message is ordinary', msg(1, { type: 8, user: byUser(9) }), {}, { isTeamMessage: false, highlighted: false }],
    ['a pinned row is highlighted', msg(7), { pinnedId: 7 }, { isPinned: true, highlighted: true }],
    ['the captain may pin own texts', msg(1), { viewerId: 1, isUserCaptain: true }, { canPinMessage: true, isMyMessage: true }],
    ['the captain may not pin a member\'s text', msg(1, { user: byUser(9) }), { isUserCaptain: true }, { canPinMessage: false }],
    ['the captain may not pin own join row', msg(1, { type: 2 }), { viewerId: 1, isUserCaptain: true }, { canPinMessage: false }],
  ])('%s', (_name, message, fields, expected) => {
    expect(rowFlags(message, { ...base, ...fields })).toMatchObject(expected);
  });
});

describe('guards and merges', () => {
  it('a toggle unpins the pinned message and pins any other', () => {
    expect(pinAfterToggle(msg(1), msg(1))).toBeNull();
    expect(pinAfterToggle(msg(1), msg(2))?.id).toBe(2);
    expect(pinAfterToggle(null, msg(2))?.id).toBe(2);
  });
  it.each<[number, string, boolean, boolean]>([
    [0, 'hi', false, false],
    [5, '', false, false],
    [5, 'hi', true, false],
    [5, 'hi', false, true],
  ])('team %i, text "%s", sending %s: may send %s', (teamId, text, sending, expected) => {
    expect(maySend(teamId, text, sending)).toBe(expected);
  });
  it('an older page adds only ids the list does not hold, each once', () => {
    expect(olderToAdd([msg(5), msg(4)], [msg(4), msg(3), msg(3), msg(2)]).map((m) => m.id)).toEqual([3, 2]);
  });
  it.each<[string, number[], number[], number[], boolean]>([
    ['a page over the newest held keeps the older ones once', [5, 4, 3], [7, 6, 5, 4], [7, 6, 5, 4, 3], true],
    ['a page that repeats all is the list', [5, 4], [5, 4], [5, 4], true],
    ['a message come on the channel since the page stays in front', [8, 5, 4], [6, 5], [8, 6, 5, 4], true],
    ['a page past a gap stands alone', [5, 4], [9, 8, 7], [9, 8, 7], false],
    ['a page into an empty list is the list', [], [2, 1], [2, 1], false],
  ])('a newest page: %s', (_name, held, page, expected, joined) => {
    const merged = mergeFirstPage(held.map((id) => msg(id)), page.map((id) => msg(id)));
    expect(merged.messages.map((m) => m.id)).toEqual(expected);
    expect(merged.joined).toBe(joined);
  });
  it.each<[string, TeamChatMessage[], boolean]>([
    ['the own text, newer', [msg(12, { user: byUser(VIEWER), content: 'hi' })], true],
    ['the same text, older than the send', [msg(10, { user: byUser(VIEWER), content: 'hi' })], false],
    ["another member's same text", [msg(12, { user: byUser(3), content: 'hi' })], false],
    ['another own text', [msg(12, { user: byUser(VIEWER), content: 'hey' })], false],
  ])('a lost post counts as landed for %s: %s', (_name, page, expected) => {
    expect(postLanded(page, { viewerId: VIEWER, content: 'hi', newestIdBefore: 10 })).toBe(expected);
  });
  it.each<[string, Partial<Parameters<typeof scrollButtonChange>[0]>, boolean | null]>([
    ['crossing up shows it', { offset: 120 }, true],
    ['staying below keeps it', { offset: 10 }, null],
    ['a crossing within 50 ms waits', { offset: 120, lastCheck: 970 }, null],
    ['crossing back hides it', { offset: 10, hasScrollBtn: true }, false],
  ])('%s', (_name, fields, expected) => {
    expect(scrollButtonChange({ offset: 0, threshold: 100, hasScrollBtn: false, now: 1000, lastCheck: 0, ...fields })).toBe(expected);
  });
});

describe('pages', () => {
  it('drops a bad message of a page, not the page, and reads a pin only as a message with an id', () => {
    expect(readChatPage({ messages: [msg(2), 'x', { id: 1 }], pinnedMessage: {} })).toEqual({
      messages: [msg(2)],
      pinnedMessage: null,
    });
    expect(readChatPage({ messages: [], pinnedMessage: msg(6040) })?.pinnedMessage?.id).toBe(6040);
    expect(readChatPage({ pinnedMessage: msg(1) })).toBeNull();
    expect(readChatPage({ messages: ['x', { id: 'many', type: 'many' }], pinnedMessage: null })).toBeNull();
    expect(readOlderPage('x')).toBeNull();
    expect(readOlderPage({ messages: [{ id: 'many' }] })).toBeNull();
    expect(readOlderPage({ messages: [] })).toEqual([]);
  });
});
