/*
 * Checks that the looping components run as CSS keyframes in the browser instead of through React
 * renders. They are drawn under fake timers, where a Profiler reports the commits and keyframesOf
 * reads the generated rule back from the document's style sheets. The tests also hold the order of
 * drawing: the first frame comes first, and the keyframes join once it has been shown. The bare
 * import stands first so that it is evaluated before the components load.
 */
import '../testSupport/realAnimationDriver';
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Easing, Text } from 'react-native';
import { ButtonGlow } from './ButtonGlow';
import { LiveBullet } from './LiveBullet';
import { LoopAnimation } from './LoopAnimation';
import { MenuAlert } from './MenuAlert';
import type { LoopFrame } from './loopFrames';

/**
 * A module constant, so a rerender hands over the same array and the memoised style keeps its
 * identity.
 */
const SPIN: readonly LoopFrame[] = [
  { at: 0, rotate: 0 },
  { at: 1, rotate: 360 },
];

/** The @keyframes rule the element's compiled animation names. */
function keyframesOf(element: HTMLElement): string {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const name = [...element.classList]
    .map((cls) => rules.find((rule) => rule.startsWith(`.${cls} `) && rule.includes('animation-name')))
    .find(Boolean)
    ?.match(/animation-name: ([\w-]+)/)?.[1];
  return (name && rules.find((rule) => rule.startsWith(`@keyframes ${name} `))) || '';
}

describe('endless loops', () => {
  // Every test here installs fake timers and none removes them, so this restores the real ones
  // even after a failed assertion.
  afterEach(() => vi.useRealTimers());

  it.each<[string, ReactElement, string, RegExp[]]>([
    [
      'the button glow',
      <ButtonGlow key="glow" />,
      'button-glow',
      [/ 0% \{ transform: translateX\(0%\); \}/, /100% \{ transform: translateX\(200%\); \}/],
    ],
    [
      'a pulsing live bullet',
      <LiveBullet key="bullet" isAnimated />,
      'live-bullet-glow',
      [/ 0% \{ transform: scale\(0\); \}/, /% \{ transform: scale\(1\); \}/, /100% \{ transform: scale\(0\); \}/],
    ],
    [
      // Begun 800 ms late, the five-second cycle rests until its last 800 ms: the first wobble at 5000 ms.
      'the menu alert',
      <MenuAlert key="alert" />,
      'menu-alert',
      [
        / 0% \{ transform: scale\(1\) rotate\(0deg\); \}/,
        /84% \{ transform: scale\(1\) rotate\(0deg\); \}/,
        /92% \{ transform: scale\(1\.2\) rotate\(-40deg\); \}/,
      ],
    ],
    [
      'a spin',
      <LoopAnimation key="spin" testID="spin" frames={SPIN} durationMs={1000}>
        <Text>o</Text>
      </LoopAnimation>,
      'spin',
      [/0% \{ transform: rotate\(0deg\); \}/, /100% \{ transform: rotate\(360deg\); \}/],
    ],
  ])(
    '%s runs in the browser: no commit over two seconds of frames once drawn, and its course in keyframes',
    (_, view, id, course) => {
      // Installed before the render, so that whatever the components schedule on mounting lands on
      // the fake clock.
      vi.useFakeTimers();
      const commits = vi.fn();
      render(
        <Profiler id="loop" onRender={commits}>
          {view}
        </Profiler>,
      );
      act(() => {
        vi.advanceTimersByTime(100);
      });
      // Drawn in one commit, or two for a view whose loop joins once its first drawing is shown.
      const drawn = commits.mock.calls.length;
      expect(drawn).toBeLessThanOrEqual(2);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      // A loop stepped by React state would have committed again during these two seconds.
      expect(commits).toHaveBeenCalledTimes(drawn);
      const animated = screen.getByTestId(id);
      // The test id may sit on a wrapper with the animated view inside it. When no descendant
      // carries the keyframes class, the element itself is taken as the animated one, as for the
      // live bullet's glow.
      const element = (animated.querySelector('[class*="r-animationKeyframes"]') as HTMLElement | null) ?? animated;
      const keyframes = keyframesOf(element);
      for (const part of course) expect(keyframes).toMatch(part);
    },
  );

  it('rests while not running, and runs once asked to', () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoopAnimation testID="pulse" frames={SPIN} durationMs={1000} running={false} />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The 100 ms have carried the view past its first paint, so the empty result comes from
    // running being false and not from the wait.
    expect(keyframesOf(screen.getByTestId('pulse'))).toBe('');
    rerender(<LoopAnimation testID="pulse" frames={SPIN} durationMs={1000} running />);
    expect(keyframesOf(screen.getByTestId('pulse'))).toMatch(/rotate\(360deg\)/);
  });

  it.each<[string, readonly LoopFrame[], RegExp]>([
    [
      'a pop from nothing',
      [
        { at: 0, scale: 0 },
        { at: 1, scale: 1 },
      ],
      /transform: scale\(0\)/,
    ],
    [
      'a pulse from faint',
      [
        { at: 0, opacity: 0.1 },
        { at: 0.5, opacity: 1 },
        { at: 1, opacity: 0.1 },
      ],
      /opacity: 0\.1/,
    ],
    ['a spin', SPIN, /transform: rotate\(0deg\)/],
  ])('%s holds its first frame until the page has shown it, then runs its keyframes', (_, frames, first) => {
    vi.useFakeTimers();
    render(<LoopAnimation testID="loop" frames={frames} durationMs={800} easing={Easing.inOut(Easing.ease)} />);
    const view = screen.getByTestId('loop');
    // Until then the first frame is a plain inline style, readable from the style attribute rather
    // than from a sheet.
    expect(keyframesOf(view)).toBe('');
    expect(view.getAttribute('style')).toMatch(first);
    act(() => {
      // One frame first, then a millisecond so that a timer set within that frame fires too.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(keyframesOf(view)).toMatch(/@keyframes/);
  });

  it('keeps the button glow’s sweep out of the first drawing, then runs it once that is shown', () => {
    vi.useFakeTimers();
    const sweepsAtCommit: boolean[] = [];
    render(
      <Profiler
        id="glow"
        onRender={() => sweepsAtCommit.push(document.querySelector('[class*="r-animationKeyframes"]') !== null)}
      >
        <ButtonGlow />
      </Profiler>,
    );
    expect(sweepsAtCommit).toEqual([false]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // One entry per commit: the sweep arrived in exactly one further commit and was absent from
    // the first.
    expect(sweepsAtCommit).toEqual([false, true]);
  });
});
