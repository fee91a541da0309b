/*
 * Draws one row with the skill against its target, followed by the skill icon with the shield in
 * the same box. The figures come in as props, so the row shows whatever the column displays,
 * including the filled-up old level during a level-up.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../../core/helpers';
import { text, vspt } from '../../../core/theme';
import { ImageIcon } from '../../../graphics';
import { useItemLayout } from '../../../ui';
import { SkillShield } from './SkillShield';

export interface LevelSkillProps {
  level: number;
  levelSkill: number;
  levelMaxSkill: number;
  testIdPrefix?: string;
}

/** The skill of the level against its target, the skill icon (a landing point) and the shield. */
export const LevelSkill = memo(function LevelSkill({ levelSkill, levelMaxSkill, testIdPrefix = '' }: LevelSkillProps) {
  const layout = useItemLayout('skillItemLayout');
  // Each side is shortened on its own, and the one string serves as both text and label, so the
  // two cannot differ.
  const value = `${shortNumber(levelSkill)}/${shortNumber(levelMaxSkill)}`;
  return (
    <View style={styles.row}>
      <Text testID={`${testIdPrefix}header-skill`} aria-label={value} style={styles.text} numberOfLines={1}>
        {value}
      </Text>
      <View style={styles.icon}>
        <ImageIcon type="skill" height={vspt(7)} onSetRef={layout.setRef} onSetLayout={layout.onLayout} />
        <SkillShield testID={`${testIdPrefix}header-skill-shield`} />
      </View>
    </View>
  );
});

/**
 * `aspectRatio` makes the icon's box square, with its width following the height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...text.h7, marginRight: vspt(1) },
  icon: { height: vspt(7), aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
