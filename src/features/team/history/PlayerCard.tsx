// A legend's framed portrait: the default picture under the player's shirt or picture, and under the
// frame the player's flag and name.
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_AVATAR } from '../../../core/constants';
import { hspt, text, vspt } from '../../../core/theme';
import type { User } from '../../../core/types';
import { CountryFlagPicture, Picture, getPictureDrawing } from '../../../graphics';
import { isWebAddress } from '../../../graphics/Picture';
import { AvatarTeeShirt } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import type { Famer } from './historyPayloads';

/**
 * The two gradients make the frame: the dark one shows in the outer box's padding, as a rim around
 * the light plate that holds the portrait.
 */
const OUTER = linearGradient('to bottom', ['#4a4d53', '#17181b']);
const INNER = linearGradient('to bottom', ['#8d939b', '#eef1f4', '#7d838b']);

/**
 * Picks what stands for the player. A "json" avatar is drawn as a shirt, with its own frame turned
 * off because the card already has one; other types are treated as a picture name or address.
 */
function Portrait({ user }: { user: User }) {
  if (user.avatar.type === 'json') return <AvatarTeeShirt user={user} hasFrame={false} height="100%" />;
  // Only a web picture or one of the app's own stands for a player; anything else shows the default.
  const given = typeof user.avatar.data === 'string' ? user.avatar.data : '';
  // The two tests are joined before the choice is made, so passing either keeps the given picture.
  // A name that is neither a web address nor a known drawing falls back to the default avatar.
  const data = isWebAddress(given) || getPictureDrawing(given) ? given : DEFAULT_AVATAR;
  return <Picture name={data} style={styles.cover} resizeMode="cover" testID="player-card-picture" />;
}

/**
 * Lays the default avatar under the portrait, so it shows wherever the portrait is transparent or
 * has not been drawn. A famer without a user gives no card at all, not an empty frame.
 */
export function PlayerCard({ player }: { player: Famer }) {
  const user = player.user;
  if (!user) return null;
  return (
    <View style={styles.card}>
      <View style={[styles.outer, { backgroundImage: OUTER }]}>
        <View style={[styles.inner, { backgroundImage: INNER }]}>
          <Picture name={DEFAULT_AVATAR} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Portrait user={user} />
        </View>
      </View>
      <View style={styles.nameRow}>
        <CountryFlagPicture flag={user.flag} style={styles.flag} />
        <Text style={[text.p9, styles.name]} numberOfLines={1}>
          {user.playerUsername}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame takes the height the name row leaves and derives its width from the 3:4 ratio: 60 high
 * gives 45 wide. The name may shrink to one cut line, while the flag keeps its size.
 */
const styles = StyleSheet.create({
  card: { height: '100%', alignItems: 'center' },
  outer: {
    flex: 1,
    aspectRatio: 3 / 4,
    borderRadius: vspt(1.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#8a8d92',
    padding: vspt(1.5),
  },
  inner: { flex: 1, borderRadius: vspt(1), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  nameRow: {
    marginTop: vspt(2),
    marginHorizontal: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(3),
    maxWidth: '100%',
  },
  flag: { width: vspt(7), height: vspt(7) },
  name: { color: '#fff', flexShrink: 1 },
});
