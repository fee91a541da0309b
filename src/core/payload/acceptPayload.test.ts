/*
 * Checks the edge step that turns an outside payload into a parsed value or into null plus one
 * crash report. The tests spy on the reporter, then run the callback handed to it on a blank
 * report, which shows what that callback would attach without sending anything themselves.
 */
import { crashReporter } from '../errors';
import { acceptPayload, payloadOutline } from './acceptPayload';

describe('acceptPayload', () => {
  // Restoring the spies keeps the call counts of one case out of the next, which
  // toHaveBeenCalledTimes(1) relies on.
  afterEach(() => vi.restoreAllMocks());

  const parseId = (payload: unknown) =>
    typeof payload === 'object' && payload !== null && typeof (payload as { id?: unknown }).id === 'number'
      ? (payload as { id: number })
      : null;

  it('returns what the parse function read and reports nothing', () => {
    const notify = vi.spyOn(crashReporter, 'notify');
    expect(acceptPayload('SomethingHappened', parseId, { id: 3 })).toEqual({ id: 3 });
    expect(notify).not.toHaveBeenCalled();
  });

  // The two rows reach the report by different paths: parseId returns null because there is no
  // numeric id, while the second parse reads a field of a null user and throws into the catch.
  it.each<[string, (payload: unknown) => unknown]>([
    ['an unusable payload', parseId],
    ['a parse function that throws', (payload: unknown) => (payload as { user: { name: string } }).user.name],
  ])('drops %s and reports it with the outline of the payload only', (_name, parse) => {
    const notify = vi.spyOn(crashReporter, 'notify');
    const payload = { user: null, token: 'Bearer abc123', message: 'private words' };
    expect(acceptPayload('PvpEventCreated', parse, payload)).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    const [error, decorate] = notify.mock.calls[0] ?? [];
    expect((error as Error).name).toBe('UnusablePayload');
    expect((error as Error).message).toContain('PvpEventCreated');
    const report = { metadata: {} as Record<string, unknown>, context: undefined as string | undefined };
    decorate?.(report);
    expect(report.context).toBe('PvpEventCreated');
    const sent = JSON.stringify(report);
    expect(sent).not.toContain('abc123');
    expect(sent).not.toContain('private words');
    expect(report.metadata).toEqual({
      payload: { source: 'PvpEventCreated', outline: { user: 'null', token: 'string', message: 'string' } },
    });
  });

  // Each row is spread into arguments, so the list case is wrapped once more. The outline goes one
  // level deep: an inner list is just 'list'.
  it.each([
    [null, 'null'],
    ['text', 'string'],
    [[1], 'list'],
    [undefined, 'undefined'],
    [
      { a: [], b: 1 },
      { a: 'list', b: 'number' },
    ],
  ])('outlines %o as %o', (value, outline) => {
    expect(payloadOutline(value)).toEqual(outline);
  });
});
