import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { modalActions, useAppDispatch } from '../../core/store';
import { FONT_FAMILIES, hspt, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { FacebookFriendIcon } from '../FacebookFriendIcon';
import { Picture } from '../../graphics';
import { AvatarTeeShirt } from './AvatarTeeShirt';
import { DEFAULT_AVATAR_USER } from './UserAvatar';

export const NEW_AVATAR_ASPECT_RATIO = 45 / 61;
export const RANKING_AVATAR_HEIGHT = vspt(27);
export const RANKING_AVATAR_WIDTH = RANKING_AVATAR_HEIGHT * NEW_AVATAR_ASPECT_RATIO;
/**
 * How far above the bottom of a normal card its name row begins (the row follows the inner margin and the
 * square picture): a badge laid on the card lower than this covers the name.
 */
export const RANKING_AVATAR_NAME_TOP = RANKING_AVATAR_HEIGHT - RANKING_AVATAR_WIDTH + hspt(1);

const BIG_HEIGHT = vspt(60);

type CardUser = Partial<Pick<User, 'id' | 'fbIconTooltip' | 'disableFbIcon'>> & Pick<User, 'avatar' | 'playerUsername'>;

export interface NewUserAvatarProps {
  user?: CardUser;
  side?: 'opponent' | 'teammate' | (string & {});
  hasShadow?: boolean;
  isBig?: boolean;
  hasOpenProfile?: boolean;
  hasfbIconAway?: boolean;
}

export function fieldCardPicture(side: string | undefined): string {
  if (side === 'opponent') return 'field_avatar_opponent';
  if (side === 'teammate') return 'field_avatar_teammate';
  return 'field_avatar_default';
}

/** Names under 10 characters shrink to fit the row; longer ones keep their size and end in an ellipsis. */
export function fieldCardNameSize(name: string, rowWidth: number, size: number): number {
  const length = Array.from(name).length;
  if (length >= 10 || length === 0) return size;
  // About 0.6 em per character in the app's regular face.
  return Math.min(size, rowWidth / (length * 0.6));
}

/** A player standing as a figure: picture on a card coloured by side, name below, shadow and friend mark. */
export const NewUserAvatar = memo(function NewUserAvatar({
  user = DEFAULT_AVATAR_USER,
  side,
  hasShadow = true,
  isBig = false,
  hasOpenProfile = false,
  hasfbIconAway = true,
}: NewUserAvatarProps) {
  const dispatch = useAppDispatch();
  const userId = user.id;
  const open = useCallback(() => {
    dispatch(modalActions.addModal({ type: 'player-profile', data: { userId: userId ?? 0 } }));
  }, [dispatch, userId]);

  const height = isBig ? BIG_HEIGHT : RANKING_AVATAR_HEIGHT;
  const width = height * NEW_AVATAR_ASPECT_RATIO;
  const inner = isBig ? hspt(2) : hspt(1);
  const rowMargin = isBig ? hspt(5) : hspt(3);
  const fontSize = isBig ? vspt(8) : vspt(4);
  const name = user.playerUsername ?? '';
  const avatar = user.avatar as { type?: unknown; data?: unknown } | undefined;
  const isShirt = avatar?.type === 'json';

  return (
    <TouchableOpacity
      activeOpacity={hasOpenProfile ? 0.8 : 1}
      onPress={hasOpenProfile ? open : undefined}
      testID="field-avatar"
      style={{ width, height }}
    >
      {hasShadow ? (
        <Picture
          name="field_avatar_shadow"
          testID="field-avatar-shadow"
          style={[styles.shadow, { width, bottom: -vspt(3) }]}
        />
      ) : null}
      <View style={[styles.card, { paddingHorizontal: inner, paddingTop: inner }]}>
        <Picture name={fieldCardPicture(side)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={[styles.picture, { borderRadius: hspt(2) }]}>
          <Picture name="avatar_slot" style={StyleSheet.absoluteFill} resizeMode="cover" />
          {isShirt ? (
            <AvatarTeeShirt user={{ ...user, id: user.id ?? 0, disableFbIcon: true }} height="100%" hasFrame={false} />
          ) : typeof avatar?.data === 'string' ? (
            <Picture
              name={avatar.data}
              style={[StyleSheet.absoluteFill, { borderRadius: hspt(2) }]}
              resizeMode="stretch"
            />
          ) : null}
        </View>
        <View style={[styles.nameRow, { height: isBig ? vspt(12) : vspt(5), marginHorizontal: rowMargin }]}>
          <Text
            numberOfLines={1}
            testID="field-avatar-name"
            style={[styles.name, { fontSize: fieldCardNameSize(name, width - 2 * inner - 2 * rowMargin, fontSize) }]}
          >
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.friendBox} pointerEvents="box-none">
        <FacebookFriendIcon user={{ ...user, id: user.id ?? 0 }} fbIconPosition={hasfbIconAway ? 'right' : 'left'} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, aspectRatio: 110 / 39 },
  card: { flex: 1, alignItems: 'stretch' },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  nameRow: { justifyContent: 'center', alignItems: 'center' },
  // As wide as its row at most, so a long name ends in an ellipsis instead of being clipped.
  name: { fontFamily: FONT_FAMILIES.regular, color: '#fff', textAlign: 'center', maxWidth: '100%' },
  friendBox: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
});
