/*
 * Draws a small badge over its parent when the given user's id is in the friend list held in the
 * store. With the tooltip flag off the badge is only a picture; with it on, a press mounts a
 * tooltip that fades in, holds, fades out and then reports its end, which unmounts it. Whether the
 * tooltip shows is local state, so each badge keeps its own.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Translation } from './Translation';
import { useAppSelector } from '../core/store';
import { text, vspt } from '../core/theme';
import type { User } from '../core/types';
import { ImageIcon } from './graphicsKit';
import { TooltipBox } from './TooltipBox';
import { useFadeInHoldOut } from './useFadeInHoldOut';

export interface FacebookFriendIconProps {
  user: Pick<User, 'id'> & Partial<Pick<User, 'fbIconTooltip' | 'disableFbIcon'>>;
  fbIconPosition?: 'left' | 'right' | (string & {});
}

/**
 * Both are in milliseconds; with a fade at each end the tooltip lasts 300 + 2000 + 300 = 2600.
 */
export const FRIEND_TOOLTIP_FADE = 300;
export const FRIEND_TOOLTIP_HOLD = 2000;

/**
 * Mounted only while shown, so each showing starts its own fade from the beginning.
 */
function FriendTooltip({ onEnd }: { onEnd: () => void }) {
  const opacity = useFadeInHoldOut(FRIEND_TOOLTIP_FADE, FRIEND_TOOLTIP_HOLD, onEnd);
  return (
    <Animated.View testID="facebook-friend-tooltip" style={[styles.tooltip, { opacity }]}>
      <TooltipBox
        tooltipPosition="top"
        arrowPosition="left"
        noWidth
        propStyles={{ minHeight: vspt(14), borderRadius: vspt(2) }}
      >
        <Translation textStyles={text.p8} numberOfLines={3}>
          {'Since this is your friend, you can see their Facebook details on their profile'}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

/** The Facebook badge on the avatar of a player who is the user's Facebook friend. */
export function FacebookFriendIcon({ user, fbIconPosition = 'right' }: FacebookFriendIconProps) {
  const id = user.id;
  const isFriend = useAppSelector((state) => {
    // The list comes from the account snapshot; a snapshot without one marks nobody.
    const friends: unknown = state.header.userFriendsIds;
    // An id of 0 never counts as a friend, even if the list holds it. The match is strict: a list
    // holding '7' does not match the id 7.
    return id !== 0 && Array.isArray(friends) && friends.includes(id);
  });
  const [showTooltip, setShowTooltip] = useState(false);
  // Keeps one identity between drawings, so the tooltip's end callback does not change while its
  // fade is running.
  const hideTooltip = useCallback(() => setShowTooltip(false), []);

  // This return has to stay below the hooks above, which must run in the same order on every
  // drawing.
  if (!isFriend || user.disableFbIcon) return null;

  const side = fbIconPosition === 'left' ? styles.badgeLeft : styles.badgeRight;
  const badge = (
    <View style={[styles.badge, side]}>
      <ImageIcon type="facebook" height="100%" />
    </View>
  );

  // Without a tooltip the layer ignores touches, so a press reaches whatever lies under the badge.
  if (!user.fbIconTooltip) {
    return (
      <View testID="facebook-friend-icon" pointerEvents="none" style={styles.layer}>
        {badge}
      </View>
    );
  }
  // A press while the tooltip is up sets true over true, which neither restarts nor lengthens the
  // fade.
  return (
    <TouchableWithoutFeedback testID="facebook-friend-icon" onPress={() => setShowTooltip(true)}>
      <View style={styles.layer}>
        {badge}
        {showTooltip ? <FriendTooltip onEnd={hideTooltip} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The layer fills the parent and the percentages are taken from it: on a 50 by 50 avatar the badge
 * is 20 square, hangs 2.5 below the edge and sticks out 7.5 at its side.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  badge: { position: 'absolute', height: '40%', aspectRatio: 1, bottom: '-5%' },
  badgeRight: { right: '-15%' },
  badgeLeft: { left: '-15%' },
  tooltip: { position: 'absolute', bottom: '45%', left: '15%', width: '400%', zIndex: 10 },
});
