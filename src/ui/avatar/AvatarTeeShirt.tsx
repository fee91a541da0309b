/*
 * Builds the shirt in a 300 by 300 view box from layers whose order is their stacking: background,
 * shade, shirt, pattern, mask, name and number. shirtOf always yields a record, so missing colours
 * fall to the defaults passed to shirtColor. With a frame, the drawing is clipped to the shield
 * and laid slightly smaller over a metallic rim; without one, the same drawing fills the square.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES, aspectRatioScale } from '../../core/theme';
import type { User, UserShirt } from '../../core/types';
import { FacebookFriendIcon } from '../FacebookFriendIcon';
import { PictureContent } from '../../graphics';
import { useDefinitionId } from '../../graphics';
import { AVATAR_ASPECT_RATIO } from './AvatarImage';
import { TEE_SHIRTS, getFontSize, getTruncatedName, shirtColor, shirtPattern, shirtTextOutline } from '../../graphics';

/**
 * Draws nothing for an empty name or a value that isn't a text. The name is cut before it is
 * measured, so the size suits what is written: 'Bartholomewsky' becomes 'Bartholomews.' at size
 * 16. x 150 with a middle anchor centres it in the view box.
 */
export function TeeShirtName({ name, color }: { name?: string; color: string }) {
  if (typeof name !== 'string' || name === '') return null;
  const cut = getTruncatedName(name);
  return (
    <SvgText
      x={150}
      y={90}
      textAnchor="middle"
      fontFamily={FONT_FAMILIES.bold}
      fontWeight="bold"
      fontSize={getFontSize(cut)}
      fill={color}
      stroke={shirtTextOutline(color)}
      strokeWidth={2}
      strokeLinejoin="round"
    >
      {cut}
    </SvgText>
  );
}

/**
 * Compares with undefined, null and the empty text one by one so that shirt number 0 is still
 * drawn; a truthiness test would drop it.
 */
export function TeeShirtNumber({ number, color }: { number?: string | number; color: string }) {
  if (number === undefined || number === null || number === '') return null;
  return (
    <SvgText
      x={150}
      y={200}
      textAnchor="middle"
      fontFamily={FONT_FAMILIES.shirtNumber}
      fontWeight="bold"
      fontSize={134}
      fill={color}
      stroke={shirtTextOutline(color)}
      strokeWidth={4}
      strokeLinejoin="round"
    >
      {String(number)}
    </SvgText>
  );
}

export interface AvatarTeeShirtProps {
  user: Pick<User, 'id' | 'avatar'> & Partial<Pick<User, 'playerUsername' | 'fbIconTooltip' | 'disableFbIcon'>>;
  hasFrame?: boolean;
  height?: DimensionValue;
  fbIconPosition?: 'left' | 'right' | (string & {});
}

/** The shirt design of an avatar of type "json"; an empty record when the data is not a record. */
function shirtOf(user: AvatarTeeShirtProps['user']): UserShirt {
  // The avatar's type isn't looked at. If data is a text, as with a picture name, the result is an
  // empty record: a white shirt on the default background, with no number.
  const data = (user.avatar as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as UserShirt) : {};
}

/**
 * Scales only plain numbers; texts such as '100%' and undefined pass through as they are.
 */
export function teeShirtHeight(height: DimensionValue | undefined): DimensionValue | undefined {
  return typeof height === 'number' ? height * aspectRatioScale : height;
}

/** A player's designed shirt with name and number, in a metallic shield frame or frameless. */
export const AvatarTeeShirt = memo(function AvatarTeeShirt({
  user,
  hasFrame = true,
  height,
  fbIconPosition = 'right',
}: AvatarTeeShirtProps) {
  // Each definition below and each url(#...) that refers to it must go through this function, or
  // shirts on one page would share definitions.
  const id = useDefinitionId();
  const shirt = shirtOf(user);
  // Used for both name and number, and their outline is derived from it too.
  const textColor = shirtColor(shirt.textColor, '#000000');
  // Undefined leaves the square unclipped. The pattern keeps its own clip to the shirt's shape in
  // either mode.
  const clip = hasFrame ? `url(#${id('clipPath')})` : undefined;
  // The matrix turns the horizontal gradient upright: a point (x, y) lands at about (300 - y, x),
  // so it runs from the top centre to the bottom centre and darkens the background from clear to
  // 90% black. Name and number come after the clipped groups, so the shield doesn't cut them.
  const drawing = (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Defs>
        <ClipPath id={id('clipPath')}>
          <Path d={TEE_SHIRTS.clip} />
        </ClipPath>
        <ClipPath id={id('shirt')}>
          <Path d={TEE_SHIRTS.shape} />
        </ClipPath>
        <LinearGradient
          id={id('gradient')}
          gradientUnits="userSpaceOnUse"
          x1={0.0086}
          y1={149.9828}
          x2={299.9914}
          y2={149.9828}
          gradientTransform="matrix(6.123234e-17 1 -1 6.123234e-17 299.9828 0)"
        >
          <Stop offset={0} stopColor="#020202" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <G clipPath={clip}>
        <Rect x={0} y={0} width={300} height={300} fill={shirtColor(shirt.backgroundColor, '#00295a')} />
        <Rect x={0} y={0} width={300} height={300} fill={`url(#${id('gradient')})`} />
        <Path d={TEE_SHIRTS.shape} fill={shirtColor(shirt.mainColor, '#fff')} />
        <G clipPath={`url(#${id('shirt')})`} fill={shirtColor(shirt.secondaryColor, '#fff')}>
          {shirtPattern(shirt.pattern).map((d, i) => (
            <Path key={i} d={d} fillRule="evenodd" />
          ))}
        </G>
      </G>
      <G clipPath={clip}>
        <PictureContent name="tee_shirt_mask" width={300} height={300} id={id} />
      </G>
      <TeeShirtName name={user.playerUsername ?? ''} color={textColor} />
      <TeeShirtNumber number={shirt.shirtNumber} color={textColor} />
    </Svg>
  );
  // The rim's gradient is flipped by its matrix: y becomes 429 - y, so it runs upwards from 324.15
  // to 5.85 at x 150, and its first stops belong to the bottom. The badge stays outside the square
  // and is placed against the box.
  return (
    <View style={[styles.box, { height: teeShirtHeight(height) }]} testID="avatar-tee-shirt">
      <View style={styles.square}>
        {hasFrame ? (
          <>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 300 300">
              <Defs>
                <LinearGradient
                  id={id('border_gradient')}
                  gradientUnits="userSpaceOnUse"
                  x1={306}
                  y1={104.85}
                  x2={306}
                  y2={423.15}
                  gradientTransform="matrix(1 0 0 -1 -156 429)"
                >
                  <Stop offset={0.0238} stopColor="#FFFFFF" />
                  <Stop offset={0.2145} stopColor="#656565" />
                  <Stop offset={0.5128} stopColor="#FFFFFF" />
                  <Stop offset={0.7872} stopColor="#565656" />
                  <Stop offset={0.9553} stopColor="#CCCCCC" />
                  <Stop offset={1} stopColor="#FFFFFF" />
                </LinearGradient>
              </Defs>
              <Path d={TEE_SHIRTS.rim} fill={`url(#${id('border_gradient')})`} fillRule="evenodd" />
            </Svg>
            <View style={styles.framed}>{drawing}</View>
          </>
        ) : (
          drawing
        )}
      </View>
      <FacebookFriendIcon user={user} fbIconPosition={fbIconPosition} />
    </View>
  );
});

/**
 * The box is 49/61, about 80%, as wide as it is high. A framed shield spans 82% of 94.2%, about
 * 77% of that height, so it fits the width. Top offset and height add up to 99.4%, which keeps the
 * drawing inside the square.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: AVATAR_ASPECT_RATIO, alignItems: 'center', justifyContent: 'center' },
  // As high as the box and so wider than it; the shield inside spans the middle 82% and fits the box.
  square: { height: '100%', aspectRatio: 1 },
  framed: { position: 'absolute', height: '94.2%', aspectRatio: 1, top: '5.2%', alignSelf: 'center' },
});
