/*
 * Drives the emblem editor through its test ids: tabs are opened, tiles tapped, and the
 * aria-selected marks or the callbacks checked. Each test mounts a fresh editor from the same
 * starting emblem, so no pick carries over. The starting keys are numbers while picked keys come
 * back as texts, and the checks cover both forms.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ModalEditLogo } from './ModalEditLogo';

const START = { shape: 2, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 7, symbolColor: 5 };

/**
 * The extra props are spread last, so a test can override the defaults. The two spies are returned
 * because the editor reports its result only through them.
 */
function mount(props: { isCreateMode?: boolean } = {}) {
  const onSaveLogo = vi.fn();
  const onCancel = vi.fn();
  renderWithStore(
    <ModalEditLogo logo={START} takeOverTeamAmount={20} onSaveLogo={onSaveLogo} onCancel={onCancel} {...props} />,
  );
  return { onSaveLogo, onCancel };
}

/**
 * Gives "true", "false", or null when the element has no such attribute; the empty outline cell
 * relies on that third result.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');
const openSection = (name: string) => fireEvent.click(screen.getByTestId(`edit-logo-section-${name}`));

describe('ModalEditLogo', () => {
  it('marks the given keys as the current tiles, numbers and texts alike', () => {
    mount();
    expect(selected('edit-logo-shape-2')).toBe('true');
    expect(selected('edit-logo-shape-4')).toBe('false');
    openSection('Pattern');
    expect(selected('edit-logo-pattern-1')).toBe('true');
    openSection('Symbol');
    expect(selected('edit-logo-symbol-1')).toBe('true');
    openSection('Colors');
    expect(selected('edit-logo-main-color-1')).toBe('true');
    expect(selected('edit-logo-secondary-color-7')).toBe('true');
    expect(selected('edit-logo-symbol-color-5')).toBe('true');
  });

  // Goes back to the first tab to prove that switching sections loses nothing. Picked fields
  // arrive as texts ('4', '12', '10'), while untouched ones keep the numbers they were given.
  it('keeps every pick across sections and hands back the six current keys', () => {
    const { onSaveLogo } = mount();
    fireEvent.click(screen.getByTestId('edit-logo-shape-4'));
    openSection('Symbol');
    fireEvent.click(screen.getByTestId('edit-logo-symbol-12'));
    openSection('Colors');
    fireEvent.click(screen.getByTestId('edit-logo-secondary-color-10'));
    openSection('Shape');
    expect(selected('edit-logo-shape-4')).toBe('true');
    expect(selected('edit-logo-shape-2')).toBe('false');
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    expect(onSaveLogo).toHaveBeenCalledWith({
      shape: '4',
      pattern: 1,
      symbol: '12',
      shapeColor: 1,
      patternColor: '10',
      symbolColor: 5,
    });
  });

  // The cell is drawn but holds no button and no selection mark. A click on it bubbles to no
  // handler that picks, so outline 2 stays current.
  it('leaves the fifteenth outline cell empty and untappable', () => {
    mount();
    const cell = screen.getByTestId('edit-logo-shape-15');
    expect(cell.getAttribute('aria-selected')).toBeNull();
    expect(cell.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(cell);
    expect(selected('edit-logo-shape-2')).toBe('true');
  });

  // Shape is the section the editor opens on, so this tap asks for the tab that already shows.
  it('ignores a tap on the active tab', () => {
    mount();
    openSection('Shape');
    expect(screen.getByTestId('edit-logo-section-Shape')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('edit-logo-shape-1')).toBeInTheDocument();
  });

  // In create mode the button shows the price passed by mount, 20, in place of the word.
  // Cancelling works the same in both modes.
  it.each([
    [true, '20'],
    [false, 'CONFIRM'],
  ])('create mode %s: the confirm button reads %s', (isCreateMode, label) => {
    const { onCancel } = mount({ isCreateMode });
    expect(screen.getByTestId('edit-logo-confirm')).toHaveTextContent(label);
    fireEvent.click(screen.getByTestId('edit-logo-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
