import { describe, expect, it, vi } from 'vitest';
import { lazyView, preloadViews } from './lazyView';

const Blank = () => null;

describe('preloadViews', () => {
  it('also fetches the loaders that a fetched module makes, and goes on past a failed one', async () => {
    const inner = vi.fn(() => Promise.resolve({ default: Blank }));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    lazyView(failing, null);
    lazyView(() => {
      // A route table inside the chunk makes its own lazy screens when the chunk loads.
      lazyView(inner, null);
      return Promise.resolve({ default: Blank });
    }, null);
    await preloadViews();
    expect(failing).toHaveBeenCalled();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
