/*
 * Drives the avatar options and the shirt editor opened from them by clicking test ids, then reads
 * the outcome from the callback spies. `mount` renders with a picture avatar unless told otherwise
 * and holds `random` at 0, which keeps the starting kit the same on every run. Its `update`
 * renders again with new props, which is how a shirt arriving late is played through. The
 * tooltip's placement is checked apart from this, as plain arithmetic.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Avatar } from '../../core/types';
import { aSavedShirt } from '../../testSupport/fixtures';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { actions } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { AvatarOptions } from './AvatarOptions';
import { shirtTooltipPlacement } from './InfoTooltip';

/**
 * A picture avatar carries no kit, so the editor has to make one up; the json avatar below brings
 * its kit in `data`.
 */
const PICTURE: Avatar = { type: 'uri', data: 'avatar_default' };
const SAVED: Avatar = { type: 'json', data: aSavedShirt() };

type MountProps = { facebookAvatarUri?: string | null; oldShirt?: Avatar | null; userAvatar?: Avatar };

function mount(props: MountProps = {}) {
  const onChangeAvatarSource = vi.fn();
  const onCancel = vi.fn();
  // Both the first render and `update` build their element here, so React sees the same component
  // and keeps its state, and the spies stay the same across renders.
  const view = (current: MountProps) => (
    <AvatarOptions
      facebookAvatarUri={current.facebookAvatarUri ?? null}
      userAvatar={current.userAvatar ?? PICTURE}
      playerUsername="Nova 1"
      oldShirt={current.oldShirt ?? null}
      random={() => 0}
      onCancel={onCancel}
      onChangeAvatarSource={onChangeAvatarSource}
    />
  );
  const { rerender } = renderWithStore(view(props));
  return { onChangeAvatarSource, onCancel, update: (next: MountProps) => rerender(view(next)) };
}

/**
 * Replaces the whole value of the field at once, it does not append: typing '00' after '0' offers
 * '00', not '000'.
 */
const typeNumber = (value: string) => fireEvent.change(screen.getByTestId('shirt-number'), { target: { value } });
/**
 * Takes the kit from the latest call's second argument. It throws if the spy was never called, so
 * it also fails a test in which nothing was saved.
 */
const savedKit = (spy: ReturnType<typeof vi.fn>) => (spy.mock.calls.at(-1) as [number, Avatar])[1].data;

describe('AvatarOptions', () => {
  // Test ids carry the position in the full option list, so the kit row stays number 1 when the
  // Facebook row is left out.
  it.each([
    ['with a Facebook picture', 'https://pictures.example/1.png', ['avatar-option-0', 'avatar-option-1']],
    ['without one', null, ['avatar-option-1']],
  ])('offers the options %s', (_case, uri, options) => {
    const { onChangeAvatarSource } = mount({ facebookAvatarUri: uri });
    expect(screen.getAllByTestId(/^avatar-option-\d$/).map((row) => row.dataset.testid)).toEqual(options);
    if (uri) {
      fireEvent.click(screen.getByTestId('avatar-option-0'));
      // The reported option is one higher than the row's index: row 0 reports 1, and a saved kit
      // reports 2. No avatar goes along with the Facebook choice.
      expect(onChangeAvatarSource).toHaveBeenCalledWith(1);
    }
  });

  it("names the editor's tabs by their own keys in the player's language, in capitals", () => {
    const store = makeTestStore();
    const table = [
      { key: 'DETAILS', value: 'DETAILS' },
      { key: 'Colors', value: 'Farben' },
    ];
    // The language has to be in the store before the first render, hence a store made here instead
    // of `mount`.
    store.dispatch(actions.setLanguage({ locale: 'de', currentTrans: table, updatedAt: 1 }));
    renderWithStore(
      <AvatarOptions
        facebookAvatarUri={null}
        userAvatar={PICTURE}
        playerUsername="Nova 1"
        oldShirt={null}
        random={() => 0}
        onCancel={vi.fn()}
        onChangeAvatarSource={vi.fn()}
      />,
      store,
    );
    fireEvent.click(screen.getByTestId('avatar-option-1'));
    const colours = screen.getByTestId('shirt-tab-Colors');
    expect(colours).toHaveTextContent('Farben');
    // The capitals come from the style alone. A key put in capitals before the lookup would be
    // 'COLORS', which this table does not hold, and the German text would be lost.
    expect(getComputedStyle(screen.getByText('Farben')).textTransform).toBe('uppercase');
  });

  it('starts a picture player on the seeded random kit and hands back the kit as chosen', () => {
    const { onChangeAvatarSource } = mount();
    fireEvent.click(screen.getByTestId('avatar-option-1'));
    expect(screen.getByTestId('layer-shirt-editor')).toBeInTheDocument();
    expect(screen.getByTestId('shirt-number')).toHaveValue('1');
    expect(screen.getByTestId('shirt-pattern-1')).toHaveAttribute('aria-selected', 'true');

    // Neither a second zero nor a letter reaches the field: '00' leaves '0' and '7a' leaves '7'.
    typeNumber('0');
    typeNumber('00');
    expect(screen.getByTestId('shirt-number')).toHaveValue('0');
    typeNumber('7a');
    expect(screen.getByTestId('shirt-number')).toHaveValue('7');
    fireEvent.click(screen.getByTestId('shirt-pattern-3'));
    fireEvent.click(screen.getByTestId('shirt-tab-Colors'));
    fireEvent.click(screen.getByTestId('shirt-color-selectedTextColor-1'));
    fireEvent.click(screen.getByTestId('shirt-save'));
    expect(onChangeAvatarSource).toHaveBeenCalledWith(2, expect.objectContaining({ type: 'json' }));
    // Compares the whole kit, so an untouched field that changed would fail too. Number, pattern
    // and text colour come from the clicks; the other colours are those the kit started with.
    expect(savedKit(onChangeAvatarSource)).toEqual({
      active: true,
      shirtNumber: '7',
      pattern: 3,
      mainColor: 1,
      secondaryColor: 2,
      textColor: 1,
      backgroundColor: 4,
    });
  });

  it("starts from the server's saved shirt, and CANCEL discards the kit", () => {
    const { onChangeAvatarSource, onCancel } = mount({ oldShirt: SAVED });
    fireEvent.click(screen.getByTestId('avatar-option-1'));
    // The player's current avatar is a picture here, so the 9 can only come from `oldShirt`, which
    // takes precedence.
    expect(screen.getByTestId('shirt-number')).toHaveValue('9');
    typeNumber('');
    fireEvent.click(screen.getByTestId('shirt-pattern-6'));
    fireEvent.click(screen.getByTestId('shirt-cancel'));
    expect(screen.getByTestId('layer-avatar-options')).toBeInTheDocument();
    expect(onChangeAvatarSource).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('avatar-option-1'));
    // The emptied number and pattern 6 are gone, because reopening starts from the saved shirt
    // again.
    expect(screen.getByTestId('shirt-number')).toHaveValue('9');
    typeNumber('');
    fireEvent.click(screen.getByTestId('shirt-save'));
    // An empty number may be saved, and it is the only difference from the server's shirt.
    expect(savedKit(onChangeAvatarSource)).toEqual({ ...(SAVED.data as object), shirtNumber: '' });
    fireEvent.click(screen.getByTestId('avatar-options-close'));
    // Counts the sheet's own close only: cancelling or saving in the editor must not have called
    // `onCancel` before.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('edits the saved shirt that arrived after the options opened', () => {
    const { update } = mount();
    update({ oldShirt: SAVED });
    fireEvent.click(screen.getByTestId('avatar-option-1'));
    expect(screen.getByTestId('shirt-number')).toHaveValue('9');
  });
});

describe("the shirt editor's tooltip", () => {
  it('stands left of the info button, its top just above the button', () => {
    const button = { x: 0, y: 0, width: 30, height: 30, pageX: 340, pageY: 120 };
    // With a 390 wide screen and the button at 340, the right edge lies 50 from the screen's edge,
    // less the gap of `hspt(5)`. The button's `pageY` of 120 does not enter, as `top` does not
    // depend on it.
    expect(shirtTooltipPlacement(button, 390)).toEqual({ right: 390 - 340 - hspt(5), top: -vspt(2), width: 340 / 1.2 });
  });
});
