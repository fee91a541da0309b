/*
 * Draws one field of a group of settings and tells its owner where that field stands when it is
 * pressed, so that a list can be opened against it. The index picks the title, the value and the
 * icon, while the settings themselves come in as props and are not changed here. The position
 * travels apart from rendering: both the layout event and the press measure the row into a ref,
 * and the press then hands the fresh result to onPress.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, HostInstance, ViewStyle } from 'react-native';
import { translate } from '../core/i18n';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { ImageIcon } from './graphicsKit';
import { measureOffsetsOnFrame } from './measureOnFrame';
import { DropdownArrow } from './DropdownArrow';
import { DROPDOWN_TITLES, levelText, reasonText, statusOption } from './dropdownChoices';
import type { DropdownIndex, DropdownValues, OpenDropdown, OptionLayout } from './dropdownChoices';
import { InputBackground } from './InputBackground';

export interface OptionDropdownProps extends DropdownValues {
  index: DropdownIndex;
  onPress: (open: OpenDropdown) => void;
  propStyles?: StyleProp<ViewStyle>;
}

/**
 * Stands in until the first measurement arrives; its pageY of 0 is what a press checks for.
 */
const UNMEASURED: OptionLayout = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** A labelled field showing one setting's value; a press reports where it stands, once measured. */
export function OptionDropdown({
  index,
  onPress,
  teamStatus,
  minRequiredLevel,
  reasonType,
  propStyles,
}: OptionDropdownProps) {
  const rowRef = useRef<HostInstance | null>(null);
  // Kept in a ref, so storing a measurement does not draw the field again.
  const layout = useRef<OptionLayout>(UNMEASURED);

  const measure = () => {
    // The list is placed in the app's frame, which a wide browser window centres.
    measureOffsetsOnFrame(rowRef.current, (measured) => {
      layout.current = measured;
    });
  };

  // The field is measured again at the press: an owner that slides in (the confirmation overlay)
  // has reached its place by then, whatever the platform's measure makes of moving layers.
  const press = () => {
    const node = rowRef.current;
    // A pageY of 0 reads as not measured yet, and without a node there is nothing to measure; in
    // both cases the press is dropped and onPress is not called.
    if (layout.current.pageY === 0 || !node) return;
    measureOffsetsOnFrame(node, (measured) => {
      layout.current = measured;
      // Called inside the measuring callback, so the owner gets the place found at this press and
      // not the one stored at the last layout.
      onPress({ optionLayout: layout.current, index });
    });
  };

  // Index 2 draws no icon, so the status icon picked for it here goes unused.
  const icon = index === 1 ? 'level_limit' : statusOption(teamStatus).icon;
  let value;
  if (index === 2) {
    value = (
      <Translation textStyles={[styles.value, styles.reasonValue]} numberOfLines={1}>
        {reasonText(reasonType)}
      </Translation>
    );
  } else if (index === 1) {
    // The translated flag tells whether the text is a key for translate or is shown as it stands.
    const level = levelText(minRequiredLevel);
    value = <Text style={styles.value}>{level.translated ? translate(level.text) : level.text}</Text>;
  } else {
    value = (
      <Translation textStyles={styles.value} numberOfLines={1}>
        {statusOption(teamStatus).text}
      </Translation>
    );
  }

  return (
    <View style={[styles.container, propStyles]}>
      <Text style={styles.title}>{translate(DROPDOWN_TITLES[index]).toUpperCase()}</Text>
      <InputBackground>
        <TouchableOpacity testID={`option-dropdown-${index}`} activeOpacity={0.9} onPress={press} style={styles.touch}>
          <View ref={rowRef} testID={`option-dropdown-value-${index}`} onLayout={measure} style={styles.row}>
            {index !== 2 ? (
              <View style={styles.icon}>
                <ImageIcon type={icon} height={vspt(7)} />
              </View>
            ) : null}
            {value}
            <DropdownArrow />
          </View>
        </TouchableOpacity>
      </InputBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', marginBottom: vspt(8), width: '100%' },
  title: { ...text.p7 },
  touch: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: hspt(5) },
  icon: { marginHorizontal: hspt(7) },
  value: { ...text.p7small, color: 'rgba(255,255,255,0.5)', textAlign: 'left' },
  reasonValue: { marginLeft: hspt(7) },
});
