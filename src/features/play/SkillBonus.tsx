/*
 * Shows the skill bonus as a summed percentage, or as a double-skill icon when that is all there
 * is to show. The tooltip state starts from a prop, is set by a tap and is cleared when the
 * tooltip reports its end. The badge's size and base styles are exported, and the possession and
 * restriction badges reuse them.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture, SkillIcon } from '../../graphics';
import { BonusTooltip } from './BonusTooltip';
import { skillRows, skillShowsDoubleOnly, totalBonus, type BonusRecord } from './bonusRules';

export const BADGE_WIDTH = hspt(62);
/**
 * Keeps a width to height ratio of 127 to 120, so a width of 127 would give a height of 120.
 */
export const BADGE_HEIGHT = BADGE_WIDTH / (127 / 120);

export interface SkillBonusProps {
  bonuses: BonusRecord;
  isActive: boolean;
  withSkillTooltip?: boolean;
}

/** The skill badge: what this activity adds to the skill won; a tap lists its parts. */
export class SkillBonus extends Component<SkillBonusProps, { tooltip: boolean }> {
  /**
   * Read once when the badge is created; a later change of `withSkillTooltip` does not open or
   * close the tooltip.
   */
  override state = { tooltip: this.props.withSkillTooltip === true };

  private readonly open = () => {
    if (!this.state.tooltip) this.setState({ tooltip: true });
  };
  private readonly close = () => this.setState({ tooltip: false });

  override render(): ReactNode {
    const { bonuses, isActive } = this.props;
    // A record of just `doubleSkill: 1` gives the icon and no percentage, while home 0.25 with
    // live 0.5 and `doubleSkill: 0` gives +75%.
    const content = skillShowsDoubleOnly(bonuses) ? (
      <ImageIcon type="double_skill" height={vspt(10)} />
    ) : (
      <>
        <SkillIcon propStyles={{ height: vspt(6), width: (vspt(6) * 16) / 19 }} />
        <Text style={[text.h8, isActive ? styles.activeText : styles.text]}>{totalBonus(bonuses)}</Text>
      </>
    );
    return (
      <View>
        {this.state.tooltip ? (
          <BonusTooltip
            rows={skillRows(bonuses)}
            iconHeight={() => vspt(8)}
            placement={styles.tooltip}
            onEnd={this.close}
          />
        ) : null}
        <Pressable testID="bonus-skill" onPress={this.open} style={styles.badge}>
          <Picture
            name={isActive ? 'skill_bonus_on' : 'possession_bonus_off'}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={[styles.content, { opacity: isActive ? 1 : 0.8 }]}>{content}</View>
        </Pressable>
      </View>
    );
  }
}

/**
 * Changing these values moves the other badges too, because they spread or use this sheet
 * directly.
 */
export const badgeStyles = StyleSheet.create({
  badge: { width: BADGE_WIDTH, height: BADGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', marginLeft: hspt(2) },
  activeText: { color: '#111', marginLeft: hspt(2) },
});

const styles = StyleSheet.create({
  ...badgeStyles,
  tooltip: { bottom: vspt(25), left: -hspt(85) },
});
