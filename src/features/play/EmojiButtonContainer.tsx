/*
 * A framed picture button that asks the store to open one of two emoji option panels. It holds no
 * open state of its own: a press dispatches, and what is shown follows from the store.
 */
import { Pressable, StyleSheet } from 'react-native';
import { actions } from '../../core/store';
import { useAppDispatch } from '../../core/store/hooks';
import { vspt } from '../../core/theme';
import { Picture } from '../../graphics';

export interface EmojiButtonContainerProps {
  inAcademy?: boolean;
}

/** Opens the emoji options: the academy race's own in an academy, else those of matches and trainings. */
export function EmojiButtonContainer({ inAcademy }: EmojiButtonContainerProps) {
  const dispatch = useAppDispatch();
  // Both actions carry `true`, so a second press sends the same request again instead of flipping
  // it. A missing `inAcademy` counts as false and takes the second action.
  const open = () => dispatch(inAcademy ? actions.toggleAcademyEmojiOptions(true) : actions.toggleEmojiOptions(true));
  return (
    <Pressable testID="emoji-button" onPress={open} style={styles.box}>
      <Picture name="chat_emoji_button" height={vspt(12)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: vspt(3),
    padding: vspt(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
