/*
 * Checks that the struck ball travels from its own centre to the target's centre, first on bare
 * rectangles through ballTravel, then on the styles of the rendered component.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ShootingBall } from './ShootingBall';
import { ballTravel } from './shootingRules';

describe('ballTravel', () => {
  // Travel is target centre minus ball centre. For the left target, 57 + 25 - (170 + 25) gives
  // -113 and 444 + 25 - (700 + 25) gives -256. A NaN measurement must give no travel at all.
  it.each([
    [
      'the middle target straight above',
      { pageX: 170, pageY: 700, width: 50, height: 50 },
      { pageX: 175, pageY: 440, width: 40, height: 40 },
      { dx: 0, dy: -265 },
    ],
    [
      'the left target',
      { pageX: 170, pageY: 700, width: 50, height: 50 },
      { pageX: 57, pageY: 444, width: 50, height: 50 },
      { dx: -113, dy: -256 },
    ],
    [
      'an unmeasured ball',
      { pageX: Number.NaN, pageY: 0, width: 0, height: 0 },
      { pageX: 57, pageY: 444, width: 50, height: 50 },
      { dx: 0, dy: 0 },
    ],
  ])('%s', (_name, ball, target, travel) => {
    expect(ballTravel(ball, target)).toEqual(travel);
  });
});

describe('ShootingBall', () => {
  const transformOf = (testId: string) => screen.getByTestId(testId).style.transform;

  it('stays on the spot until the target is known, then flies to its centre and its shadow fades out', async () => {
    const { rerender } = render(<ShootingBall areaLayout={null} />);
    expect(transformOf('shooting-ball')).toContain('translateX(0px)');
    expect(transformOf('shooting-ball')).toContain('scale(1)');

    // The test page measures the ball at the frame's origin with no size.
    rerender(<ShootingBall areaLayout={{ pageX: 100, pageY: 40, width: 20, height: 30 }} />);
    // The flight runs on real time here, so the end position is polled for. With the ball at 0, 0
    // and no size, the travel is the target's centre: 100 + 20 / 2 = 110 across and 40 + 30 / 2 =
    // 55 down.
    await waitFor(() => expect(transformOf('shooting-ball')).toContain('translateX(110px)'));
    expect(transformOf('shooting-ball')).toContain('translateY(55px)');
    expect(transformOf('shooting-ball')).toContain('scale(0.4)');
    expect(transformOf('shooting-ball-shadow')).toContain('translateX(110px)');
    expect(screen.getByTestId('shooting-ball-shadow').style.opacity).toBe('0');
  });
});
