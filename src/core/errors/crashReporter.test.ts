/*
 * Exercises createCrashReporter with a recording or a throwing service in place of the real one.
 * It covers which release stages send, which user a report carries, what is kept out of it, and
 * that notify swallows failures.
 */
import type { CrashReport } from '../../platform/crashReporter';
import { createCrashReporter } from './crashReporter';

/**
 * Each call builds a separate reporter and list, so neither the user nor the reports pass between
 * tests.
 */
function reporterIn(releaseStage: string) {
  const sent: CrashReport[] = [];
  const reporter = createCrashReporter({ releaseStage, service: { send: (report) => sent.push(report) } });
  return { reporter, sent };
}

describe('crashReporter', () => {
  it.each([
    ['production', 1],
    ['testflight', 1],
    ['development', 0],
    ['staging', 0],
    ['', 0],
  ])('in the release stage "%s" sends %i report(s)', (stage, count) => {
    const { reporter, sent } = reporterIn(stage);
    reporter.notify(new Error('boom'), (report) => {
      report.metadata = { data: { route: '/x', data: null } };
    });
    // Checked straight after notify, so sending has to be synchronous.
    expect(sent).toHaveLength(count);
  });

  it('carries the user set last until it is cleared', () => {
    const { reporter, sent } = reporterIn('production');
    reporter.setUser('15', 'Ada');
    reporter.notify(new Error('one'));
    reporter.clearUser();
    reporter.notify(new Error('two'));
    // The first report still names Ada after clearUser: the user is fixed when notify runs, not
    // when the report is read.
    expect(sent.map((r) => r.user)).toEqual([{ id: '15', name: 'Ada' }, null]);
  });

  it('sends only plain fields of an error, never its request configuration', () => {
    const { reporter, sent } = reporterIn('production');
    // Imitates an axios failure, which holds the bearer token in both its config and its request.
    const raw = Object.assign(new Error('Request failed with status code 422'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer user-token-1' } },
      request: { _header: 'Authorization: Bearer user-token-1' },
    });
    reporter.notify(raw, (report) => {
      report.metadata = { data: { route: '/login', data: { accessToken: 'user-token-1', platform: 1 } } };
      // Here the token is in free text, where dropping fields by key name cannot remove it.
      report.context = 'signing in with Bearer user-token-1';
    });
    expect(JSON.stringify(sent)).not.toContain('user-token-1');
    expect(sent[0]).toMatchObject({ errorClass: 'AxiosError', message: 'Request failed with status code 422' });
  });

  it('never throws when the service or the decorate function fails', () => {
    const reporter = createCrashReporter({
      releaseStage: 'production',
      service: {
        send: () => {
          throw new Error('offline');
        },
      },
    });
    // catchHandler calls notify without a try block, so an exception here would escape into code
    // already handling a failure.
    expect(() => reporter.notify('x')).not.toThrow();
    expect(() =>
      reporter.notify('x', () => {
        throw new Error('bad decorate');
      }),
    ).not.toThrow();
  });
});
