// The league's "division" tab: the ladder of divisions, the own team on its gold bar, three rows in view.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { translate } from '../../../core/i18n';
import { common, hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture, TeamLogo } from '../../../graphics';
import { Translation, useTimeouts } from '../../../ui';
import type { LadderDivision, TeamDivision } from '../competitionPayloads';
import { startDay } from '../../../ui/dates';
import { ladderOffset, ladderSegment } from './leagueRules';
import '../competitionsPictures';

/**
 * Fills the progress bar only; the checkpoint dots take their golds from the gradients further
 * down.
 */
const GOLD = 'rgb(230, 159, 0)';

/**
 * Skill is written with a plus sign and energy without one, and the skill icon is slightly
 * smaller, 6 against 7.
 */
function RewardComponent({ currency, amount }: { currency: 'energy' | 'skill'; amount: number }) {
  return (
    <View style={styles.reward}>
      <Text style={text.p7small}>{currency === 'skill' ? ` +${amount}` : ` ${amount}`}</Text>
      <ImageIcon type={currency} height={vspt(currency === 'skill' ? 6 : 7)} />
    </View>
  );
}

function DivisionReward({ reward }: { reward: { energyAmount?: number; skillAmount?: number } | undefined }) {
  const energy = reward?.energyAmount ?? 0;
  const skill = reward?.skillAmount ?? 0;
  // A missing reward, a missing amount and an amount of 0 all count as no bonus. Leaving here
  // keeps the "Match Bonus:" label from standing alone; with energy 0 and skill 5 only the skill
  // part is drawn.
  if (!energy && !skill) return null;
  return (
    <View testID="division-bonus" style={styles.bonus}>
      <Text style={text.p7small}>{translate('Match Bonus:')}</Text>
      {energy ? <RewardComponent currency="energy" amount={energy} /> : null}
      {skill ? <RewardComponent currency="skill" amount={skill} /> : null}
    </View>
  );
}

function DivisionLevelLimit({ levelLimit, date }: { levelLimit?: number; date?: string }) {
  // The current time is read at render, so the wording does not change by itself while the tab
  // stays open. The kind decides the text: none hides the block, today announces the new season,
  // and anything else prints the day and the month name, with an empty text for a month missing
  // from the table.
  const start = startDay(date, new Date());
  return (
    <>
      {levelLimit ? (
        <View style={styles.limit}>
          <Translation level={String(levelLimit)} textStyles={text.p7small}>
            Level limit: #level#
          </Translation>
          <ImageIcon type="level" height={vspt(6)} />
        </View>
      ) : null}
      {start.kind !== 'none' ? (
        <View testID="division-starts" style={styles.starts}>
          <Text style={[text.p8small, styles.grey]}>{translate('Starting with')}</Text>
          <Text style={text.p7small}>
            {start.kind === 'today'
              ? translate('the new season')
              : `${start.day} ${translate(common.months[start.month] ?? '')}`}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The own division is drawn at full strength with a glow and an emblem box of 70% of the height;
 * the others are faded to 0.3 with 38%. In a row of 200 that is 140 against 76.
 */
function DivisionIconView({ division, isTeamDivision }: { division: LadderDivision; isTeamDivision: boolean }) {
  return (
    <View style={[styles.icon, isTeamDivision ? null : styles.faded]}>
      <View style={[styles.emblemBox, { height: isTeamDivision ? '70%' : '38%' }]}>
        {isTeamDivision ? <Picture name="division_icons_glow" style={styles.emblemGlow} /> : null}
        <Picture name={`division_${division.number}`} style={styles.emblem} />
      </View>
      <DivisionReward reward={division.rewards?.match} />
      <DivisionLevelLimit levelLimit={division.details?.level} date={division.details?.startsAt} />
    </View>
  );
}

/**
 * The comparison is by reference, so a re-render that brings the same division object and flag,
 * such as one after a layout change, skips the icon. A division changed in place would not be
 * redrawn.
 */
const DivisionIcon = memo(DivisionIconView);

function DivisionProgressBar({
  division,
  teamDivision,
  divisionsLength,
}: {
  division: number;
  teamDivision: number;
  divisionsLength: number;
}) {
  // The bar says which part of the row the track covers, the fill which part of it is gold. A half
  // track starts or stops at the middle of the row, where the checkpoint sits.
  const { bar, fill } = ladderSegment(division, teamDivision, divisionsLength);
  const extent = bar === 'lower' ? styles.lowerHalf : bar === 'upper' ? styles.upperHalf : styles.fullHeight;
  // The gold is placed inside the track, so its percentages refer to the track and not to the row.
  // On a lower-half track it therefore takes the full height: in a row of 200 the track is 100,
  // and halving again would colour only 50.
  return (
    <View style={[styles.bar, extent]}>
      {fill !== 'none' ? (
        <View
          testID={`division-gold-${division}`}
          style={[styles.gold, fill === 'lower' && bar !== 'lower' ? styles.lowerHalf : styles.fullHeight]}
        />
      ) : null}
    </View>
  );
}

function DivisionCheckpoint({
  isActive,
  isTeamDivision,
  team,
}: {
  /**
   * True for the team's own division and for those with a higher number. It only matters for the
   * dots, since the own division is drawn without one: for a team in division 2, division 3 is
   * gold and division 1 grey.
   */
  isActive: boolean;
  isTeamDivision: boolean;
  team: TeamDivision['team'];
}) {
  // The own division returns early with the glow, logo and name in place of a dot. A missing logo
  // is left out and a missing name becomes an empty text.
  if (isTeamDivision) {
    return (
      <View testID="division-team" style={styles.checkpoint}>
        <Picture name="division_icons_glow" style={styles.teamGlow} />
        {team.logo ? (
          <View style={styles.teamLogo}>
            <TeamLogo logo={team.logo} />
          </View>
        ) : null}
        <Text style={[text.h8, styles.teamName]} numberOfLines={2}>
          {team.name ?? ''}
        </Text>
      </View>
    );
  }
  // The outer view is the rim and its padding is the rim's thickness: 14 wide less 2 on each side
  // leaves a fill of 10, hence the inner radius of 5.
  return (
    <View style={styles.checkpoint}>
      {/* The rim is the fill's gradient reversed. */}
      <View
        testID={isActive ? 'division-checkpoint-gold' : 'division-checkpoint-grey'}
        style={[styles.dot, { backgroundImage: isActive ? GOLD_RIM : GREY_RIM }]}
      >
        <View style={[styles.dotFill, { backgroundImage: isActive ? GOLD_DOT : GREY_DOT }]} />
      </View>
    </View>
  );
}

/**
 * The rims below repeat these colour pairs with only the direction turned, so a changed colour has
 * to be changed in both. The component above reads them at render, when the module has finished
 * loading, so their place below it does no harm.
 */
const GOLD_DOT = 'linear-gradient(to bottom, #ffd34d, #b36b00)';
const GREY_DOT = 'linear-gradient(to bottom, #9a9a9a, #3d3d3d)';
const GOLD_RIM = 'linear-gradient(to top, #ffd34d, #b36b00)';
const GREY_RIM = 'linear-gradient(to top, #9a9a9a, #3d3d3d)';

/** The ladder of a loaded division answer (the league screen loads it with the tab). */
export function Divisions({ ladder }: { ladder: TeamDivision }) {
  // Stays 0 until the first layout event. The scroll view waits for it, because the row height and
  // the snapping are both derived from it.
  const [containerHeight, setContainerHeight] = useState(0);
  const scroll = useRef<ScrollViewInstance | null>(null);
  const later = useTimeouts();

  const teamDivision = ladder.team.division;
  const onLayout = useCallback((event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height), []);
  // Brings the own division into view once the height is known, and again whenever the height or
  // the division changes, which overrides where the user had scrolled to. A height or division of
  // 0 schedules nothing.
  useEffect(() => {
    if (!containerHeight || !teamDivision) return;
    const y = ladderOffset(containerHeight, teamDivision);
    // What later returns becomes the effect's cleanup, so it runs before another scroll is
    // scheduled. The ref is read when the timer fires, and the call does nothing if the scroll
    // view is gone by then.
    return later(50, () => scroll.current?.scrollTo({ y, animated: true }));
  }, [containerHeight, teamDivision, later]);

  // A third of the area, so three rows fill it: 600 gives 200. The snap interval is the same
  // value, which lets scrolling come to rest on row edges; the two have to change together.
  const rowHeight = containerHeight / 3;
  return (
    <View testID="division-ladder" style={styles.area} onLayout={onLayout}>
      {containerHeight ? (
        <ScrollView
          ref={scroll}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
        >
          {ladder.divisions.map((division) => {
            // Matched by division number and not by place in the list, so the order of the
            // divisions does not affect which row is the team's.
            const isTeamDivision = division.number === teamDivision;
            return (
              <View
                key={division.number}
                testID={`division-row-${division.number}`}
                accessibilityState={{ selected: isTeamDivision }}
                style={[styles.row, { height: rowHeight }]}
              >
                <View style={styles.left}>
                  <DivisionIcon division={division} isTeamDivision={isTeamDivision} />
                </View>
                <View style={styles.right}>
                  <DivisionProgressBar
                    division={division.number}
                    teamDivision={teamDivision}
                    divisionsLength={ladder.divisions.length}
                  />
                  <DivisionCheckpoint
                    isActive={division.number >= teamDivision}
                    isTeamDivision={isTeamDivision}
                    team={ladder.team}
                  />
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shared by the track and the checkpoint's offset, so that a new width keeps the checkpoints
 * centred on the track.
 */
const BAR_WIDTH = hspt(6);

/**
 * Checkpoint parts share a centre 25 from the checkpoint's left edge: the glow is 50 wide, the dot
 * starts at 18 and is 14 wide, the logo starts at 11 and is 28 wide. The checkpoint's left offset
 * puts that centre on the middle of the track, so changing one of these sizes means changing its
 * margin too. The half and full extents set left and right to 0: the track keeps its own width,
 * while the gold, having none, stretches across it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  row: { width: '100%', flexDirection: 'row' },
  left: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 4, justifyContent: 'center' },
  icon: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  emblemBox: { aspectRatio: 36 / 43, alignItems: 'center', justifyContent: 'center' },
  emblem: { width: '100%', height: '100%' },
  emblemGlow: { position: 'absolute', height: '143%', aspectRatio: 1, opacity: 0.5 },
  bonus: { height: vspt(7), flexDirection: 'row', alignItems: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center' },
  limit: {
    height: vspt(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(6),
    backgroundColor: 'rgba(120,190,255,0.35)',
  },
  starts: {
    width: hspt(127),
    height: vspt(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: 'linear-gradient(to right, rgba(0,0,0,0.4), rgba(0,0,0,0))',
  },
  grey: { color: common.colorGrey },
  bar: {
    position: 'absolute',
    left: 0,
    width: BAR_WIDTH,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.34)',
    backgroundImage: 'linear-gradient(to right, rgba(0,0,0,0.4), rgba(0,0,0,0), rgba(0,0,0,0.4))',
  },
  lowerHalf: { position: 'absolute', top: '50%', bottom: 0, left: 0, right: 0 },
  upperHalf: { position: 'absolute', top: 0, bottom: '50%', left: 0, right: 0 },
  fullHeight: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  gold: { backgroundColor: GOLD },
  checkpoint: {
    position: 'absolute',
    left: BAR_WIDTH / 2 - hspt(25),
    flexDirection: 'row',
    alignItems: 'center',
    width: hspt(200),
    height: hspt(50),
  },
  dot: {
    marginLeft: hspt(25) - hspt(7),
    width: hspt(14),
    height: hspt(14),
    borderRadius: hspt(7),
    padding: hspt(2),
  },
  dotFill: { flex: 1, borderRadius: hspt(5) },
  teamGlow: { position: 'absolute', left: 0, width: hspt(50), height: hspt(50), opacity: 0.5 },
  teamLogo: { marginLeft: hspt(11), width: hspt(28), height: hspt(28) },
  teamName: { marginLeft: hspt(8), flexShrink: 1, textAlign: 'left' },
});
