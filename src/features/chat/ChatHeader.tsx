// The chat's title bar with the members online, the pinned strip under it and the shade over the list.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { LiveBullet, ModalHeaderSection } from '../../ui';
import { PinnedMessage } from './PinnedMessage';

export function ChatHeader({ isUserCaptain, captainUserId }: { isUserCaptain: boolean; captainUserId: number }) {
  const dispatch = useAppDispatch();
  // Selects the count and not the array, so one member replaced by another causes no redraw from
  // here.
  const online = useAppSelector((state) => state.chat.onlineUsers.length);
  return (
    <View style={styles.header}>
      <ModalHeaderSection title="TEAM CHAT" section="chat" onClose={() => dispatch(actions.toggleChat(false))}>
        <View style={styles.online}>
          <LiveBullet size={5} hasShadow />
          <Text style={[text.p8, styles.white]} testID="chat-online">
            {`${translate('Online')}: ${online}`}
          </Text>
        </View>
      </ModalHeaderSection>
      <PinnedMessage isUserCaptain={isUserCaptain} captainUserId={captainUserId} />
      <View style={styles.shade} pointerEvents="none" />
    </View>
  );
}

/**
 * The shade hangs 24 units below the header's own box, over the list. The header's zIndex keeps it
 * above the body, which comes later in the tree, and the shade takes no pointer events, so the
 * rows beneath it can still be tapped and scrolled. The cast gets the CSS gradient past the style
 * types.
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  online: { flexDirection: 'row', alignItems: 'center', gap: hspt(4), marginLeft: 'auto', marginRight: hspt(10) },
  white: { color: '#fff' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -vspt(24),
    height: vspt(24),
    backgroundImage: 'linear-gradient(to bottom, #000, rgba(0,0,0,0))',
  } as object,
});
