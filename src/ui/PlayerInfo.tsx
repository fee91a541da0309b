import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../core/theme';
import type { User } from '../core/types';
import { UserAvatar } from './avatar/UserAvatar';
import { Picture } from './graphicsKit';

export interface PlayerInfoProps {
  user: User;
  isCurrentPlayer?: boolean;
  size?: number;
  hasManagerTag?: boolean;
  avatarOpacity?: number;
}

const TAG_HEIGHT = vspt(7);
const NAME_MINIMUM_SCALE = 0.7;
const TAG_WIDTH = (TAG_HEIGHT * 28) / 17;

function PlayerInfoCell({
  user,
  isCurrentPlayer = false,
  size = 30,
  hasManagerTag = false,
  avatarOpacity = 1,
}: PlayerInfoProps) {
  return (
    <View testID="player-info" style={styles.cell}>
      <View style={{ opacity: avatarOpacity }}>
        <UserAvatar user={user} height={vspt(size)} />
      </View>
      {/* The tag follows the name in the row and keeps its width; the name gives way to it, so the tag's
          room is taken once. */}
      <View style={styles.name}>
        <Text
          testID="player-info-name"
          numberOfLines={1}
          // A long name first gives up some of its size, as on a phone, before it is cut.
          adjustsFontSizeToFit
          minimumFontScale={NAME_MINIMUM_SCALE}
          style={[isCurrentPlayer ? text.h7small : text.p7small, styles.nameText]}
        >
          {user.playerUsername}
        </Text>
        {hasManagerTag ? (
          <Picture
            name="captain_tag"
            style={[styles.tag, { height: TAG_HEIGHT, width: TAG_WIDTH }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </View>
  );
}

/** A player's avatar and name, filling the free width of a row. */
export const PlayerInfo = memo(PlayerInfoCell);

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: hspt(5) },
  nameText: { flexShrink: 1, textAlign: 'left' },
  tag: { marginLeft: hspt(4), flexShrink: 0 },
});
