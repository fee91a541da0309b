import { duplicateSessionForm, handshakeStep } from './sessionHandshake';

describe('handshakeStep', () => {
  it.each([
    ['new-session', { reply: 'current-session' }],
    ['current-session', { report: { hasPriority: true, userId: 15 } }],
    ['old-session', { report: { hasPriority: false, userId: 15 } }],
  ] as const)('%s', (whisper, expected) => {
    expect(handshakeStep(whisper, 15)).toEqual(expected);
  });

  it('plays the whole handshake between a phone already playing (A) and a newcomer (B)', () => {
    // B opens the channel and says "new-session"; A answers; B offers to take over; B's OK tells A.
    const atA = handshakeStep('new-session', 15);
    const atB = handshakeStep(atA.reply ?? 'new-session', 15);
    expect(atB.report && duplicateSessionForm(atB.report)).toBe('active-session');
    const afterOk = handshakeStep('old-session', 15);
    expect(afterOk.report && duplicateSessionForm(afterOk.report)).toBe('connection-closed');
  });
});
