/*
 * Shows how much extra possession the activity gives, with a tooltip listing the parts. The
 * memoized wrapper reduces the store's clock to one boolean, and the class uses it to pick the
 * entries that count now. Badge total and tooltip rows come from the same picked entries, so they
 * agree.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { hspt, text, vspt } from '../../core/theme';
import { Picture, PossessionIcon } from '../../graphics';
import { BonusTooltip } from './BonusTooltip';
import { possessionRows, shownPossession, totalBonus, type BonusRecord } from './bonusRules';
import { badgeStyles } from './SkillBonus';

export interface PossessionBonusProps {
  bonuses: BonusRecord;
  startsAt?: number;
  isAwayTeam?: boolean;
  /** Lit while a boosted reward is collected, or while a returned shot is held. */
  isActive: boolean | object | null | undefined;
}

/** Draws the badge from the shown record; `isLive` says whether the match or session has started. */
export class PossessionBonusLayout extends Component<PossessionBonusProps & { isLive: boolean }, { tooltip: boolean }> {
  override state = { tooltip: false };
  /**
   * A tap while the tooltip is open changes nothing; it can open again after `onEnd` has called
   * `close`.
   */
  private readonly open = () => {
    if (!this.state.tooltip) this.setState({ tooltip: true });
  };
  private readonly close = () => this.setState({ tooltip: false });

  override render(): ReactNode {
    // A list of key and value pairs, turned back into a record for the total. With home 0.1 and
    // live 0.5 the badge reads +10% before the start and +60% after it.
    const shown = shownPossession(this.props.bonuses, this.props.isLive);
    if (shown.length === 0) return null;
    // `isActive` may be an object, such as a held shot, so it is reduced to a boolean first.
    const lit = !!this.props.isActive;
    return (
      <View>
        {this.state.tooltip ? (
          <BonusTooltip
            rows={possessionRows(shown)}
            iconHeight={(row) => (row.key === 'home' ? vspt(8) : vspt(7))}
            arrowPosition="right"
            placement={styles.tooltip}
            onEnd={this.close}
          />
        ) : null}
        <Pressable testID="bonus-possession" onPress={this.open} style={styles.badge}>
          <Picture
            name={lit ? 'possession_bonus_on' : 'possession_bonus_off'}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={[styles.content, { opacity: lit ? 1 : 0.8 }]}>
            <PossessionIcon isHomeTeam isUsersTeamAway={this.props.isAwayTeam === true} height={vspt(6)} />
            <Text style={[text.h8, lit ? styles.activeText : styles.text]}>
              {totalBonus(Object.fromEntries(shown))}
            </Text>
          </View>
        </Pressable>
      </View>
    );
  }
}

/** The possession badge; it gains its live entry when the clock passes the start. */
export const PossessionBonus = memo(function PossessionBonus(props: PossessionBonusProps) {
  // Without a start the badge is never live, and at the exact start it is not live yet. As the
  // selector returns a boolean, clock ticks redraw the badge only when the answer changes.
  const isLive = useAppSelector((state) => props.startsAt !== undefined && props.startsAt < state.time.now);
  return <PossessionBonusLayout {...props} isLive={isLive} />;
});

const styles = StyleSheet.create({
  ...badgeStyles,
  tooltip: { bottom: vspt(25), right: -hspt(13) },
});
