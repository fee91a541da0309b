// Team-membership test support: teams, invitations and users in the server's shapes, and an HTTP stand-in
// whose answers each test hands out one by one.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { http } from '../core/http';
import type { Team, TeamInvite, User } from '../core/types';
import { aTeam } from './fixtures';

export const aUser = (id: number, fields: Partial<User> = {}): User => ({
  id,
  playerUsername: `Player ${id}`,
  avatar: { type: 'url', data: 'avatar_default' },
  ...fields,
});

export const aTeamRecord = (id: number, fields: Partial<Team> = {}): Team =>
  aTeam({
    id,
    name: `Team ${id}`,
    players: 10,
    maxPlayers: 22,
    teamLevel: 40,
    minRequiredLevel: 0,
    ...fields,
  });

export const anInvite = (teamId: number, fields: Partial<TeamInvite> = {}): TeamInvite => ({
  team: aTeamRecord(teamId),
  players: [aUser(1)],
  divisionRestrictions: [],
  ...fields,
});

export interface PendingRequest {
  method: 'get' | 'post';
  path: string;
  body: unknown;
  answer(data: unknown): Promise<void>;
  fail(status?: number): Promise<void>;
}

/**
 * Replaces `http.get` and `http.post`: every request waits until the test answers it. `settle` lets the
 * view take the answer (wrap it in act).
 */
export function holdRequests(settle: (run: () => void) => Promise<void>) {
  const pending: PendingRequest[] = [];
  const hold = (method: 'get' | 'post') =>
    vi.spyOn(http, method).mockImplementation(
      ((path: string, body?: unknown) =>
        new Promise((resolve, reject) => {
          pending.push({
            method,
            path,
            body: method === 'post' ? body : undefined,
            answer: (data) => settle(() => resolve({ data } as never)),
            fail: (status) =>
              settle(() =>
                reject(
                  status === undefined
                    ? Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} })
                    : Object.assign(new Error(`Request failed with status code ${status}`), {
                        isAxiosError: true,
                        response: { status, data: { message: 'Server trouble' } },
                      }),
                ),
              ),
          });
        })) as never,
    );
  hold('get');
  hold('post');
  return {
    pending,
    paths: () => pending.map((request) => `${request.method.toUpperCase()} ${request.path}`),
    /** The newest request to this path. */
    last(path: string): PendingRequest {
      const found = [...pending].reverse().find((request) => request.path === path);
      if (!found) throw new Error(`no request to ${path}; sent: ${pending.map((r) => r.path).join(', ')}`);
      return found;
    },
  };
}

/** Holds every request of each test (answers settle inside act) and puts storage and spies back after it. */
export function holdRequestsEachTest(): { readonly current: ReturnType<typeof holdRequests> } {
  const server = { current: null as unknown as ReturnType<typeof holdRequests> };
  beforeEach(() => {
    server.current = holdRequests(async (run) => {
      await act(async () => run());
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });
  return server;
}
