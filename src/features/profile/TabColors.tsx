/*
 * Lets the player choose the shirt's four colours from rows of swatches. ROWS drives the whole
 * tab: each entry's field names both the prop that holds the current choice and the value sent
 * back through onPress. The tab stores nothing itself, so a press changes the tick only once the
 * parent passes the new colour down.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { TableKey } from '../../core/types';
import { Picture, TEE_SHIRTS } from '../../graphics';
import { COLOR_KEYS, type ShirtField } from './teeShirtRules';
import './profilePictures';

/**
 * The four selected props must keep the same names as the fields in ROWS, since the component
 * looks them up by field.
 */
export interface TabColorsProps {
  selectedMainColor: TableKey;
  selectedSecondaryColor: TableKey;
  selectedTextColor: TableKey;
  selectedBackgroundColor: TableKey;
  onPress: (field: ShirtField, value: number) => void;
}

/**
 * The type leaves out selectedPattern, so the compiler rejects a row for the pattern, which has no
 * colour prop here.
 */
const ROWS: readonly { title: string; field: Exclude<ShirtField, 'selectedPattern'> }[] = [
  { title: 'Main color', field: 'selectedMainColor' },
  { title: 'Secondary color', field: 'selectedSecondaryColor' },
  { title: 'Text color', field: 'selectedTextColor' },
  { title: 'Background color', field: 'selectedBackgroundColor' },
];

/** Four rows of the twelve shirt colours; each row's choice is ticked. */
export function TabColors({ onPress, ...selected }: TabColorsProps) {
  return (
    <View style={styles.tab}>
      {ROWS.map(({ title, field }) => (
        <View key={field} style={styles.row}>
          <Text style={[text.h8, styles.title]}>{translate(title)}</Text>
          <View style={styles.swatches}>
            {COLOR_KEYS.map((key) => {
              // A TableKey is turned into a number before the strict comparison, so a choice held
              // as the text 3 still matches the swatch with key 3.
              const isSelected = Number(selected[field]) === key;
              return (
                <TouchableOpacity
                  key={key}
                  testID={`shirt-color-${field}-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onPress(field, key)}
                  style={[
                    styles.swatch,
                    { backgroundColor: TEE_SHIRTS.colors[key] },
                    isSelected ? styles.selected : null,
                  ]}
                >
                  {isSelected ? <Picture name="icon_check_green" style={styles.check} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each swatch is 100 / 12 - 1, about 7.33% wide. Twelve of them take 88% of the row, and
 * space-between spreads the other 12% over eleven gaps of about 1.1%. Changing the number of
 * colours means changing the 12 here.
 */
const styles = StyleSheet.create({
  tab: { width: '100%', paddingHorizontal: hspt(8) },
  row: { marginTop: vspt(4) },
  title: { textAlign: 'left', marginBottom: vspt(2) },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: {
    width: `${100 / 12 - 1}%`,
    aspectRatio: 1,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: '#1f8bff' },
  check: { width: '70%', height: '70%' },
});
