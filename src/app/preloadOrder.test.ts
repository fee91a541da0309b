/*
 * Checks the preload order as plain data: the exact beginning for four first screens, then the
 * rules that hold from every top route.
 */
import { TOP_ROUTES } from '../core/navigation';
import { preloadOrder, ROUTE_CHUNKS, type Opening } from './preloadOrder';

describe('preloadOrder', () => {
  it.each<[(typeof TOP_ROUTES)[number], Opening[]]>([
    ['auth', ['join', 'welcome', 'main', 'home']],
    ['main', ['match', 'play', 'training']],
    ['welcome', ['main', 'home', 'match']],
    ['splash', ['main', 'home', 'match']],
  ])('from %s begins with %j', (first, begins) => {
    // `splash` has no likely next screens and draws no chunk, so its order is simply the general
    // list from the top.
    expect(preloadOrder(first).slice(0, begins.length)).toEqual(begins);
  });

  it.each([...TOP_ROUTES])(
    'from %s names every opening once, none the first screen drew, rare screens last',
    (first) => {
      const order = preloadOrder(first);
      expect(new Set(order).size).toBe(order.length);
      for (const drawn of ROUTE_CHUNKS[first]) expect(order).not.toContain(drawn);
      const rare = order.filter((name) => name === 'banned' || name === 'maintenance');
      // From `banned` the rare names shrink to `maintenance`, so the slice takes one name instead
      // of two.
      expect(order.slice(-rare.length)).toEqual(rare);
      for (const name of ['team', 'competitions', 'chat', 'shop', 'profile', 'news'] as const) {
        // A drawn name is absent, and its index of -1 would fail the comparison, as `profile`
        // would from `welcome`.
        if (ROUTE_CHUNKS[first].includes(name)) continue;
        expect(order.indexOf(name)).toBeGreaterThan(order.indexOf('training'));
      }
    },
  );
});
