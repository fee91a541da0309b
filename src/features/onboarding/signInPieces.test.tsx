/*
 * Renders the sign-in buttons, the notices and the consent modal through the store-backed helper,
 * then checks what is on screen and which callbacks run. The operating system and the link opening
 * are module-level state, so a test sets them before it renders and a hook resets them afterwards.
 * The version line, the notice date and the notice title are called as plain functions, without
 * any rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { backHandler, linking, platformInfo } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { versionLine } from './AppInfo';
import { CONSENT_LINKS, ConsentModal } from './ConsentModal';
import { LoginButtons } from './LoginButtons';
import { ModalAbuse, abuseTitle } from './ModalAbuse';
import { ModalError } from './ModalError';
import { ModalMulti, noticeDate } from './ModalMulti';

afterEach(() => {
  platformInfo.reset();
  linking.reset();
});

const noop = () => undefined;
const buttons = (preset: number, hasAppleAuth: boolean) => (
  <LoginButtons
    buttonPreset={preset}
    hasAppleAuth={hasAppleAuth}
    onFacebookLogin={noop}
    onGoogleLogin={noop}
    onAppleLogin={noop}
  />
);
/**
 * Filters a fixed list, so the names come back in this order wherever the buttons stand on screen:
 * the result proves presence, not layout. queryByTestId gives null for an absent button, where
 * getByTestId would throw.
 */
const shown = () => ['facebook', 'google', 'apple'].filter((name) => screen.queryByTestId(`signin-${name}`));

describe('the sign-in buttons', () => {
  // Google shows on Android alone, Apple follows hasAppleAuth on both systems, and Facebook is in
  // each row.
  it.each([
    ['android', false, ['facebook', 'google']],
    ['android', true, ['facebook', 'google', 'apple']],
    ['ios', true, ['facebook', 'apple']],
    ['ios', false, ['facebook']],
  ] as const)('on %s with Apple support %s show %o', (os, hasAppleAuth, expected) => {
    platformInfo.setOS(os);
    // Preset 0 is none of the platform numbers 1 to 3, so no button is meant to be busy here;
    // preset 2 in the next test is Google.
    renderWithStore(buttons(0, hasAppleAuth));
    expect(shown()).toEqual(expected);
  });

  it('turns only the running platform into a spinner', () => {
    renderWithStore(buttons(2, true));
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('signin-google')).not.toHaveTextContent('Sign in with Google');
    expect(screen.getByTestId('signin-facebook')).toHaveTextContent('Continue with Facebook');
    expect(screen.getByTestId('signin-apple')).toHaveTextContent('Sign in with Apple');
  });

  it('writes the version line untranslated', () => {
    expect(versionLine('1.2.3', '45')).toBe('Version: 1.2.3 (45)');
  });
});

describe('the sign-in notices', () => {
  // The texts and the timestamp are local times, and month 11 is December. The late hour matters:
  // 23:00 on Dec 31 at UTC-5 is already Jan 1 in UTC, so formatting in UTC would show the wrong
  // day there. An unreadable date gives an empty text.
  it.each([
    ['2027-03-05T12:00:00', 'Mar 5'],
    [new Date(2026, 11, 31, 23, 0).getTime(), 'Dec 31'],
    ['not a date', ''],
  ])('dates the two-accounts notice %s as "%s"', (date, text) => {
    expect(noticeDate(date)).toBe(text);
  });

  it.each([
    ['multies-registration-failed', 'REGISTRATION FAILED'],
    ['multies-login-failed', 'LOGIN FAILED'],
    ['anything else', 'LOGIN FAILED'],
  ])('titles the suspicious-activity notice of %s "%s"', (type, title) => {
    expect(abuseTitle(type)).toBe(title);
  });

  // Each row wraps its notice in a function, because the close callback arrives under a different
  // prop: onCloseModal for two notices, onRequestClose for the third.
  it.each([
    [
      'the error notice',
      (close: () => void) => <ModalError error="Server says no" onCloseModal={close} />,
      'signin-error',
    ],
    [
      'the two-accounts notice',
      (close: () => void) => <ModalMulti date="2027-03-05" onCloseModal={close} />,
      'signin-multi',
    ],
    [
      'the suspicious-activity notice',
      (close: () => void) => <ModalAbuse type="x" onRequestClose={close} onRequestHelp={noop} />,
      'signin-abuse',
    ],
  ])('closes %s with its first button and with the back action', (_name, draw, id) => {
    const close = vi.fn();
    renderWithStore(draw(close));
    fireEvent.click(screen.getByTestId(`${id}-ok`));
    backHandler.press();
    // One call comes from the button and one from the back action. The spy does not unmount the
    // notice, so it is still there to receive the second.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows a server text unchanged and opens help from the suspicious-activity notice', () => {
    const help = vi.fn();
    renderWithStore(
      <>
        <ModalError error="Der Server sagt nein" onCloseModal={noop} />
        <ModalAbuse type="multies-login-failed" onRequestClose={noop} onRequestHelp={help} />
      </>,
    );
    expect(screen.getByTestId('signin-error-text')).toHaveTextContent('Der Server sagt nein');
    fireEvent.click(screen.getByTestId('signin-abuse-help'));
    expect(help).toHaveBeenCalledTimes(1);
  });
});

describe('the consent modal', () => {
  it('opens the terms and shows the failure in place of the sentence for a link that cannot open', async () => {
    const accept = vi.fn();
    const privacy = CONSENT_LINKS[1]!.url;
    linking.setUnopenable(privacy);
    // This openURL resolves for any address, so the failure expected below has to come from the
    // address marked unopenable, not from the opening itself.
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    renderWithStore(<ConsentModal isVisible onPress={accept} />);
    fireEvent.click(screen.getByTestId('consent-terms'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(CONSENT_LINKS[0]!.url));
    fireEvent.click(screen.getByTestId('consent-privacy'));
    expect(await screen.findByTestId('consent-link-error')).toHaveTextContent(`Don't know how to open URI: ${privacy}`);
    expect(screen.queryByTestId('consent-terms')).toBeNull();
    fireEvent.click(screen.getByTestId('consent-accept'));
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('points the documents at their legal pages', () => {
    // Comparing paths leaves the host free to change. It also pins the order that the test above
    // relies on: index 0 is the terms, index 1 the privacy policy.
    expect(CONSENT_LINKS.map((link) => new URL(link.url).pathname)).toEqual(['/legal/tos', '/legal/privacy-policy']);
  });
});
