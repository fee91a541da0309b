import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../graphics';
import { CARD_HEIGHT, SCROLL_STEP } from './homeSizes';

export interface CardBackgroundProps {
  inverted?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The card shows a button of its own for its action: the card's whole surface still takes a press, for a
   * finger, but is no button itself, since a button inside a button is invalid HTML that assistive tools
   * read as nested controls. Without one, the card is the button.
   */
  hasButton?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every home card: its picture (mirrored for an away match) under a touch area of the whole card. */
export function CardBackground({
  inverted = false,
  disabled = false,
  hasButton = false,
  onPress,
  children,
  testID,
}: CardBackgroundProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <Picture
          name="match_info_bg"
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, inverted ? styles.mirrored : null]}
          testID={inverted ? 'card-bg-mirrored' : 'card-bg'}
        />
        <TouchableOpacity
          testID={testID}
          accessibilityRole={hasButton ? undefined : 'button'}
          focusable={!hasButton}
          activeOpacity={disabled ? 1 : 0.1}
          onPress={onPress}
          style={styles.touch}
        >
          {children}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: SCROLL_STEP, justifyContent: 'flex-start' },
  card: { width: '100%', height: CARD_HEIGHT },
  mirrored: { transform: [{ scaleX: -1 }] },
  touch: { flex: 1 },
});
