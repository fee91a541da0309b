/*
 * Draws the options of one of three dropdown fields on a dark layer, right below the field that
 * opened it. The field's `index` selects the rows and the key they report, and its measured layout
 * sets the list's position and row height. No choice is stored here: a row press goes to `onPress`
 * as key and value, and a press beside the list calls `onCloseDropdown`. The caller has to update
 * its value and stop rendering the list in both cases.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { animationConfig } from '../core/helpers';
import { translate } from '../core/i18n';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { ImageIcon, Picture } from './graphicsKit';
import {
  DROPDOWN_KEYS,
  KICK_REASON_OPTIONS,
  MIN_LEVEL_OPTIONS,
  TEAM_STATUS_OPTIONS,
  levelText,
} from './dropdownChoices';
import type { DropdownKey, DropdownValues, OpenDropdown } from './dropdownChoices';
import { linearGradient } from './gradient';

/**
 * The inherited values are the current settings, used to tick a row. Only the one for the open
 * field is read, so a caller with one field, like the kick question, can pass just that one.
 */
export interface DropdownOptionsProps extends DropdownValues {
  dropdownOptions: OpenDropdown;
  onPress: (key: DropdownKey, value: string | number) => void;
  onCloseDropdown: () => void;
}

/** Where the list box stands: directly under the field, in screen coordinates. */
export function dropdownListPlacement({ optionLayout }: OpenDropdown): { left: number; top: number; width: number } {
  // A field at x 20, y 100, 200 wide and 30 high puts the list at left 20, top 130, width 200.
  // This holds as long as the layer around the list starts at the screen's origin.
  return { left: optionLayout.pageX, top: optionLayout.pageY + optionLayout.height, width: optionLayout.width };
}

const ACTIVE_FILL = linearGradient('to bottom', ['#4a4d53', '#0b0c0e']);

/**
 * Fills the row absolutely, so the tick and the gradient take no space from the row's content.
 */
function ActiveOptionBackground() {
  return (
    <View testID="dropdown-active-option" style={[StyleSheet.absoluteFill, { backgroundImage: ACTIVE_FILL }]}>
      <Picture name="check_icon" style={styles.check} resizeMode="contain" />
    </View>
  );
}

interface RowProps {
  /**
   * Taken from the field, so each row is as tall as the field itself.
   */
  height: number;
  active: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The active background comes before the children, which puts it behind the icon and the label.
 */
function OptionRow({ height, active, onPress, testID, children }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: active }}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, { height }]}
    >
      {active ? <ActiveOptionBackground /> : null}
      {children}
    </TouchableOpacity>
  );
}

/** The option list of a dropdown field, drawn over the whole screen with the current value ticked. */
export function DropdownOptions({
  dropdownOptions,
  onPress,
  onCloseDropdown,
  teamStatus,
  minRequiredLevel,
  reasonType,
}: DropdownOptionsProps) {
  // Created once per mount, so the fade-in plays when the list opens and not again on later
  // renders.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, animationConfig(1, 200)).start();
  }, [fade]);

  const { index } = dropdownOptions;
  const placement = dropdownListPlacement(dropdownOptions);
  const rowHeight = dropdownOptions.optionLayout.height;
  // The order of `DROPDOWN_KEYS` must agree with the branches below: 0 is team status, 1 the
  // minimum level, and the rest the kick reason. A mismatch would report a choice under the wrong
  // key.
  const key = DROPDOWN_KEYS[index];
  // Binds the value and returns the press handler: choosing kick reason 4 ends in a call with
  // 'reasonType' and 4.
  const choose = (value: string | number) => () => onPress(key, value);

  let rows: ReactNode;
  if (index === 0) {
    // The option's `type` is at once the React key, the test id suffix, the value compared for the
    // tick and the value reported.
    rows = TEAM_STATUS_OPTIONS.map((option) => (
      <OptionRow
        key={option.type}
        testID={`dropdown-option-${option.type}`}
        height={rowHeight}
        active={option.type === teamStatus}
        onPress={choose(option.type)}
      >
        <View style={styles.statusIcon}>
          <ImageIcon type={option.icon} height={vspt(8)} />
        </View>
        <Translation textStyles={styles.rowText} numberOfLines={1}>
          {option.text}
        </Translation>
      </OptionRow>
    ));
  } else if (index === 1) {
    // Levels are plain numbers or strings, so the level itself serves as key and reported value.
    rows = MIN_LEVEL_OPTIONS.map((level) => {
      // `translated` tells whether the text still has to go through `translate`; otherwise it is
      // shown as it is.
      const label = levelText(level);
      return (
        <OptionRow
          key={level}
          testID={`dropdown-option-${level}`}
          height={rowHeight}
          active={level === minRequiredLevel}
          onPress={choose(level)}
        >
          <ImageIcon type="level_limit" height={vspt(8)} />
          <Text style={styles.rowText}>{label.translated ? translate(label.text) : label.text}</Text>
        </OptionRow>
      );
    });
  } else {
    // These rows have no icon, so the label starts at the row's own padding and margin.
    rows = KICK_REASON_OPTIONS.map((option) => (
      <OptionRow
        key={option.type}
        testID={`dropdown-option-${option.type}`}
        height={rowHeight}
        active={option.type === reasonType}
        onPress={choose(option.type)}
      >
        <Translation textStyles={styles.rowText} numberOfLines={1}>
          {option.text}
        </Translation>
      </OptionRow>
    ));
  }

  // The backdrop stands before the list and so lies beneath it: a press on a row doesn't also
  // close the list through the backdrop.
  return (
    <Animated.View style={[styles.layer, { opacity: fade }]}>
      <TouchableWithoutFeedback testID="dropdown-backdrop" onPress={() => onCloseDropdown()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View testID="dropdown-list" style={[styles.list, placement]}>
        {rows}
      </View>
    </Animated.View>
  );
}

/**
 * The tick is centred by `top: '50%'` and a negative margin of half its height, so 9 high moves up
 * 4.5. The wide right margin of `rowText` leaves room for it; change the two together.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001, backgroundColor: 'rgba(0,0,0,0.8)' },
  list: { position: 'absolute', backgroundColor: '#0b0c0e' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: hspt(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  statusIcon: { width: hspt(20), alignItems: 'center' },
  rowText: {
    ...text.p7small,
    color: 'rgba(255,255,255,0.5)',
    marginLeft: hspt(7),
    marginRight: hspt(43),
    textAlign: 'left',
  },
  check: {
    position: 'absolute',
    right: hspt(15),
    top: '50%',
    marginTop: -vspt(9) / 2,
    height: vspt(9),
    aspectRatio: 1.2245,
  },
});
