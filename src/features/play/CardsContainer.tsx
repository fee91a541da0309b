/*
 * Adds the match-specific info row to the shared flip display in `CardsDisplay`, which runs the
 * flip and supplies the outcome line and the glow flags read here. The row has two forms: a
 * finished play shows its final story alone, and a running play shows the outcome line with bonus
 * badges, over which a live story can be laid. The connected export is for screens, while the bare
 * class can be rendered with its store fields passed by hand.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Play, Team } from '../../core';
import { hspt } from '../../core/theme';
import { ActionInfoContainer } from './ActionInfoContainer';
import { CardsDisplay, connectCardsDisplay, type CardsDisplayProps } from './CardsDisplay';
import { hasEntries, readBonuses } from './bonusRules';
import { GiftPlayersScreen } from './GiftPlayersScreen';
import { PossessionBonus } from './PossessionBonus';
import { PossessionRestriction } from './PossessionRestriction';
import { SkillBonus } from './SkillBonus';

/** What the match screen's story views receive. */
export interface PlayStorySlotProps {
  play?: Play;
  playStory?: unknown;
  homeTeam?: Pick<Team, 'id'> & Partial<Team>;
  awayTeam?: Pick<Team, 'id'> & Partial<Team>;
  userTeamId?: number;
  onResetStory?: () => void;
}

export interface CardsContainerProps extends CardsDisplayProps {
  play?: Play;
  matchId?: number;
  homeTeam?: Pick<Team, 'id'> & Partial<Team>;
  awayTeam?: Pick<Team, 'id'> & Partial<Team>;
  userTeamId?: number;
  /** The finished-play event being told, while it is told. */
  playStory?: unknown;
  bonuses?: unknown;
  divisionRestriction?: number;
  startsAt?: number;
  onResetStory?: () => void;
  /** The live story drawn over the info row while `playStory` is present. */
  PlayStoryLive?: ComponentType<PlayStorySlotProps>;
  /** The final story of a finished play. */
  PlayStoryFinal?: ComponentType<PlayStorySlotProps>;
}

/** The card area of a match play: info row, the three cards, the controls. */
export class CardsContainerComponent extends CardsDisplay<CardsContainerProps> {
  /**
   * The check for undefined matters: with both ids missing, a plain comparison would count the
   * user as the away team.
   */
  protected isUsersTeamAway(): boolean {
    const awayId = this.props.awayTeam?.id;
    return awayId !== undefined && awayId === this.props.userTeamId;
  }

  private storyProps(): PlayStorySlotProps {
    const { play, playStory, homeTeam, awayTeam, userTeamId, onResetStory } = this.props;
    return { play, playStory, homeTeam, awayTeam, userTeamId, onResetStory };
  }

  /**
   * A caller that passes no `GiftScreen` gets this one, so a gift jackpot with players waits for
   * the screen to close before the flip ends.
   */
  static defaultProps = { GiftScreen: GiftPlayersScreen };

  /** The badges to the right of the outcome line. */
  protected renderBadges(): ReactNode {
    const bonuses = readBonuses(this.props.bonuses);
    // A missing restriction counts as 0, and a value that is not a number fails the `> 0` test
    // below, so neither shows the restriction badge.
    const restriction = Number(this.props.divisionRestriction ?? 0);
    const possession = bonuses.possession && hasEntries(bonuses.possession) ? bonuses.possession : null;
    // A restriction takes the place of the possession badge, so the two never appear together. The
    // skill badge does not depend on either.
    return (
      <>
        {bonuses.skill && hasEntries(bonuses.skill) ? (
          <SkillBonus bonuses={bonuses.skill} isActive={this.state.glowSkillBonus} />
        ) : null}
        {restriction > 0 ? (
          <PossessionRestriction divisionRestriction={restriction} />
        ) : possession ? (
          <PossessionBonus
            bonuses={possession}
            startsAt={this.props.startsAt}
            isAwayTeam={this.isUsersTeamAway()}
            isActive={this.state.glowPossessionBonus || this.props.shootingOutcome}
          />
        ) : null}
      </>
    );
  }

  protected renderInfoRow(): ReactNode {
    const { play, PlayStoryFinal, PlayStoryLive, playStory } = this.props;
    // The outcome line is not mounted in this branch, so it cannot show or collect rewards here.
    if (play?.finished) {
      return (
        <ActionInfoContainer hasShadow>
          <View pointerEvents="none" style={styles.fill}>
            {PlayStoryFinal ? <PlayStoryFinal {...this.storyProps()} /> : null}
          </View>
        </ActionInfoContainer>
      );
    }
    // While a story is told the badges go, but the outcome line stays mounted beneath the story
    // and its reward flights can carry on.
    const telling = playStory !== undefined && playStory !== null;
    return (
      <ActionInfoContainer>
        <View style={styles.spacer} />
        {this.renderOutcome()}
        <View style={styles.badges}>{this.props.canAddInfluence && !telling ? this.renderBadges() : null}</View>
        {telling && PlayStoryLive ? (
          <View style={styles.story}>
            <PlayStoryLive {...this.storyProps()} />
          </View>
        ) : null}
      </ActionInfoContainer>
    );
  }
}

export const CardsContainer = connectCardsDisplay(CardsContainerComponent);

/**
 * `spacer` and `badges` share the free width equally, which keeps the outcome line centred even
 * when there are no badges. `story` is opaque black so that the line under it does not show
 * through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  spacer: { flex: 1 },
  badges: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: hspt(6),
    gap: hspt(4),
  },
  story: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 6,
  },
});
