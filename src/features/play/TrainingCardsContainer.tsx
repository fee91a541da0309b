/*
 * Fills in the training side of the shared card display: the info row under its control and a
 * fixed home view. Flip handling, outcome state and glow flags come from the `CardsDisplay` base
 * class; this class turns them into the outcome line, the two badges and the hints. The connected
 * export adds the store props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hspt } from '../../core/theme';
import { ActionInfoContainer } from './ActionInfoContainer';
import { hasEntries, readBonuses } from './bonusRules';
import { CardsDisplay, connectCardsDisplay, type CardsDisplayProps } from './CardsDisplay';
import { GiftPlayersScreen } from './GiftPlayersScreen';
import { GuidedFtueHints } from './GuidedFtueHints';
import { PossessionBonus } from './PossessionBonus';
import { SkillBonus } from './SkillBonus';

export interface TrainingCardsContainerProps extends CardsDisplayProps {
  trainingSessionId?: number;
  trainingAcademyId?: number;
  /** The session's start, local milliseconds. */
  startsAt?: number;
  /** The session's `bonuses`, with `withSkillTooltip` added by the screen. */
  bonuses?: unknown;
}

/** The card area of training sessions and academy trainings: the match one's twin, with the first-time hints. */
export class TrainingCardsContainerComponent extends CardsDisplay<TrainingCardsContainerProps> {
  /**
   * Sets the gift screen used by the base class unless the owner passes another one.
   */
  static defaultProps = { GiftScreen: GiftPlayersScreen };

  /**
   * Trainings have no away side, so the cards and icons are never turned for one.
   */
  protected isUsersTeamAway(): boolean {
    return false;
  }

  protected renderInfoRow(): ReactNode {
    // The prop is typed unknown, so it is read into a known shape before use; a badge is drawn
    // only when its record has entries.
    const bonuses = readBonuses(this.props.bonuses);
    // While there is an outcome, its `updatedAt` serves as the key of the hints, so a new outcome
    // remounts them with fresh state instead of reusing the last one's.
    const { outcomeData } = this.state;
    return (
      <ActionInfoContainer>
        <View style={styles.spacer} />
        {this.renderOutcome()}
        <View style={styles.badges}>
          {bonuses.skill && hasEntries(bonuses.skill) ? (
            <SkillBonus
              bonuses={bonuses.skill}
              isActive={this.state.glowSkillBonus}
              withSkillTooltip={bonuses.withSkillTooltip}
            />
          ) : null}
          {bonuses.possession && hasEntries(bonuses.possession) ? (
            <PossessionBonus
              bonuses={bonuses.possession}
              startsAt={this.props.startsAt}
              isActive={this.state.glowPossessionBonus || this.props.shootingOutcome}
            />
          ) : null}
        </View>
        {outcomeData ? <GuidedFtueHints key={outcomeData.updatedAt} outcomeData={outcomeData} /> : null}
      </ActionInfoContainer>
    );
  }
}

export const TrainingCardsContainer = connectCardsDisplay(TrainingCardsContainerComponent);

/**
 * The spacer and the badges both take `flex: 1`, which keeps the outcome line centred whether or
 * not badges are drawn.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
  badges: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: hspt(6),
    gap: hspt(4),
  },
});
