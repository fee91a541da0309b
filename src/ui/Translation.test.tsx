/*
 * Covers the way from a key to drawn pieces. The first group renders `TranslationComponent`
 * through `draw` with hand-made language tables, so it needs no store. The second uses the
 * connected `Translation` and `translate` on the one shared store, which is logged out after each
 * test so that a language set in one does not reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { imageIconPicture } from '../graphics';
import { actions, store } from '../core/store';
import { DEFAULT_TRANSLATIONS, type TranslationTable } from '../core/i18n/defaultTranslations';
import { Translation, TranslationComponent, type TranslationProps } from './Translation';
import { translate } from '../core/i18n/translate';

/**
 * The user table is empty unless given, so lookups fall through to the built-in one. Calls within
 * one test add further trees to the same document, and `screen` searches all of them.
 */
function draw(props: TranslationProps, currentTrans: TranslationTable = []) {
  return render(<TranslationComponent {...props} lang={{ currentTrans, default: DEFAULT_TRANSLATIONS }} />);
}

describe('Translation', () => {
  // 0 is a real value here: filling placeholders by truthiness would leave "#amount#" in the text.
  it('shows a placeholder filled with 0 and leaves an absent one as written', () => {
    draw({ children: 'Online: #amount#', amount: 0 });
    expect(screen.getByText('Online: 0')).toBeInTheDocument();
    draw({ children: 'Players: #amount#' });
    expect(screen.getByText('Players: #amount#')).toBeInTheDocument();
  });

  // The lookup is case-sensitive: 'Dont allow' finds the built-in entry with its apostrophe, while
  // 'dont allow' finds none and comes back unchanged.
  it('looks the key up in the user table, then the built-in one, then shows it as written', () => {
    draw({ children: 'Dont allow' });
    expect(screen.getByText('Don\u0027t allow')).toBeInTheDocument();
    draw({ children: 'dont allow' });
    expect(screen.getByText('dont allow')).toBeInTheDocument();
    draw({ children: 'LOG OUT' }, [{ key: 'LOG OUT', value: 'ABMELDEN' }]);
    expect(screen.getByText('ABMELDEN')).toBeInTheDocument();
  });

  // An empty key returns before the lookup. An entry with an empty value counts as found, so
  // neither the built-in text nor the key replaces it and an element is still drawn.
  it('draws nothing for an empty key and an empty text for an entry with an empty value', () => {
    const empty = draw({ children: '' });
    expect(empty.container).toBeEmptyDOMElement();
    const blank = draw({ children: 'Dont allow' }, [{ key: 'Dont allow', value: '' }]);
    expect(blank.container.textContent).toBe('');
    expect(blank.container).not.toBeEmptyDOMElement();
  });

  // The title names each case by its words: printing the element itself would read its key, which React warns of.
  it.each<{ what: string; children: TranslationProps['children']; drawsEmptyText: boolean }>([
    { what: 'no key at all', children: undefined, drawsEmptyText: false },
    { what: 'the number 0', children: 0, drawsEmptyText: false },
    { what: 'a number', children: 5, drawsEmptyText: true },
    { what: 'an element', children: <b key="x">x</b>, drawsEmptyText: true },
  ])('with $what as key, draws an empty text: $drawsEmptyText', ({ children, drawsEmptyText }) => {
    // Of the non-string keys, undefined, null and 0 return early. Others resolve to an empty
    // string, so 5 or an element draws one empty child and its own content never appears.
    const { container } = draw({ children });
    expect(container.textContent).toBe('');
    expect(container.childElementCount).toBe(drawsEmptyText ? 1 : 0);
  });

  // The lone "#" must not pair up with the one that opens "#number#", or the placeholder would be
  // lost.
  it('draws a bold placeholder after a lone "#"', () => {
    draw({ children: 'RANKED #<b>#number#</b>', number: 5 });
    expect(screen.getByText('RANKED #')).toBeInTheDocument();
    expect(screen.getByText('5')).toHaveStyle({ fontFamily: 'Play-Bold' });
  });

  // Markers of one kind are matched to entries by order, so the first "#icon#" takes `icons[0]`
  // and the second `icons[1]`. The bold segment's text, such as "SKILL", is the key into the word
  // map.
  it('draws icons in order and colours each bold word from a word map', () => {
    draw({
      children: '#icon#<b>SKILL</b> helps you grow your #icon#<b>LEVEL</b>.#newLine# Level shows how strong you are.',
      icons: [{ type: 'icon_skill' }, { type: 'icon_level' }],
      tagStyles: { SKILL: { color: 'rgb(0, 128, 0)' }, LEVEL: { color: 'rgb(0, 0, 255)' } },
    });
    // Matches come back in document order, so comparing the arrays checks the sequence as well as
    // the presence.
    const icons = screen.getAllByTestId(/^picture-/).map((el) => el.getAttribute('data-testid'));
    expect(icons).toEqual([`picture-${imageIconPicture('icon_skill')}`, `picture-${imageIconPicture('icon_level')}`]);
    expect(screen.getByText('SKILL')).toHaveStyle({ color: 'rgb(0, 128, 0)', fontFamily: 'Play-Bold' });
    expect(screen.getByText('LEVEL')).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(screen.getByText('Level shows how strong you are.', { exact: false })).toBeInTheDocument();
  });

  // The only value in this style is a string, not an object, so `boldStyle` does not take it for a
  // word map and applies it to both segments.
  it('applies a single tag style to every bold segment', () => {
    draw({ children: 'GET <b>#amount#</b> and <b>more</b>', amount: 7, tagStyles: { color: 'rgb(255, 0, 0)' } });
    expect(screen.getByText('7')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('more')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('draws links whose presses call only their own action', () => {
    const terms = vi.fn();
    const privacy = vi.fn();
    draw({
      children: 'Please accept our #newLine# #link# and #link#',
      links: [
        { text: 'Terms of Use', onPress: terms },
        { text: 'Privacy policy', onPress: privacy },
      ],
    });
    // Both markers read "#link#", so only their order ties the second one to `links[1]`.
    fireEvent.click(screen.getByText('Privacy policy'));
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(terms).not.toHaveBeenCalled();
    expect(screen.getByText('Please accept our', { exact: false })).toBeInTheDocument();
  });

  // Markup inside a filled value stays literal. If the name were parsed after filling, it would
  // turn bold and its "#link#" would take `links[0]`, drawing "x".
  it('shows a name full of markup as written and never hands it a link', () => {
    const terms = vi.fn();
    draw({ children: 'Kick #player# from the Team?', player: '<b>#link#</b>', links: [{ text: 'x', onPress: terms }] });
    expect(screen.getByText('Kick <b>#link#</b> from the Team?')).toBeInTheDocument();
    expect(screen.queryByText('x')).toBeNull();
  });

  // The second "#icon#" has index 1, for which `icons` holds nothing, so `drawPiece` returns null
  // for it and the first is still drawn.
  it('draws nothing for a marker the caller gave no entry for', () => {
    draw({ children: 'GET #icon# #icon#', icons: [{ type: 'icon_gold' }] });
    expect(screen.getAllByTestId(/^picture-/)).toHaveLength(1);
  });

  it('draws a team emblem in the box the caller styles', async () => {
    const logo = { shape: 1, pattern: 1, symbol: 2, shapeColor: 7, patternColor: 8, symbolColor: 5 };
    const { container } = draw({
      children: '#teamLogo# Harbour Lions',
      teamLogos: [{ logo, propStyles: { height: 20 } }],
    });
    // Waiting for the svg lets the test hold even when the emblem appears after the first render.
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(screen.getByText('Harbour Lions', { exact: false })).toBeInTheDocument();
  });

  it('draws a country flag from its address', () => {
    const { container } = draw({ children: '#flag# France', countryFlags: [{ type: 'http://x/flags/fr.png' }] });
    // Searching the whole markup keeps the check independent of the element or attribute that
    // carries the address.
    expect(container.innerHTML).toContain('http://x/flags/fr.png');
  });

  // One plain piece takes the single `Text` branch, where a limit of 1 shows up as `white-space:
  // nowrap`. "GET" followed by a bold amount is two pieces, and `drawPiece` does not pass the
  // limit on.
  it('keeps a one-piece text to its line limit and ignores the limit for several pieces', () => {
    draw({ children: 'LOG OUT', numberOfLines: 1, adjustsFontSizeToFit: true });
    const single = screen.getByText('LOG OUT');
    expect(single).toHaveStyle({ textAlign: 'center' });
    expect(getComputedStyle(single).whiteSpace).toBe('nowrap');
    draw({ children: 'GET <b>#amount#</b>', amount: 3, numberOfLines: 1 });
    expect(getComputedStyle(screen.getByText('GET')).whiteSpace).not.toBe('nowrap');
  });

  // `textAlign` does not place the children of a flex row, so `rowAlignment` turns it into
  // `justifyContent`. Without an alignment the row's own centring remains.
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
  ] as const)('lines up a text with markup as its style aligns a plain one: %s', (textAlign, justifyContent) => {
    draw({ children: 'Start again. <b>Good luck</b> to all!', textStyles: textAlign ? { textAlign } : undefined });
    expect(screen.getByText('Good luck').parentElement).toHaveStyle({ justifyContent });
  });

  // The plain "a" and the bold "b" land directly in the container, giving two children; the
  // wrapping row would give one.
  it('hands the pieces over without a row when split', () => {
    const { container } = draw({ children: 'a <b>b</b>', splitElements: true });
    expect(container.children).toHaveLength(2);
  });
});

describe('Translation and translate on the store', () => {
  afterEach(() => {
    store.dispatch(actions.userLogout());
  });

  it('redraws at once when a language arrives and falls back to English after logout', () => {
    render(
      <Provider store={store}>
        <Translation>WE WILL BE BACK SOON</Translation>
      </Provider>,
    );
    // The key says "WE WILL" and the built-in text "WE'LL", so this check tells a table lookup
    // from a key shown as written.
    expect(screen.getByText("WE'LL BE BACK SOON")).toBeInTheDocument();
    const table = [{ key: 'WE WILL BE BACK SOON', value: 'WIR SIND BALD ZURÜCK' }];
    // `act` applies the redraw caused by the dispatch before the next expectation reads the
    // document.
    act(() => {
      store.dispatch(actions.setLanguage({ locale: 'de', currentTrans: table, updatedAt: 1 }));
    });
    expect(screen.getByText('WIR SIND BALD ZURÜCK')).toBeInTheDocument();
    // `translate` is called outside any component, so this shows that it follows the store's
    // current language too.
    expect(translate('WE WILL BE BACK SOON')).toBe('WIR SIND BALD ZURÜCK');
    act(() => {
      store.dispatch(actions.userLogout());
    });
    expect(screen.getByText("WE'LL BE BACK SOON")).toBeInTheDocument();
  });

  it.each([
    ['a built-in key', 'Dont allow', "Don't allow"],
    ['the same key in lower case', 'dont allow', 'dont allow'],
    [
      'a key with a placeholder, left unfilled',
      'You graduated Academy Level #level#',
      "You've graduated Academy Level #level#",
    ],
  ])('translate of %s', (_, key, text) => {
    // `translate` gets the key alone, so in the last case the wording changes to "You've" while
    // "#level#" comes through untouched.
    expect(translate(key)).toBe(text);
  });
});
