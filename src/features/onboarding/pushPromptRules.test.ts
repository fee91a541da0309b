/*
 * Pins the pure decisions of the push prompt with tables: level to band, whether a band is due,
 * which permission and step go on, and the exact texts and event names. No permission or storage
 * call is involved, as the state is passed in as arguments.
 */
import { bandIsDue, milestones, promptAlert, pushEventName, shouldCheckBand, stepText } from './pushPromptRules';

describe('the iOS push prompt rules', () => {
  // The levels sit on both sides of each limit (3 and 4, 15 and 16, 35 and 36, 65 and 66), so a
  // shifted comparison fails here.
  it.each([
    [1, 2],
    [3, 2],
    [4, 3],
    [15, 3],
    [16, 4],
    [35, 4],
    [36, 5],
    [65, 5],
    [66, 6],
  ])('puts level %i in band %i', (level, band) => {
    expect(milestones(level)).toBe(band);
  });

  // An equal or higher stored band is not due, so each band prompts once. The text 'junk' is no
  // finite number and counts as nothing stored.
  it.each([
    [null, 3, true],
    ['', 3, true],
    ['3', 3, false],
    ['3', 4, true],
    ['5', 4, false],
    ['junk', 2, true],
  ])('with band %s stored, band %i is due: %s', (stored, band, due) => {
    expect(bandIsDue(stored, band)).toBe(due);
  });

  // A blocked permission ends only the steps ftue2 and ftue3; with 'denied' the same ftue2 goes
  // on.
  it.each([
    ['granted', 'ftue1', false],
    ['blocked', 'ftue2', false],
    ['blocked', 'ftue3', false],
    ['blocked', 'ftue1', true],
    ['blocked', 'reminder', true],
    ['denied', 'ftue2', true],
  ] as const)('with the permission %s and step %s goes on to the band check: %s', (status, step, expected) => {
    expect(shouldCheckBand(status, step)).toBe(expected);
  });

  // The steps reminder and reinstall have no text of their own and share the default.
  it.each([
    ['ftue1', 'Get updates on Matches and important Team updates'],
    ['ftue2', 'Get updates on free Energy refill'],
    ['ftue3', 'Get updates on Energy, Matches and important Team news'],
    ['reminder', 'Get updates on Energy refill, Matches and important Team news'],
    ['reinstall', 'Get updates on Energy refill, Matches and important Team news'],
  ])('tells for step %s: %s', (step, message) => {
    expect(stepText(step)).toBe(message);
  });

  it('offers the settings page once the permission is blocked, else asks', () => {
    expect(promptAlert('blocked', 'ftue1')).toEqual({
      title: 'Enable push notifications?',
      message: stepText('ftue1'),
      refuse: 'Cancel',
      accept: 'Settings',
    });
    expect(promptAlert('denied', 'ftue2')).toMatchObject({
      title: 'Allow push notifications',
      refuse: 'Dont allow',
      accept: 'OK',
    });
  });

  // Only a reminder puts the band in its name: level 17 is in band 4, and 4 - 3 gives reminder1,
  // while levels 40 and 70 give reminder2 and reminder3.
  it.each([
    ['preconsent', 'ftue1', 2, true, 'ios_notif_preconsent_ftue1_accept'],
    ['consent', 'ftue2', 3, false, 'ios_notif_consent_ftue2_deny'],
    ['settings', 'reinstall', 4, true, 'ios_notif_settings_reinstall_accept'],
    ['preconsent', 'reminder', milestones(17), true, 'ios_notif_preconsent_reminder1_accept'],
    ['preconsent', 'reminder', milestones(40), false, 'ios_notif_preconsent_reminder2_deny'],
    ['consent', 'reminder', milestones(70), true, 'ios_notif_consent_reminder3_accept'],
  ] as const)('names the %s event of step %s in band %i', (eventClass, step, band, accepted, name) => {
    expect(pushEventName(eventClass, step, band, accepted)).toBe(name);
  });
});
