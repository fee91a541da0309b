import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store';
import { vspt } from '../../../core/theme';
import { ImageIcon } from '../../../graphics';
import { protectionActive } from './levelRules';

/** Whether skill protection runs now; a boolean, so a clock tick redraws only when it flips. */
export const selectProtectionActive = (state: RootState): boolean =>
  protectionActive(state.header.skillProtection, state.time.now);

/** The shield over the skill icon's corner while skill protection runs. */
export const SkillShield = memo(function SkillShield({ testID }: { testID?: string }) {
  const active = useSelector(selectProtectionActive);
  if (!active) return null;
  return (
    <View testID={testID} style={styles.shield}>
      <ImageIcon type="skill_shield" height={vspt(6)} />
    </View>
  );
});

const styles = StyleSheet.create({
  shield: { position: 'absolute', right: -vspt(2), bottom: -vspt(1) },
});
