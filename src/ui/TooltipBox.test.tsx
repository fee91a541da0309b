/*
 * Renders `TooltipBox` and checks the styles of its box, frame and arrow. Expected sizes are
 * computed with the same `hspt` and `vspt` helpers the component uses, so they follow the theme's
 * scaling.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hspt, vspt } from '../core/theme';
import { TooltipBox } from './TooltipBox';
import type { ArrowPosition, TooltipPosition } from './TooltipBox';
import { renderWithStore } from '../testSupport/renderWithStore';

describe('TooltipBox', () => {
  it('is full width, at least vspt(30) tall, with a downward arrow centred under it by default', () => {
    renderWithStore(<TooltipBox />);
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ width: '100%', minHeight: `${vspt(30)}px` });
    expect(screen.getByTestId('tooltip-arrow')).toHaveStyle({
      position: 'absolute',
      top: '100%',
      left: '50%',
      marginLeft: `${-hspt(8)}px`,
    });
  });

  // The arrow's edge is opposite to the bubble's side: a 'bottom' bubble has its arrow at `bottom:
  // '100%'`, just above the box. A bare number such as 40 is an offset from the left.
  it.each<[TooltipPosition, ArrowPosition, Record<string, string>]>([
    ['bottom', 40, { bottom: '100%', left: '40px' }],
    ['top', 'left', { top: '100%', left: '16%' }],
    ['top', 'right', { top: '100%', right: '16%' }],
    ['bottom', 'fixedLeft', { bottom: '100%', left: `${hspt(35)}px` }],
    ['bottom', 'fixedRight', { bottom: '100%', right: `${hspt(35)}px` }],
    ['left', 'center', { left: '100%', top: '50%', marginTop: `${-vspt(4)}px` }],
  ])('bubble %s with arrow %s places the arrow at %o', (tooltipPosition, arrowPosition, placement) => {
    renderWithStore(<TooltipBox tooltipPosition={tooltipPosition} arrowPosition={arrowPosition} />);
    expect(screen.getByTestId('tooltip-arrow')).toHaveStyle(placement);
  });

  // `noWidth` drops only the default width; a width inside `propStyles` still reaches the box.
  it('sizes to the width of propStyles with noWidth, and feeds radius and padding to the frame', () => {
    renderWithStore(
      <TooltipBox noWidth propStyles={{ width: hspt(350), borderRadius: 7, padding: 3 }}>
        {null}
      </TooltipBox>,
    );
    const box = screen.getByTestId('tooltip-box');
    expect(box).toHaveStyle({ width: `${hspt(350)}px` });
    // The frame is found by structure: the rim is the box's first child and the content is the
    // rim's first child, so another wrapper between them would break these checks.
    const rim = box.firstElementChild as HTMLElement;
    expect(rim).toHaveStyle({ borderTopLeftRadius: '7px' });
    expect(rim.firstElementChild).toHaveStyle({ paddingTop: '3px', borderTopLeftRadius: '7px' });
  });
});
