/*
 * Checks what Button and BackButton draw for given props: label, spinner, glow, corner radii, the
 * band under the face and the default height. The layers inside a button have no test ids of their
 * own, apart from the glow, so the tests reach them by walking down from the frame. Changing how
 * the layers nest therefore breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../platform/deviceInfo';
import { vspt } from '../core/theme';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { renderWithStore } from '../testSupport/renderWithStore';

describe('Button', () => {
  it('translates a string child and draws an element child untouched', () => {
    renderWithStore(<Button>Dont allow</Button>);
    expect(screen.getByText("Don't allow")).toBeInTheDocument();
    renderWithStore(
      <Button>
        <Text>Dont allow</Text>
      </Button>,
    );
    // The first button is still on the page, but it shows the text with an apostrophe, so this
    // exact match can only find the element child.
    expect(screen.getByText('Dont allow')).toBeInTheDocument();
  });

  it('shows a spinner and no glow while loading, and still reports presses', () => {
    const onPress = vi.fn();
    // Green would glow if it were not loading, so the missing glow below is due to `isLoading`.
    renderWithStore(
      <Button color="green" isLoading onPress={onPress} testID="btn">
        OK
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('button-glow')).toBeNull();
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['green', false, true],
    ['blue', false, false],
    ['grey', false, false],
    ['grey', true, true],
    ['blue', true, true],
  ] as const)('a %s button with animated=%s glows: %s', (color, animated, glows) => {
    renderWithStore(
      <Button color={color} animated={animated}>
        OK
      </Button>,
    );
    expect(screen.queryByTestId('button-glow') !== null).toBe(glows);
  });

  it('copies only the corner radii the caller set onto every layer', () => {
    renderWithStore(
      <Button testID="btn" propStyles={{ borderTopLeftRadius: 9, borderTopRightRadius: 9, marginTop: 4 }} color="green">
        OK
      </Button>,
    );
    // The nesting is frame, then rim, then face; the glow sits beside the face, inside the rim.
    const frame = screen.getByTestId('btn');
    const rim = frame.firstElementChild as HTMLElement;
    const face = rim.firstElementChild as HTMLElement;
    const glow = screen.getByTestId('button-glow');
    // The two corners the caller left out must still show the default radius.
    for (const layer of [frame, rim, face, glow]) {
      expect(layer).toHaveStyle({
        borderTopLeftRadius: '9px',
        borderTopRightRadius: '9px',
        borderBottomLeftRadius: `${vspt(2)}px`,
        borderBottomRightRadius: `${vspt(2)}px`,
      });
    }
    // Only radii are passed inwards. A margin copied to the rim would shift it inside the frame.
    expect(frame).toHaveStyle({ marginTop: '4px' });
    expect(rim).not.toHaveStyle({ marginTop: '4px' });
  });

  describe('the dark band under the face', () => {
    // The device settings are shared by all tests, so a notch left on would change later results.
    afterEach(() => deviceInfo.reset());

    // Without `shadowHeight` the number counts hairlines, 6 or, with a notch, 12. In the last row
    // 3 is the height itself, used as given even with a notch.
    it.each([
      [false, undefined, 6],
      [true, undefined, 12],
      [true, 3, 3],
    ])('notch %s, shadowHeight %s: %i hairlines', (hasNotch, shadowHeight, hairlines) => {
      deviceInfo.configure({ hasNotch });
      renderWithStore(
        <Button testID="btn" shadowHeight={shadowHeight}>
          OK
        </Button>,
      );
      const rim = screen.getByTestId('btn').firstElementChild as HTMLElement;
      const expected = shadowHeight ?? hairlines * StyleSheet.hairlineWidth;
      // The padding may come from an inline style or from a class, so the computed style is read
      // when the inline one is empty.
      expect(parseFloat(rim.style.paddingBottom || getComputedStyle(rim).paddingBottom)).toBeCloseTo(expected);
    });
  });
});

describe('BackButton', () => {
  it('is vspt(35) high by default', () => {
    renderWithStore(<BackButton />);
    expect(screen.getByTestId('back-button')).toHaveStyle({ height: `${vspt(35)}px` });
  });

  it('adds no default height when the caller sets only a width', () => {
    renderWithStore(<BackButton propStyles={{ width: 40 }} />);
    const button = screen.getByTestId('back-button');
    expect(button).toHaveStyle({ width: '40px' });
    expect(button).not.toHaveStyle({ height: `${vspt(35)}px` });
  });
});
