// The bubble that counts a side's supporters not drawn on the pitch.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { bubblePlace } from './matchPlayRules';

export interface OtherPlayersComponentProps {
  count: number;
  pointsRatio: number;
  isOpponent: boolean;
  isAwayTeam: boolean;
  /** Outward distances of the three places. */
  places: { close: number; middle: number; far: number };
}

export function OtherPlayersComponent({
  count,
  pointsRatio,
  isOpponent,
  isAwayTeam,
  places,
}: OtherPlayersComponentProps) {
  const sign = isAwayTeam ? 1 : -1;
  const place = bubblePlace(pointsRatio);
  const x = useRef(new Animated.Value(sign * places[place])).current;
  useEffect(() => {
    const slide = Animated.timing(x, { toValue: sign * places[place], duration: 1000, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [place, places, sign, x]);
  if (count <= 0) return null;
  return (
    <Animated.View
      testID={`pitch-more-${isAwayTeam ? 'away' : 'home'}`}
      style={[styles.bubble, !isAwayTeam && styles.homeSide, { transform: [{ translateX: x }] }]}
    >
      <Picture
        name={isOpponent ? 'play_opponents_count_bg' : 'play_teammates_count_bg'}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
      />
      <Text style={text.h7}>{`+${count}`}</Text>
    </Animated.View>
  );
}

const BUBBLE_WIDTH = vspt(16);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: vspt(2),
    left: '50%',
    height: vspt(20),
    width: BUBBLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A place is the distance from the centre line to the bubble's edge facing it, as for the players' cards.
  homeSide: { marginLeft: -BUBBLE_WIDTH },
});
