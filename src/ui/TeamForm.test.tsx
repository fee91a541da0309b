/*
 * Checks from computed styles that each result letter fits its square: the font size must be below
 * the square's width, while the line height may equal the square's height but not exceed it.
 */
import { render, screen } from '@testing-library/react';
import { TeamForm } from './TeamForm';

const px = (value: string) => Number.parseFloat(value);

describe('TeamForm', () => {
  it('writes each result inside its own square', () => {
    render(<TeamForm form={['W', 'D', 'L']} />);
    for (const letter of ['W', 'D', 'L']) {
      const text = screen.getByText(letter);
      const square = getComputedStyle(text.parentElement as HTMLElement);
      const style = getComputedStyle(text);
      expect(px(style.fontSize)).toBeLessThan(px(square.width));
      expect(px(style.lineHeight)).toBeLessThanOrEqual(px(square.height));
    }
  });
});
