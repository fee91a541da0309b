/*
 * Draws an avatar as two stacked shields: a filled one behind, and in front, inset by a thin rim,
 * one that clips the pictures. The caller sets only a height, through avatarImageHeight, and the
 * width follows from the ratio. The friend badge sits outside the view that hides overflow, so it
 * may reach past the frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { aspectRatioScale, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { FacebookFriendIcon } from '../FacebookFriendIcon';
import { PictureContent } from '../../graphics';
import { useDefinitionId } from '../../graphics';

/** Width over height of every framed avatar (147:183 is the same ratio). */
export const AVATAR_ASPECT_RATIO = 49 / 61;

/**
 * Outline in a 147 by 183 view box, with rounded top corners and the point at the bottom centre.
 * Frame and clip share it, so both keep the same shape.
 */
export const AVATAR_SHIELD =
  'M4.8 0L142.2 0C144.851 0 147 2.149 147 4.8L147 163.8L73.5 183L0 163.8L0 4.8C0 2.149 2.149 0 4.8 0Z';

/**
 * Offsets run from the bottom up, because the gradient goes from y 1 to y 0. Two stops share
 * offset 0, so the offset can't serve as a React key.
 */
const FRAME_METALLIC = [
  [0, 'rgb(193,151,50)'],
  [0, 'rgb(177,177,177)'],
  [0.17, 'rgb(198,198,198)'],
  [0.29, 'rgb(255,255,255)'],
  [0.47, 'rgb(230,230,230)'],
  [0.62, 'rgb(154,154,154)'],
  [0.82, 'rgb(255,255,255)'],
  [1, 'rgb(112,112,112)'],
] as const;

/**
 * Returns undefined for a missing or empty colour, which makes the frame fall back to the metallic
 * gradient. Any name other than red or blue gives black.
 */
export function frameColor(borderColor?: string): string | undefined {
  if (!borderColor) return undefined;
  if (borderColor === 'red') return 'rgb(203, 0, 0)';
  if (borderColor === 'blue') return 'rgb(44, 83, 158)';
  return 'rgb(0, 0, 0)';
}

export interface AvatarImageProps {
  user: Pick<User, 'id' | 'avatar'> & Partial<Pick<User, 'fbIconTooltip' | 'disableFbIcon'>>;
  size?: number;
  height?: number;
  borderColor?: string;
  /**
   * The intersection accepts any string while editors still suggest left and right.
   */
  fbIconPosition?: 'left' | 'right' | (string & {});
}

/** The box height: `size` in vertical units when given, else the height scaled for the screen's aspect. */
export function avatarImageHeight(size: number | undefined, height: number): number {
  // A size of 0 counts as given and is used; only undefined and null fall back to height.
  return size !== undefined && size !== null ? vspt(size) : height * aspectRatioScale;
}

/** A player's picture in a shield frame: the slot picture, then the avatar's picture, cut to the shield. */
export const AvatarImage = memo(function AvatarImage({
  user,
  size,
  height = vspt(10),
  borderColor,
  fbIconPosition = 'right',
}: AvatarImageProps) {
  // Prefixes the definition ids, since url(#...) on a web page is looked up across the whole
  // document.
  const id = useDefinitionId();
  const color = frameColor(borderColor);
  const avatar = user.avatar as unknown;
  // Without an avatar object this is undefined, and the slot picture is still drawn.
  const data = avatar && typeof avatar === 'object' ? (avatar as { data?: unknown }).data : undefined;
  return (
    <View style={{ height: avatarImageHeight(size, height), aspectRatio: AVATAR_ASPECT_RATIO }} testID="avatar-image">
      <View style={styles.clip}>
        <Svg width="100%" height="100%" viewBox="0 0 147 183">
          <Defs>
            <LinearGradient id={id('frame')} x1="0" y1="1" x2="0" y2="0">
              {FRAME_METALLIC.map(([offset, stop], i) => (
                <Stop key={i} offset={offset} stopColor={stop} />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={AVATAR_SHIELD} fill={color ?? `url(#${id('frame')})`} />
        </Svg>
        <View style={styles.inset}>
          <Svg width="100%" height="100%" viewBox="0 0 147 183">
            <Defs>
              <ClipPath id={id('shield')}>
                <Path d={AVATAR_SHIELD} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${id('shield')})`}>
              <PictureContent name="avatar_slot" width={147} height={183} id={id} />
              <PictureContent name={data} width={147} height={183} id={id} />
            </G>
          </Svg>
        </View>
      </View>
      <FacebookFriendIcon user={user} fbIconPosition={fbIconPosition} />
    </View>
  );
});

/**
 * A fixed thickness, not a share of the avatar's size.
 */
const RIM = 2 * StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  // Two hairlines in, so the frame shows as a thin rim around the picture.
  inset: { position: 'absolute', top: RIM, bottom: RIM, left: RIM, right: RIM },
});
