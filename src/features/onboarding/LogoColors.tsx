/*
 * Draws a titled row of colour tiles from the shared palette and marks the one in use with a
 * border and a check icon. The parent owns the choice: a tap reports the key, and the mark moves
 * once a new activeKey comes back in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { text, vspt } from '../../core/theme';
import { Logos, Picture, logoKey, logoKeys, type LogoKey } from '../../graphics';
import { LogoStyleItem } from './LogoStyleItem';

/**
 * The other tiles get a transparent border instead of none, so the mark can move without shifting
 * the layout.
 */
export const SELECTED_BORDER = 'rgb(59, 129, 210)';

export interface LogoColorsProps {
  title: string;
  activeKey: LogoKey;
  onPress: (key: string) => void;
  /** The test-id stem of the row's swatches ("edit-logo-main-color"). */
  testID: string;
}

/** One colour row of the emblem editor: its title over the twelve swatches of the palette. */
export function LogoColors({ title, activeKey, onPress, testID }: LogoColorsProps) {
  // Passed through logoKey first so that the strict comparison with the palette's keys below can
  // match.
  const active = logoKey(activeKey);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{translate(title)}</Text>
      <View style={styles.swatches}>
        {logoKeys('colors').map((key) => {
          const selected = key === active;
          return (
            <LogoStyleItem
              key={key}
              size="8.3%"
              borderColor={selected ? SELECTED_BORDER : 'transparent'}
              isSelected={selected}
              onPress={() => onPress(String(key))}
              testID={`${testID}-${key}`}
            >
              <View style={[styles.swatch, { backgroundColor: Logos.colors[key] }]}>
                {selected ? <Picture name="icon_check_green" style={styles.check} resizeMode="contain" /> : null}
              </View>
            </LogoStyleItem>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Twelve cells of 8.3% take 99.6% of the width, so the row stays on one line with almost no gap
 * left to share out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', justifyContent: 'center' },
  title: { ...text.p8, textAlign: 'left', marginLeft: '1%', marginBottom: vspt(1) },
  swatches: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  swatch: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  check: { height: '50%', aspectRatio: 1 },
});
