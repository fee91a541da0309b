// Names and texts from the server can be any length. Each view that shows one keeps it on one line with
// an ellipsis (or, for a title, a few lines with long words broken), and its neighbours keep their room.
import { act, screen } from '@testing-library/react';
import { http } from '../core/http';
import { renderWithStore } from '../testSupport/renderWithStore';
import { NewUserAvatar } from '../ui';
import { BanUserScreen } from './ban/BanUserScreen';
import { ModalKickedOut } from './modals/ModalKickedOut';
import { PvpEventToast } from './userChannel/PvpEventToast';

/**
 * With no space to wrap at, this word overflows unless it is cut or broken inside.
 */
const LONG_WORD = 'Supercalifragilisticexpialidociousnesses'; // 40 characters, one word
/**
 * The word's 40 characters plus 20 more; its spaces would let it wrap onto a second line where
 * nowrap is missing.
 */
const LONG_NAME = `${LONG_WORD} of the Rovers F.C.!`; // 60 characters
const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 2, symbolColor: 3 };
const avatar = { type: 'url', data: 'avatar_default' };

const style = (element: Element) => getComputedStyle(element);

/** One line, cut with an ellipsis, never wider than its parent gives it. */
function expectOneLineWithEllipsis(element: HTMLElement) {
  const css = style(element);
  expect(css.whiteSpace).toBe('nowrap');
  expect(css.textOverflow).toBe('ellipsis');
  // The computed style may carry the value under the longhand or the shorthand, so either one
  // counts.
  expect(css.overflowX || css.overflow).toBe('hidden');
  // A cap on the width or permission to shrink is enough. With neither, a flex item keeps its full
  // text width and the ellipsis never appears.
  expect(css.maxWidth !== 'none' || Number(css.flexShrink) > 0).toBe(true);
}

/**
 * A shrink factor of 0 means a long name beside the element cannot squeeze it.
 */
const expectKeepsItsRoom = (element: Element) => expect(style(element).flexShrink).toBe('0');

describe.each([LONG_NAME, LONG_WORD])('a name of %j', (name) => {
  // Runs while the cases are being collected, so editing either constant to another length stops
  // the suite early.
  expect([60, 40]).toContain(name.length);

  it('on the ban screen: one line with an ellipsis, the avatar keeps its place', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({
      data: { success: true, banData: { type: 4, userId: 9, userName: name } },
    });
    renderWithStore(<BanUserScreen />);
    // Lets the mocked answer resolve and the screen redraw with the ban data, before the name is
    // looked up.
    await act(async () => {});
    expectOneLineWithEllipsis(screen.getByTestId('ban-user-name'));
    expectKeepsItsRoom(screen.getByTestId('ban-user-avatar'));
    vi.restoreAllMocks();
  });

  it('in the rival-event toast: one line with an ellipsis, the amount and its icon keep their room', () => {
    renderWithStore(
      <PvpEventToast
        event={{ user: { id: 9, playerUsername: name, avatar }, outcome: 2, amount: 1500, amountType: 1 }}
        onPress={vi.fn()}
      />,
    );
    const nameText = screen.getByTestId('pvp-event-toast-name');
    expectOneLineWithEllipsis(nameText);
    // The name gets at most 40% of its parent's width, leaving the rest to the amount and its
    // icon.
    expect(style(nameText).maxWidth).toBe('40%');
    const amount = screen.getByTestId('pvp-event-toast-amount');
    expectKeepsItsRoom(amount);
    // The icon is found by position, as the element right after the amount, so putting anything
    // between them breaks this check.
    expect(amount.nextElementSibling?.getAttribute('data-testid')).toMatch(/^picture-/);
    expectKeepsItsRoom(amount.nextElementSibling as Element);
  });

  it('on a field card: one line that ends in an ellipsis', () => {
    renderWithStore(<NewUserAvatar user={{ id: 9, playerUsername: name, avatar }} />);
    const nameText = screen.getByTestId('field-avatar-name');
    expectOneLineWithEllipsis(nameText);
    expect(style(nameText).maxWidth).toBe('100%');
  });

  it('in the kicked-out title: at most three lines, long words broken inside its width', () => {
    renderWithStore(<ModalKickedOut team={{ id: 6, name, logo }} />);
    const title = screen.getByText(`You have been kicked out from ${name}`);
    const css = style(title);
    expect(css.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(css.maxWidth).toBe('90%');
    // Line clamping alone would not help the 40-character word: it offers no place to wrap, so it
    // has to break between letters to stay within the 90% width.
    expect(css.getPropertyValue('overflow-wrap')).toBe('anywhere');
  });
});
