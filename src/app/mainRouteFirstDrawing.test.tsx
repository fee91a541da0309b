/*
 * Checks that preloading the main route's view settles only after home's module has arrived, so
 * the header can draw at once. Home's mocked module waits on a promise that the test opens by
 * hand.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import type { LazyView } from '../ui/lazyView';
import { MAIN_SLOTS } from './mainSlots';
import { topRouteScreens } from './topRoutes';

// Home's module arrives only when the test lets it, after the main route's own chunk.
const home = vi.hoisted(() => {
  // `vi.mock` is lifted above the imports, so what its factory uses has to be made in
  // `vi.hoisted`.
  let open: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { arrived, open: () => open() };
});

vi.mock('../features/home', async () => {
  await home.arrived;
  return {
    Header: () => createElement(Text, { testID: 'slot-header' }, 'header'),
    MatchesScreen: () => createElement(Text, { testID: 'screen-matches' }, 'matches'),
  };
});

describe("the main route's view", () => {
  it('is taken only once the header and home are: they draw in its first drawing', async () => {
    let settled = false;
    const taken = (topRouteScreens.main as LazyView<object>).preload().then(() => {
      settled = true;
    });
    await import('./MainRoute'); // the route's own chunk is in; home's is not
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With the route's own chunk in and 20 ms gone, only home can still be holding the preload
    // back.
    expect(settled).toBe(false);

    home.open();
    await taken;
    const Header = MAIN_SLOTS.header;
    if (!Header) throw new Error('the header slot is filled');
    render(createElement(Header));
    // A synchronous query: a header still suspended would show its null fallback and fail here.
    expect(screen.getByTestId('slot-header')).toBeInTheDocument();
  });
});
