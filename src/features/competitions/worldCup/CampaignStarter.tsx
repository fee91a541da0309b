// The sheet over the campaign map: the nation taken over, objectives with their rewards, the replay
// warning, the difficulty and the captain's START. Its objective rows are shared with the rules card.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { AlertIcon, flagAddress, ImageIcon, Picture, useFlagFiles } from '../../../graphics';
import { Button, CloseModalButton, ModalDivider, Translation } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import {
  difficultyGauge,
  difficultyName,
  hasCollectedRewards,
  objectiveRows,
  type CampaignObjective,
  type MapCampaign,
} from './worldCupRules';
import { WorldCupInfoTooltip } from './WorldCupInfoTooltip';
import { WorldCupStars } from './WorldCupStars';
import './worldCupPictures';

export interface SelectedCampaign {
  campaign: MapCampaign;
  /**
   * Order carries meaning: the objective at index 0 is the one-star row, index 1 the two-star row,
   * and so on.
   */
  objectives: CampaignObjective[];
  difficulty: number;
}

/**
 * Built once when the module loads, as the fill is the same for any campaign.
 */
const SHEET_FILL = linearGradient('to bottom', ['rgb(52,56,64)', 'rgb(0,0,0)']);

/** The upright campaign picture in its frame, with the level on a disc at the frame's foot. */
export function ImageFrame({ campaignLevel }: { campaignLevel: number }) {
  // Children are painted in order: the frame fills the box, the scene lies over it and the disc
  // comes last. The level also picks the scene, so level 2 asks for wc_map_cmp_2.
  return (
    <View style={styles.imageFrame}>
      <Picture name="wc_map_frame" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Picture name={`wc_map_cmp_${campaignLevel}`} style={styles.framedScene} />
      <LevelDisc level={campaignLevel} />
    </View>
  );
}

/**
 * Placed absolutely against its parent's bottom edge. It is vspt(8) tall and set vspt(4) below
 * that edge, so half of it hangs out under the frame.
 */
export function LevelDisc({ level }: { level: number }) {
  return (
    <View style={styles.disc}>
      <Text style={[text.h8, styles.discText]}>{level}</Text>
    </View>
  );
}

/**
 * One row per objective: i + 1 stars, the title, then the rewards behind a thin line. The rules card
 * draws completed rows undimmed, gives the title one part less and darkens the line.
 */
export function CampaignRewards({
  objectives,
  variant = 'starter',
}: {
  objectives: readonly CampaignObjective[];
  variant?: 'starter' | 'rules';
}) {
  // The starter splits a row 2 : 6 : 3 between stars, title and rewards, and its headings 8 : 3,
  // so REWARDS stands over the rewards column. The rules card uses 2 : 5 : 3, which leaves the
  // rewards a larger share of the width.
  const rules = variant === 'rules';
  // Display rows come from objectiveRows, but rewards are read from the objectives at the same
  // index, so both lists must keep the same order and length. An objective without rewards gives
  // an empty column, and one without a title keeps its space, so the columns stay in line. Index
  // keys will do because nothing in a row holds state.
  return (
    <>
      {objectiveRows(objectives).map((row, index) => (
        <View
          key={index}
          testID={`campaign-objective-${index}`}
          style={[styles.objective, row.banded ? styles.banded : null, row.dimmed && !rules ? styles.dimmed : null]}
        >
          <View style={styles.starsColumn}>
            <WorldCupStars stars={row.stars} propStyles={styles.objectiveStars} />
          </View>
          <View style={{ flex: rules ? 5 : 6 }}>
            {row.title ? (
              <Translation
                textStyles={[text.p8, styles.left]}
                containerStyles={styles.titleRow}
                stage={row.stage ? translate(row.stage) : ''}
              >
                {row.title}
              </Translation>
            ) : null}
          </View>
          <View style={[styles.rewards, rules ? styles.rulesLine : null]}>
            {(objectives[index]?.rewards ?? []).map((reward, at) => (
              <View key={at} testID={`campaign-reward-${index}-${reward.type}`} style={styles.reward}>
                <Text style={text.h8}>{`+${reward.amount}`}</Text>
                <ImageIcon type={reward.type} height={vspt(7)} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Draws the warning without any condition; the caller decides with hasCollectedRewards whether it
 * belongs there.
 */
export function Alert() {
  return (
    <View testID="campaign-alert" style={styles.alert}>
      <AlertIcon propStyles={styles.alertIcon} />
      <Text style={[text.p8, styles.alertText]}>
        {translate('Previously collected rewards will not be awarded for the second time')}
      </Text>
    </View>
  );
}

/**
 * A difficulty without a name leaves the text empty, while the gauge is still drawn from whatever
 * difficultyGauge returns. Its slots are keyed by position, since the same picture name may fill
 * more than one slot.
 */
export function DifficultyContainer({ difficulty }: { difficulty: number }) {
  return (
    <View style={styles.difficulty}>
      {/* The name is the plain English word, never looked up. */}
      <Text testID="campaign-difficulty" style={[text.h6, styles.centre]}>
        {difficultyName(difficulty) ?? ''}
      </Text>
      <View style={styles.gauge}>
        {difficultyGauge(difficulty).map((name, slot) => (
          <Picture key={slot} name={name} testID={`campaign-gauge-${slot}-${name}`} style={styles.gaugeSlot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Everything about the campaign comes in through selected, while team and captaincy are read from
 * the store. The sheet starts and closes nothing itself: it reports the level or the wish to
 * close, and the owner acts on it.
 */
export function CampaignStarter({
  selected,
  onRequestClose,
  onRequestContinue,
}: {
  selected: SelectedCampaign;
  onRequestClose: () => void;
  /**
   * Called with the campaign's level, and only when the captain presses START.
   */
  onRequestContinue: (level: number) => void;
}) {
  useFlagFiles();
  const team = useStarterTeam();
  const isCaptain = team.isCaptain;
  // True from a non-captain's press until the tooltip reports that its animation has ended.
  const [tooltip, setTooltip] = useState(false);
  const { campaign, objectives, difficulty } = selected;
  // The button looks disabled to a non-captain but still takes the press, because that press is
  // what opens the explanation. Further presses while the tooltip is up change nothing; once it
  // has ended, the next press shows it again.
  const onStart = () => {
    if (isCaptain) onRequestContinue(campaign.level);
    else if (!tooltip) setTooltip(true);
  };
  // One size for both the team logo and the flag, so that they sit in the sentence as equals.
  const inline = { width: vspt(7), height: vspt(7) };
  // The takeover sentence is one translatable text with placeholders, so a language can put the
  // names and pictures in its own order. Without a team logo the list for it is empty, and the
  // sentence is still drawn. The alert takes room between the objectives and the difficulty only
  // when rewards were collected before.
  return (
    <View testID="layer-campaign-starter" style={styles.dim}>
      <View style={styles.sheet}>
        <CloseModalButton testID="campaign-starter-close" hasAbsolutePos onPress={onRequestClose} />
        <View style={styles.column}>
          <ImageFrame campaignLevel={campaign.level} />
          {/* Names arrive from players and servers: they fill placeholders and are never read as markup. */}
          <View testID="campaign-takeover" style={styles.takeover}>
            <Translation
              textStyles={[text.p7, styles.centre]}
              teamLogos={team.logo ? [{ logo: team.logo, propStyles: inline }] : []}
              countryFlags={[{ type: flagAddress(campaign.flag), propStyles: inline }]}
              teamName={team.name}
              countryName={campaign.name}
            >
              {
                '#teamLogo# #teamName# will take over #flag# <b>#countryName#</b> #newLine# in the Zevud Avavavo Ziv Campaign'
              }
            </Translation>
          </View>
          <ModalDivider propStyles={styles.divider} />
          <View style={styles.titles}>
            <Text style={[text.h8, styles.centre, styles.objectiveTitle]}>{translate('OBJECTIVE')}</Text>
            <Text style={[text.h8, styles.centre, styles.rewardsTitle]}>{translate('REWARDS')}</Text>
          </View>
          <CampaignRewards objectives={objectives} />
          {hasCollectedRewards(objectives) ? <Alert /> : null}
          <DifficultyContainer difficulty={difficulty} />
        </View>
        <View style={styles.startRow}>
          <Button
            testID="campaign-start"
            color={isCaptain ? 'blue' : 'disabled'}
            onPress={onStart}
            propStyles={styles.start}
          >
            <Text style={text.h6}>{translate('START')}</Text>
          </Button>
          {tooltip ? (
            <WorldCupInfoTooltip type={4} propStyles={styles.tooltip} onAnimationEnded={() => setTooltip(false)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Reads team and user separately and joins them here, outside the selectors. The object returned
 * is new on each render, so use its fields, not the object itself, in a dependency list.
 */
function useStarterTeam() {
  const team = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // The check for undefined matters when neither value is known: without it, a missing captain and
  // a missing user id would be equal and START would open to anyone. A missing team gives an empty
  // name and no logo, so the sheet can still be drawn.
  return {
    name: team?.name ?? '',
    logo: team?.logo,
    // Without an active team nobody is captain.
    isCaptain: team?.captainUserId !== undefined && team.captainUserId === userId,
  };
}

/**
 * The frame's top margin of -vspt(12) outweighs the sheet's padding of vspt(6), so the picture
 * stands about vspt(6) above the sheet's upper edge. Changing either number moves it. The flex
 * values of objectiveTitle and rewardsTitle have to match the columns of the starter's rows: 8 is
 * the stars' 2 plus the title's 6, and 3 is the rewards.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '90%',
    backgroundImage: SHEET_FILL,
    borderRadius: vspt(3),
    paddingVertical: vspt(6),
    alignItems: 'center',
  },
  column: { width: '90%', alignItems: 'center', gap: vspt(2) },
  imageFrame: {
    height: vspt(45),
    aspectRatio: 293 / 320,
    marginTop: -vspt(12),
    marginBottom: vspt(6),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  framedScene: { width: '80%', aspectRatio: 235 / 212, marginBottom: vspt(3) },
  disc: {
    position: 'absolute',
    bottom: -vspt(4),
    width: vspt(8),
    height: vspt(8),
    borderRadius: vspt(4),
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { textAlign: 'center' },
  takeover: { width: '100%' },
  divider: { width: '80%' },
  titles: { width: '100%', flexDirection: 'row' },
  objectiveTitle: { flex: 8 },
  rewardsTitle: { flex: 3 },
  objective: { width: '100%', height: vspt(15), flexDirection: 'row', alignItems: 'center' },
  starsColumn: { flex: 2, alignItems: 'center' },
  objectiveStars: { height: vspt(5) },
  titleRow: { justifyContent: 'flex-start' },
  rewards: {
    flex: 3,
    height: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(4),
    borderLeftWidth: 2 * StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(160,160,160,0.6)',
  },
  rulesLine: { borderLeftColor: 'rgb(60,60,60)' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: hspt(1) },
  banded: { backgroundColor: 'rgba(255,255,255,0.1)' },
  dimmed: { opacity: 0.5 },
  alert: {
    width: '100%',
    marginTop: vspt(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hspt(6),
    backgroundColor: 'orange',
    padding: vspt(2),
  },
  alertIcon: { height: vspt(9), width: vspt(9) },
  alertText: { flex: 1, color: '#000', textAlign: 'left' },
  difficulty: { alignItems: 'center', marginTop: vspt(3), gap: vspt(2) },
  gauge: { flexDirection: 'row' },
  gaugeSlot: { width: hspt(30), aspectRatio: 60 / 23, marginHorizontal: hspt(1.5) },
  startRow: { marginTop: vspt(6), alignItems: 'center' },
  start: { width: hspt(140), height: vspt(22) },
  tooltip: { bottom: '-50%' },
});
