/*
 * Draws one tab with a translated, upper-case label; which tab is active is the parent's decision,
 * passed in as a flag that changes the face, the label's shadow and whether a tap counts.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { translate } from '../../core/i18n';
import { text, vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';

export interface LogoSectionButtonProps {
  section: string;
  isActive?: boolean;
  onPress: () => void;
}

/**
 * The two faces run in opposite directions: light at the top when active, dark at the top when
 * idle.
 */
const ACTIVE_FACE = linearGradient('to bottom', ['#9aa0a8', '#111316']);
const IDLE_FACE = linearGradient('to bottom', ['#111316', '#5b6068']);

/** A tab of the emblem editor; the active one reads as pressed in. */
export function LogoSectionButton({ section, isActive = false, onPress }: LogoSectionButtonProps) {
  // The active tab gets no handler, so tapping it again does not report the same section twice.
  return (
    <TouchableOpacity
      testID={`edit-logo-section-${section}`}
      accessibilityState={{ selected: isActive }}
      activeOpacity={0.9}
      onPress={isActive ? undefined : onPress}
      style={[styles.tab, { backgroundImage: isActive ? ACTIVE_FACE : IDLE_FACE }]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, isActive ? styles.shadowAbove : styles.shadowBelow]}
      >
        {translate(section).toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With its margins a tab needs at least 24.7% + 2 × 0.15% = 25% of the width, so four fill a row
 * exactly.
 */
const styles = StyleSheet.create({
  tab: {
    minWidth: '24.7%',
    flex: 1,
    height: vspt(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: vspt(1.5),
    marginHorizontal: '0.15%',
  },
  label: { ...text.p7 },
  shadowAbove: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowOffset: { width: 0, height: -1 }, textShadowRadius: 1 },
  shadowBelow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 1 },
});
