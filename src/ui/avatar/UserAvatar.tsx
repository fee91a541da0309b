import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import type { DimensionValue } from 'react-native';
import { useStore } from 'react-redux';
import { modalActions, useAppDispatch } from '../../core/store';
import type { RootState } from '../../core/store';
import { vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { AvatarImage } from './AvatarImage';
import { AvatarTeeShirt } from './AvatarTeeShirt';
import { playerProfileRequest } from './profileRequest';

export const DEFAULT_AVATAR_USER: User = Object.freeze({
  id: 0,
  avatar: Object.freeze({ type: 'uri', data: 'avatar_default' }),
  playerUsername: '',
  disableFbIcon: false,
  fbIconTooltip: false,
}) as User;

export interface UserAvatarProps {
  user?: User;
  /** Points; a percentage text only for the shirt avatar. */
  height?: DimensionValue;
  /** A height in vertical units, used by framed pictures in place of `height`. */
  size?: number;
  borderColor?: string;
  fbIconPosition?: 'left' | 'right' | (string & {});
  hasFrame?: boolean;
  openUserProfile?: boolean;
  onOpenProfile?: () => void;
}

const noop = () => undefined;

/** A player's shirt (avatar of type "json") or framed picture; with `openUserProfile` a tap opens the profile. */
export const UserAvatar = memo(function UserAvatar({
  user = DEFAULT_AVATAR_USER,
  height = vspt(10),
  size,
  borderColor,
  fbIconPosition = 'right',
  hasFrame,
  openUserProfile = false,
  onOpenProfile = noop,
}: UserAvatarProps) {
  const dispatch = useAppDispatch();
  // Read at tap time rather than subscribed: avatars are drawn by the dozen and need no redraw
  // when the modal queue changes.
  const store = useStore<RootState>();
  const open = useCallback(() => {
    onOpenProfile();
    dispatch(modalActions.addModal(playerProfileRequest(store.getState().modals, user.id)));
  }, [dispatch, onOpenProfile, store, user.id]);

  const drawing =
    (user.avatar as { type?: unknown } | undefined)?.type === 'json' ? (
      <AvatarTeeShirt user={user} height={height} hasFrame={hasFrame} fbIconPosition={fbIconPosition} />
    ) : (
      <AvatarImage
        user={user}
        size={size}
        height={typeof height === 'number' ? height : vspt(10)}
        borderColor={borderColor}
        fbIconPosition={fbIconPosition}
      />
    );
  if (!openUserProfile) return drawing;
  return (
    <TouchableOpacity activeOpacity={1} onPress={open} testID="user-avatar-open-profile">
      {drawing}
    </TouchableOpacity>
  );
});
