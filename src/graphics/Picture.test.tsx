/*
 * Renders pictures through testing-library and reads the resulting DOM: the box found by its test
 * id, its inline aspect ratio, and the svg or img inside. The cases cover the ways a name can
 * resolve (drawing, registered file, web address, placeholder), then how the box is sized and how
 * the drawing fits it. The last group wraps a picture of each kind in a "box-none" view and
 * expects no element that takes touches.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describeElement, touchTakers } from '../testSupport/touchTesting';
import { Picture } from './Picture';
import { registerPictureFiles } from './pictures/pictureRegistry';

describe('Picture', () => {
  it('shows a labelled placeholder, square, for a name with no drawing', () => {
    render(<Picture name="some_new_picture" height={20} />);
    const box = screen.getByTestId('picture-some_new_picture');
    expect(box).toHaveTextContent('some_new_picture');
    expect(box.style.aspectRatio).toBe('1 / 1');
    expect(box.querySelector('svg')).toBeNull();
  });

  // With only a width given, the height is the free side, so the box gets the drawing's ratio: 110
  // / 39, about 2.82, and a height near 39.
  it('draws a registered picture at its own aspect, completing a lone width', () => {
    render(<Picture name="field_avatar_shadow" width={110} />);
    const box = screen.getByTestId('picture-field_avatar_shadow');
    expect(box.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 110 39');
    const [w, h] = box.style.aspectRatio.split('/').map(Number);
    expect(w! / h!).toBeCloseTo(110 / 39, 3);
  });

  // A side counts as set by a prop, by the style, or by both opposite insets. Width 40 with top
  // and bottom 0 sets both sides, so no ratio is written; height 10 alone leaves the width free.
  it.each([
    ['fills its parent', { style: StyleSheet.absoluteFill }, false],
    ['is sized by its style', { style: { width: 40, height: 10 } }, false],
    ['has a width prop and insets pinning the height', { width: 40, style: { top: 0, bottom: 0 } }, false],
    ['has only its height from the style', { style: { height: 10 } }, true],
  ] as const)('keeps its own aspect only while a side is free: the box %s', (_case, props, keepsAspect) => {
    render(<Picture name="field_avatar_shadow" {...props} />);
    expect(screen.getByTestId('picture-field_avatar_shadow').style.aspectRatio !== '').toBe(keepsAspect);
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
  ] as const)('fits "%s" as %s', (resizeMode, preserve) => {
    render(<Picture name="icon_gold" resizeMode={resizeMode} />);
    expect(screen.getByTestId('picture-icon_gold').querySelector('svg')!.getAttribute('preserveAspectRatio')).toBe(
      preserve,
    );
  });

  it('loads a web address as an image, and only http(s) addresses', () => {
    const { container } = render(
      <>
        <Picture name="https://pictures.example/p.png" />
        <Picture name="javascript:alert(1)" />
      </>,
    );
    // Two pictures, one img: the second name fails the http(s) test and ends as a placeholder,
    // showing its name as text.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByTestId('picture-javascript:alert(1)')).toHaveTextContent('javascript:alert(1)');
  });

  // Ids are shared by the whole page, so with equal ids both copies would refer to the first one's
  // gradient.
  it('gives two copies of a picture their own gradient ids', () => {
    const { container } = render(
      <>
        <Picture name="logo_rim_1" />
        <Picture name="logo_rim_1" />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('linearGradient')).map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('Picture and touches', () => {
  // Registered while the suite is being collected, before its cases run; without it this name
  // would fall through to the placeholder and the image file case would test nothing new.
  registerPictureFiles({ touch_test_file: { uri: '/touch-test.png', aspect: 1 } });

  // A hint or a glow lays a picture over a control: the tap must reach the control, whatever the kind of
  // picture and whatever the picture's own container says (react-native-web gives the children of a
  // "box-none" view `pointer-events: auto`).
  it.each([
    ['a drawing', 'hand_indicator'],
    ['an image file', 'touch_test_file'],
    ['a web address', 'https://pictures.example/p.png'],
    ['a name without a drawing', 'some_new_picture'],
  ])('takes no touch: %s', (_kind, name) => {
    render(
      <View testID="box" pointerEvents="box-none">
        <Picture name={name} testID="shown" />
      </View>,
    );
    expect(touchTakers(screen.getByTestId('shown')).map(describeElement)).toEqual([]);
  });
});
