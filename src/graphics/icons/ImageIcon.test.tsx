/*
 * Covers the three icon components through their lookup functions and the styles that reach the
 * DOM. Expected sizes are computed with `vspt` and `hspt`, so they follow the theme's scaling, and
 * the pictures are found by the test id "picture-" plus the picture name.
 */
import { render, screen } from '@testing-library/react';
import { hspt, vspt } from '../../core/theme';
import { IMAGE_ICON_PICTURES, imageIconAspect, imageIconPicture } from './imageIconTable';
import { ImageIcon } from './ImageIcon';
import { PossessionIcon, possessionPicture } from './PossessionIcon';
import { SkillIcon } from './SkillIcon';

const boxOf = (el: HTMLElement) => el.style;
/**
 * Reads a CSS aspect ratio in either form: '4 / 3' gives 1.333 and a single number such as '1.5'
 * gives itself.
 */
const ratio = (value: string) => {
  const [a, b] = value.split('/').map(Number);
  return b ? a! / b : a!;
};

describe('ImageIcon', () => {
  // The last rows fix the fallback, 'icon_gold' at aspect 1. 'icon_energy' is a picture name, not
  // a type, and 'toString' must not pick up the method that plain objects inherit. The type 'gold'
  // draws the same picture, but at 66 / 41.
  it.each([
    ['gold', 'icon_gold', 66 / 41],
    ['energy', 'icon_energy', 45 / 68],
    ['possession', 'possession_home', 95 / 58],
    ['defence', 'icon_defence', 40 / 47],
    ['defence_special', 'icon_defence_special', 1],
    ['shoot', 'play_boost_ball_icon', 52 / 49],
    ['check_silver', 'check_icon', 60 / 49],
    ['2x', 'icon_2x', 105 / 74],
    ['unlocked', 'icon_unlocked', 1],
    ['schedule', 'icon_schedule', 1],
    ['hardCurrency', 'icon_gold', 1],
    ['icon_energy', 'icon_gold', 1],
    ['toString', 'icon_gold', 1],
    [undefined, 'icon_gold', 1],
  ])('type %s draws %s at aspect %d', (type, picture, aspect) => {
    expect(imageIconPicture(type)).toBe(picture);
    expect(imageIconAspect(type)).toBeCloseTo(aspect, 10);
    render(<ImageIcon type={type} />);
    const el = screen.getByTestId(`picture-${picture}`);
    expect(ratio(boxOf(el).aspectRatio)).toBeCloseTo(aspect, 5);
  });

  // The number is fixed on purpose in both checks: adding or removing a type means changing it
  // here too.
  it('holds 51 types and draws a real picture for each', () => {
    expect(Object.keys(IMAGE_ICON_PICTURES)).toHaveLength(51);
    const { container } = render(
      <>
        {Object.keys(IMAGE_ICON_PICTURES).map((type) => (
          <ImageIcon key={type} type={type} />
        ))}
      </>,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(51);
  });

  // Absent, 0 and '' all take the default, since a box of zero height would show nothing. A given
  // 24 stays 24px without scaling, and `propStyles` comes after the box in the style array, so its
  // 12 wins.
  it.each([
    ['absent', undefined, undefined, `${vspt(10)}px`],
    ['zero', 0, undefined, `${vspt(10)}px`],
    ['empty', '', undefined, `${vspt(10)}px`],
    ['a percentage', '70%', undefined, '70%'],
    ['points', 24, undefined, '24px'],
    ['overridden by propStyles', 24, { height: 12 }, '12px'],
  ] as const)('height %s', (_name, height, propStyles, expected) => {
    render(<ImageIcon type="skill" height={height} propStyles={propStyles} />);
    expect(screen.getByTestId('picture-icon_skill').style.height).toBe(expected);
  });

  // `onSetRef` is passed on as a callback ref, which React calls with null on unmount; a caller
  // that keeps the handle must accept that.
  it('hands its drawn picture to onSetRef, and nothing once detached', () => {
    const onSetRef = vi.fn();
    const { unmount } = render(<ImageIcon type="gold" onSetRef={onSetRef} />);
    expect(onSetRef).toHaveBeenLastCalledWith(screen.getByTestId('picture-icon_gold'));
    unmount();
    expect(onSetRef).toHaveBeenLastCalledWith(null);
  });
});

// `isHomeTeam` gives the home picture even when the user plays away. Of the two away flags, one
// alone gives the away picture, while both together lead back to the home one.
describe('PossessionIcon', () => {
  it.each([
    [{ isHomeTeam: true }, 'possession_home'],
    [{ isHomeTeam: true, isUsersTeamAway: true }, 'possession_home'],
    [{ isUsersTeamAway: true, isAwayTeam: true }, 'possession_home'],
    [{ isUsersTeamAway: true }, 'possession_away'],
    [{ isAwayTeam: true }, 'possession_away'],
    [{}, 'possession_home'],
  ])('%o draws %s', (flags, picture) => {
    expect(possessionPicture(flags)).toBe(picture);
  });

  // The mirroring replaces the caller's transform instead of joining it: the 10deg rotation is
  // gone from the result. The aspect is 47 / 29, about 1.621, slightly narrower than the 95 / 58,
  // about 1.638, that `ImageIcon` uses for this picture.
  it('is mirrored last when the user plays away, over any transform of propStyles', () => {
    render(<PossessionIcon isHomeTeam isUsersTeamAway propStyles={{ transform: [{ rotate: '10deg' }] }} />);
    const el = screen.getByTestId('picture-possession_home');
    expect(el.style.transform).toBe('rotateY(180deg)');
    expect(ratio(el.style.aspectRatio)).toBeCloseTo(47 / 29, 5);
    expect(el.style.height).toBe(`${vspt(6)}px`);
  });

  it('is not mirrored without isUsersTeamAway', () => {
    render(<PossessionIcon />);
    expect(screen.getByTestId('picture-possession_home').style.transform).toBe('');
  });
});

describe('SkillIcon', () => {
  it('draws the skill point at its default size, with propStyles over it', () => {
    const { rerender } = render(<SkillIcon />);
    const el = screen.getByTestId('picture-icon_skill');
    expect(el.style.height).toBe(`${vspt(14)}px`);
    expect(el.style.marginLeft).toBe(`${hspt(1)}px`);
    // Only the height is overridden here.
    rerender(<SkillIcon propStyles={{ height: vspt(6) }} />);
    expect(screen.getByTestId('picture-icon_skill').style.height).toBe(`${vspt(6)}px`);
  });
});
