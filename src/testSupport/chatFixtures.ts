// Fixtures of the team chat: messages and a store holding a team, its captain and the viewer.
import { actions } from '../core/store';
import type { TeamChatMessage } from '../core/types';
import { aTeam } from './fixtures';
import { makeTestStore } from './renderWithStore';

export const aChatUser = (id: number) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } });

export const aChatMessage = (id: number, fields: Partial<TeamChatMessage> = {}): TeamChatMessage => ({
  id,
  type: 1,
  content: `Message ${id}`,
  user: aChatUser(1),
  elapsed: 0,
  ...fields,
});

/** Messages `from` down to `to`, newest first. */
export const chatMessages = (from: number, to: number, fields: Partial<TeamChatMessage> = {}) =>
  Array.from({ length: from - to + 1 }, (_, i) => aChatMessage(from - i, fields));

/** A store of `viewerId` in team 5 captained by `captainUserId`. */
export function aChatStore({ viewerId = 2, captainUserId = 1 } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ activeTeam: aTeam({ id: 5, captainUserId }) }));
  store.dispatch(actions.updateUserProfileItems({ userId: viewerId, userName: `Player ${viewerId}` }));
  return store;
}
