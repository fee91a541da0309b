/*
 * Renders the modal title bar and checks its icon sizes, title, children and close button. The
 * expected heights start from the theme values the component uses, so they follow the theme, while
 * the shares and aspects are literals that pin down the icon table.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HEADER_HEIGHT, vspt } from '../core/theme';
import { deviceInfo } from '../platform';
import { renderWithStore } from '../testSupport/renderWithStore';
import { ModalHeaderSection } from './ModalHeaderSection';

/**
 * Repeats the component's own height formula, so a change to one needs the same change to the
 * other.
 */
const barHeight = HEADER_HEIGHT + vspt(7);

// The device settings outlive a test; a notch left on would shorten the row, and with it the
// icons, in the next one.
afterEach(() => deviceInfo.configure({ hasNotch: false, statusBarHeight: 0 }));

describe('ModalHeaderSection', () => {
  it.each([
    ['chat', 'icon_chat', 0.5, 1.258],
    ['friends', 'icon_friends', 0.58, 1.397],
    ['news', 'icon_news', 0.68, 1],
    ['worldcup', 'icon_wc_map', 0.58, 0.813],
  ])('section "%s" draws %s at its share of the bar', (section, picture, share, aspect) => {
    renderWithStore(<ModalHeaderSection title="x" section={section} onClose={() => undefined} />);
    const icon = screen.getByTestId(`picture-${picture}`);
    expect(parseFloat(icon.style.height)).toBeCloseTo(barHeight * share, 3);
    // The width follows from the height: a bar of 100 gives the chat icon a height of 50 and a
    // width of 50 * 1.258 = 62.9.
    expect(parseFloat(icon.style.width)).toBeCloseTo(barHeight * share * aspect, 3);
  });

  it('draws the cart for the shop and the news picture without a size rule for an unknown section', () => {
    const { unmount } = renderWithStore(<ModalHeaderSection title="SHOP" section="shop" onClose={() => undefined} />);
    expect(screen.getByTestId('icon-ShopCartIcon')).toBeTruthy();
    unmount();
    renderWithStore(<ModalHeaderSection title="x" section="league" onClose={() => undefined} />);
    // A section outside the icon table takes its size from a compiled style, which becomes a class
    // and leaves the inline height empty.
    expect(screen.getByTestId('picture-icon_news').style.height).toBe('');
  });

  it('shows its title in capitals, places its children and closes through <section>-close', () => {
    const onClose = vi.fn();
    renderWithStore(
      <ModalHeaderSection title="Friends" section="friends" onClose={onClose}>
        <span data-testid="child" />
      </ModalHeaderSection>,
    );
    expect(screen.getByText('FRIENDS')).toBeTruthy();
    expect(screen.getByTestId('child')).toBeTruthy();
    fireEvent.click(screen.getByTestId('friends-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its content row clear of the status bar on a phone with a notch', () => {
    // Set before the render, because the component reads the device while rendering.
    deviceInfo.configure({ hasNotch: true, statusBarHeight: 10 });
    renderWithStore(<ModalHeaderSection title="x" section="news" onClose={() => undefined} />);
    const icon = screen.getByTestId('picture-icon_news');
    // The share applies to the shortened row: a bar of 60 leaves 50, so the icon is 34 high.
    expect(parseFloat(icon.style.height)).toBeCloseTo((barHeight - 10) * 0.68, 3);
  });
});
