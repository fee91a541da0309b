import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../core';
import { actions } from '../../core/store';
import { hspt } from '../../core/theme';
import { ActionInfoContainer } from './ActionInfoContainer';
import { hasEntries, readBonuses } from './bonusRules';
import { CardsDisplay, type CardsDisplayProps, type CardsDisplayStoreProps } from './CardsDisplay';
import { GiftPlayersScreen } from './GiftPlayersScreen';
import { GuidedFtueHints } from './GuidedFtueHints';
import { OutcomeContainer } from './OutcomeContainer';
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
  static defaultProps = { GiftScreen: GiftPlayersScreen };

  protected isUsersTeamAway(): boolean {
    return false;
  }

  protected renderInfoRow(): ReactNode {
    const bonuses = readBonuses(this.props.bonuses);
    const { outcomeData } = this.state;
    return (
      <ActionInfoContainer>
        <View style={styles.spacer} />
        <OutcomeContainer
          rewardsAnimation={this.state.rewardsAnimation}
          rewards={this.state.rewards}
          outcomeData={outcomeData}
          isAwayTeammate={false}
          onRemoveCollectedReward={this.removeCollectedReward}
          onShootingRewardCollected={this.props.onShootingRewardCollected}
          onUserEvent={this.onUserEvent}
        />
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

const mapStateToProps = (state: RootState) => ({
  defencesData: state.header.defencesData,
  shootingOutcome: state.common.shootingOutcome,
});
const mapDispatchToProps = {
  setAndroidBackButton: (allowed: boolean) => actions.toggleAndroidBackButton(allowed),
};

export const TrainingCardsContainer = connect<
  Omit<CardsDisplayStoreProps, 'setAndroidBackButton'>,
  Pick<CardsDisplayStoreProps, 'setAndroidBackButton'>,
  TrainingCardsContainerProps,
  RootState
>(
  mapStateToProps,
  mapDispatchToProps,
)(TrainingCardsContainerComponent);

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
