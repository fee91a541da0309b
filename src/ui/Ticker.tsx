import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { animationConfig } from '../core/helpers';

export interface TickerProps {
  children?: number | string | null;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
// The strip is one text of the ten digits, a line each: one text to lay out per column instead of ten.
const DIGIT_LINES = DIGITS.join('\n');

/** One character's row height: the style's line height, else its font size with the usual leading. */
function lineHeightOf(textStyle: StyleProp<TextStyle>): number {
  const flat: TextStyle = StyleSheet.flatten(textStyle) ?? {};
  if (typeof flat.lineHeight === 'number') return flat.lineHeight;
  return Math.ceil((typeof flat.fontSize === 'number' ? flat.fontSize : 14) * 1.2);
}

interface ColumnProps {
  char: string;
  lineHeight: number;
  duration: number;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  testID: string;
}

function DigitColumn({ char, lineHeight, duration, textStyle, textProps, testID }: ColumnProps) {
  const digit = Number(char);
  const [position] = useState(() => new Animated.Value(digit));
  // A column stands still at the digit it was drawn with; it takes the animated strip from its first roll.
  const [drawnWith] = useState(digit);
  const [rolls, setRolls] = useState(false);
  // The digit the strip rests at; none while a roll is under way, so a roll cut short is always run again.
  const restsAt = useRef<number | null>(digit);
  useEffect(() => {
    if (restsAt.current === digit) return undefined;
    restsAt.current = null;
    setRolls(true);
    const roll = Animated.timing(position, { ...animationConfig(digit, duration), easing: Easing.linear });
    roll.start(({ finished }) => {
      if (finished) restsAt.current = digit;
    });
    return () => roll.stop();
  }, [digit, duration, position]);

  const translateY = useMemo(
    () => (rolls ? position.interpolate({ inputRange: [0, 9], outputRange: [0, -9 * lineHeight] }) : null),
    [rolls, position, lineHeight],
  );
  const strip = (
    // Ten lines whatever the caller's text props and style say of its lines or height.
    <Text
      {...textProps}
      numberOfLines={undefined}
      style={[textStyle, { lineHeight, height: DIGITS.length * lineHeight }]}
    >
      {DIGIT_LINES}
    </Text>
  );
  return (
    <View testID={testID} style={[styles.clip, { height: lineHeight }]}>
      {translateY ? (
        <Animated.View testID={`${testID}-strip`} style={{ transform: [{ translateY }] }}>
          {strip}
        </Animated.View>
      ) : (
        <View testID={`${testID}-strip`} style={{ transform: [{ translateY: -drawnWith * lineHeight }] }}>
          {strip}
        </View>
      )}
    </View>
  );
}

/**
 * A number whose digits roll to their new value when it changes. Columns are matched from the
 * right, so a count that grows by a digit keeps its units column in place.
 */
export function Ticker({ children, duration = 250, textStyle, textProps }: TickerProps) {
  if (children === null || children === undefined || children === '') return null;
  const chars = String(children).split('');
  const lineHeight = lineHeightOf(textStyle);

  return (
    <View testID="ticker" style={styles.row}>
      {chars.map((char, i) => {
        const fromRight = chars.length - 1 - i;
        const testID = `ticker-col-${fromRight}`;
        if (/[0-9]/.test(char)) {
          return (
            <DigitColumn
              key={fromRight}
              testID={testID}
              char={char}
              lineHeight={lineHeight}
              duration={duration}
              textStyle={textStyle}
              textProps={textProps}
            />
          );
        }
        return (
          <Text key={fromRight} testID={testID} {...textProps} style={textStyle}>
            {char}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
