/*
 * Draws the pattern picker of the shirt editor as a wrapping grid of small shirts. Each cell fills
 * the shirt outline in white, draws its pattern's paths in black clipped to that outline, and lays
 * a mask picture on top. The grid keeps no state: the choice comes in as a prop, and a press goes
 * out as a field name and a value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { TableKey } from '../../core/types';
import { Picture, TEE_SHIRTS } from '../../graphics';
import { PATTERN_KEYS, type ShirtField } from './teeShirtRules';

/**
 * The callback has the same shape as the one for colours, so one handler can serve both tabs.
 */
export interface TeeShirtPatternsProps {
  selectedPattern: TableKey;
  onChangePattern: (field: ShirtField, value: number) => void;
}

/**
 * Each cell is 100 / 5 - 2 = 18% wide with a 1% margin on both sides, so five cells make up
 * exactly 100%.
 */
const PER_ROW = 5;

/** One cell per pattern, five to a row; the chosen one framed in blue. */
export function TeeShirtPatterns({ selectedPattern, onChangePattern }: TeeShirtPatternsProps) {
  // The clip path's id carries the pattern key, so each cell refers to its own outline. A key
  // without paths in the table leaves a plain white shirt.
  return (
    <View style={styles.grid}>
      {PATTERN_KEYS.map((key) => {
        // The key may arrive as text, and '6' === 6 is false, so it is made a number first.
        const selected = Number(selectedPattern) === key;
        return (
          <TouchableOpacity
            key={key}
            testID={`shirt-pattern-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={selected ? 1 : 0.7}
            onPress={() => {
              // A press on the chosen pattern reports nothing, which spares the parent a needless
              // update.
              if (!selected) onChangePattern('selectedPattern', key);
            }}
            style={[styles.cell, selected ? styles.selected : null]}
          >
            <Svg viewBox="0 0 300 300" width="100%" height="100%">
              <Defs>
                <ClipPath id={`shirt-pattern-clip-${key}`}>
                  <Path d={TEE_SHIRTS.shape} />
                </ClipPath>
              </Defs>
              <Path d={TEE_SHIRTS.shape} fill="#ffffff" />
              <G clipPath={`url(#shirt-pattern-clip-${key})`}>
                {(TEE_SHIRTS.patterns[key] ?? []).map((d, index) => (
                  <Path key={index} d={d} fill="#000000" />
                ))}
              </G>
            </Svg>
            <Picture name="tee_shirt_mask" style={StyleSheet.absoluteFill} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The transparent border keeps its 2 units in unselected cells, so the frame appears without
 * shifting the picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: `${100 / PER_ROW - 2}%`,
    aspectRatio: 1,
    margin: '1%',
    padding: '1%',
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  selected: { borderColor: '#1f8bff', backgroundColor: 'rgba(31,139,255,0.3)' },
});
