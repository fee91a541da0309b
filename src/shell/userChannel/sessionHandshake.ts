// The duplicate-session handshake: phones signed in as the same user agree through whispers on the user
// channel which one keeps playing. A whisper never reaches its sender, so a single phone never sees itself.
import type { MultiSession } from '../../core/types';

export const SESSION_WHISPERS = ['new-session', 'current-session', 'old-session'] as const;
export type SessionWhisper = (typeof SESSION_WHISPERS)[number];

export interface HandshakeStep {
  /** The whisper to send back on the same channel. */
  reply?: SessionWhisper;
  /** The duplicate-session state to report. */
  report?: MultiSession;
}

/**
 * A whisper received on the user's own channel. A phone that opens the channel says "new-session"; a phone
 * already playing answers "current-session", which tells the newcomer another session runs; "old-session"
 * tells the playing phone it was taken over. The user id is the signed-in user's own, never a payload's.
 */
export function handshakeStep(whisper: SessionWhisper, ownUserId: number): HandshakeStep {
  switch (whisper) {
    case 'new-session':
      return { reply: 'current-session' };
    case 'current-session':
      return { report: { hasPriority: true, userId: ownUserId } };
    case 'old-session':
      return { report: { hasPriority: false, userId: ownUserId } };
  }
}

export type DuplicateSessionForm = 'active-session' | 'connection-closed';

/** The card's form for a reported state. */
export const duplicateSessionForm = (session: MultiSession): DuplicateSessionForm =>
  session.hasPriority ? 'active-session' : 'connection-closed';
