/*
 * Renders the field with mocked callbacks and checks which elements take touches, then that typing
 * reports text while Enter and the button each send.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describeElement, touchTakers } from '../../testSupport/touchTesting';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('lets a tap through its inner shadow to the field, and sends only on the button or the submit key', () => {
    const onChangeText = vi.fn();
    const onSendMessage = vi.fn();
    render(<SearchInput inputText="" onChangeText={onChangeText} onSendMessage={onSendMessage} />);
    // The shadow is stretched over the whole field, so if it took touches, taps would not reach
    // the input.
    expect(touchTakers(screen.getByTestId('picture-chat_input_shadow')).map(describeElement)).toEqual([]);
    const field = screen.getByTestId('join-search-input');
    expect(touchTakers(field)).toEqual([field]);

    fireEvent.change(field, { target: { value: 'north' } });
    expect(onChangeText).toHaveBeenCalledWith('north');
    expect(onSendMessage).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.click(screen.getByTestId('join-search-button'));
    // One call from Enter and one from the button.
    expect(onSendMessage).toHaveBeenCalledTimes(2);
  });
});
