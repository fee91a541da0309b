// A stage's rounds in a strip above the selected round's match rows, each with its state column: the
// result, the kick-off to come, LIVE, the captain's schedule button or VS.
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { hspt, text, viewportWidth, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { ImageIcon, TimeIcon } from '../../../graphics';
import { Button, ShowDate, useMouseDragScroll } from '../../../ui';
import { clockTime } from '../../../ui/dates';
import { fixtureState } from '../fixtureRules';
import { MatchRowBackground } from '../MatchRow';
import {
  roundCellWidth,
  roundScrollX,
  rowPress,
  rowShare,
  statusButton,
  type RowHeight,
  type WorldCupMatch,
  type WorldCupStage,
} from './worldCupRules';
import { TabHeader } from './TabHeader';
import { WorldCupInfoTooltip } from './WorldCupInfoTooltip';
import { WorldCupTeam, type OpenProfile, type TeamsMap } from './WorldCupTeam';

/** The knock-outs' visible rows; their list scrolls, its content at most 8 rows high. */
export const KNOCKOUT_ROWS = 7;
export type OpenMatch = (matchId: number, isScheduled: boolean) => void;

/**
 * Round 1 has no entry: roundLabel gives it, like any number not listed here, the name 'Round of
 * 16'.
 */
const KNOCKOUT_ROUNDS: Record<number, string> = {
  2: 'Quarter-finals',
  3: 'Semi-finals',
  4: 'Final',
  5: '3rd Place Playoff',
};

/**
 * For English text, round 3 gives "SEMI-FINALS" in the knock-outs and "ROUND 3" elsewhere. The
 * number goes in after translation, so a translated text has to keep the #round# mark, and replace
 * fills the first one found.
 */
function roundLabel(round: number, hasKnockouts: boolean): string {
  if (hasKnockouts) return translate(KNOCKOUT_ROUNDS[round] ?? 'Round of 16').toUpperCase();
  return translate('Round #round#').replace('#round#', String(round)).toUpperCase();
}

/** The stage's rounds in a strip above the selected round's matches; the selection outlives reloads. */
export function WorldCupMatches({
  matches,
  teams,
  fitItems,
  hasKnockouts = false,
  onOpenMatch,
  openTeamProfile,
}: {
  matches: WorldCupStage;
  teams: TeamsMap;
  /**
   * How many rows fill the visible list, and also the switch for its mode: the value of
   * KNOCKOUT_ROWS makes the list scroll, whatever hasKnockouts says, which just picks the round
   * names.
   */
  fitItems: number;
  hasKnockouts?: boolean;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  // The app's frame, not the browser window: a wide window centres a phone-sized frame.
  const width = viewportWidth;
  // Holds an index into rounds, not a round number: with rounds 1, 2, 3 and currentRound 3 it
  // starts at 2. The initialiser runs at mount, and each stage tab is its own component, so a
  // change of tab starts at that stage's current round. If no round matches, the index is -1: no
  // cell is marked and no rows show until a round is pressed.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    matches.rounds.findIndex((round) => round.round === matches.currentRound),
  );
  const strip = useRef<ScrollViewInstance | null>(null);
  useMouseDragScroll(strip);
  // One width serves for drawing the cells and for working out the scroll offset; two different
  // values would scroll the strip to the wrong place.
  const cell = roundCellWidth(matches.rounds.length, width);
  const ownTeam = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // Without the check for undefined, a missing captain and a missing user id would count as equal;
  // having no active team gives false too.
  const isCaptain = ownTeam?.captainUserId !== undefined && ownTeam.captainUserId === userId;
  const scrolls = fitItems === KNOCKOUT_ROWS;
  // A scrolling list's rows are a share of its visible height, which only its layout tells.
  const [listHeight, setListHeight] = useState(0);
  // With a list 700 high and 7 fitted rows a row is 100, and the content's limit is 700 * 8 / 7 =
  // 800, eight rows. Before the first layout the height is 0 and the rows are held back. A list
  // that doesn't scroll asks rowShare instead of measuring.
  const rowHeight: RowHeight = scrolls ? listHeight / fitItems : rowShare(fitItems);
  const rows = (
    <MatchesList
      matches={matches}
      teams={teams}
      selectedIndex={selectedIndex}
      fitItems={fitItems}
      rowHeight={rowHeight}
      isCaptain={isCaptain}
      onOpenMatch={onOpenMatch}
      openTeamProfile={openTeamProfile}
    />
  );
  // The strip scrolls to the selected round when it is laid out; pressing a cell changes the
  // selection without moving the strip.
  return (
    <>
      <TabHeader hasMatches />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        onLayout={() => strip.current?.scrollTo({ x: roundScrollX(selectedIndex, cell, width), animated: true })}
      >
        <RoundsList
          matches={matches}
          roundContainerWidth={cell}
          selectedIndex={selectedIndex}
          onChangeRound={setSelectedIndex}
          hasKnockouts={hasKnockouts}
        />
      </ScrollView>
      {scrolls ? (
        <ScrollView
          testID="wc-match-list"
          style={styles.rows}
          contentContainerStyle={{ maxHeight: listHeight * (8 / KNOCKOUT_ROWS) }}
          onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        >
          {listHeight > 0 ? rows : null}
        </ScrollView>
      ) : (
        <View style={styles.rows}>{rows}</View>
      )}
    </>
  );
}

function RoundsList({
  matches,
  roundContainerWidth,
  selectedIndex,
  onChangeRound,
  hasKnockouts,
}: {
  matches: WorldCupStage;
  roundContainerWidth: number;
  selectedIndex: number;
  onChangeRound: (index: number) => void;
  hasKnockouts: boolean;
}) {
  return (
    <>
      {matches.rounds.map((round, index) => (
        <TouchableOpacity
          key={round.round}
          testID={`wc-round-${index}`}
          activeOpacity={1}
          onPress={() => onChangeRound(index)}
          style={[styles.roundCell, { width: roundContainerWidth }, index === selectedIndex ? null : styles.dim]}
        >
          <Text style={[text.p7small, styles.bold]}>{roundLabel(round.round, hasKnockouts)}</Text>
          {index === selectedIndex ? <View testID="wc-round-selected" style={styles.pointer} /> : null}
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The selected round's rows; nothing when the stage has no round there. */
function MatchesList({
  matches,
  teams,
  selectedIndex,
  fitItems,
  rowHeight,
  isCaptain,
  onOpenMatch,
  openTeamProfile,
}: {
  matches: WorldCupStage;
  teams: TeamsMap;
  selectedIndex: number;
  fitItems: number;
  rowHeight: RowHeight;
  isCaptain: boolean;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  // Undefined for -1 and for an index past the end, which can come about when a reload brings
  // fewer rounds than before.
  const selected = matches.rounds[selectedIndex];
  if (!selected) return null;
  // A team id absent from the map gives undefined, which the row accepts. Rows are keyed by match
  // id, so choosing a round with other matches drops the old rows along with an open hint.
  return (
    <>
      {selected.matches.map((match, index) => (
        <WorldCupMatchRow
          key={match.id}
          match={match}
          homeTeam={teams[match.home_team_id]}
          awayTeam={teams[match.away_team_id]}
          rowKey={index + 1}
          height={rowHeight}
          fitItems={fitItems}
          isCaptain={isCaptain}
          isCurrentRound={selected.round === matches.currentRound}
          onOpenMatch={onOpenMatch}
          openTeamProfile={openTeamProfile}
        />
      ))}
    </>
  );
}

function WorldCupMatchRow({
  match,
  homeTeam,
  awayTeam,
  rowKey,
  height,
  fitItems,
  isCaptain,
  isCurrentRound,
  onOpenMatch,
  openTeamProfile,
}: {
  match: WorldCupMatch;
  homeTeam: Team | undefined;
  awayTeam: Team | undefined;
  /**
   * Counts from 1: odd and even pick the stripe, and row 1 is the one that can draw the captain
   * hint.
   */
  rowKey: number;
  height: RowHeight;
  fitItems: number;
  isCaptain: boolean;
  isCurrentRound: boolean;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  const [tooltip, setTooltip] = useState(false);
  const onPress = () => {
    // The decision rests on the match, the captain's right and whether the hint is already up; a
    // result that is neither 'open' nor 'tooltip' does nothing.
    const effect = rowPress(match, isCaptain, tooltip);
    if (effect.kind === 'open') onOpenMatch(match.id, effect.isScheduled);
    else if (effect.kind === 'tooltip') setTooltip(true);
  };
  // Earlier rows get the higher zIndex: with 4 fitted rows, rows 1 to 4 get 4, 3, 2, 1. The hint
  // hangs below row 1 and would otherwise be covered by row 2, which is drawn later.
  return (
    <View
      testID={`wc-match-${match.id}`}
      style={[styles.row, { height, zIndex: fitItems + 1 - rowKey }, rowKey % 2 === 1 ? styles.oddRow : styles.evenRow]}
    >
      {/* No own-team band here: the own team shows by its bold name and emblem. */}
      <MatchRowBackground match={match}>
        <WorldCupTeam team={homeTeam} isHomeTeam openTeamProfile={openTeamProfile} />
        <View style={styles.stateColumn}>
          <MatchStatusBtn
            match={match}
            rowKey={rowKey}
            isCurrentRound={isCurrentRound}
            isCaptain={isCaptain}
            onPress={onPress}
          >
            <MatchStatus match={match} />
          </MatchStatusBtn>
          {rowKey === 1 && tooltip ? (
            <WorldCupInfoTooltip type={1} propStyles={styles.rowTooltip} onAnimationEnded={() => setTooltip(false)} />
          ) : null}
        </View>
        <WorldCupTeam team={awayTeam} openTeamProfile={openTeamProfile} />
      </MatchRowBackground>
    </View>
  );
}

/**
 * Wraps the match's state as statusButton decides. 'button' and 'schedule' react to a press, 'box'
 * and the VS text do not. The children appear in 'button' and 'box' alone; in the other two cases
 * MatchStatus is not rendered.
 */
function MatchStatusBtn({
  match,
  rowKey,
  isCurrentRound,
  isCaptain,
  onPress,
  children,
}: {
  match: WorldCupMatch;
  rowKey: number;
  isCurrentRound: boolean;
  isCaptain: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const drawn = statusButton(match, rowKey, isCurrentRound, isCaptain);
  const testID = `wc-match-status-${match.id}`;
  if (drawn.kind === 'button')
    return (
      <Button testID={testID} color={drawn.colour} propStyles={styles.statusBox} onPress={onPress}>
        {children}
      </Button>
    );
  if (drawn.kind === 'box')
    return (
      <View testID={testID} style={styles.statusBox}>
        {children}
      </View>
    );
  if (drawn.kind === 'schedule')
    return (
      <Button testID={testID} color={drawn.colour} propStyles={styles.statusBox} onPress={onPress}>
        <ImageIcon type="schedule" height={vspt(10)} />
      </Button>
    );
  return (
    <Text testID={testID} style={[text.p7small, styles.bold]}>
      VS
    </Text>
  );
}

function MatchStatus({ match }: { match: WorldCupMatch }) {
  // The clock is read at render time and no timer runs here, so a row passes from its kick-off
  // time to LIVE at a later render.
  const state = fixtureState(match, Date.now());
  if (state.kind === 'result') return <Text style={[text.p7small, styles.bold]}>{state.text}</Text>;
  if (state.kind === 'live') return <Text style={[text.p7small, styles.bold]}>LIVE</Text>;
  return <MatchTime UTC={state.at} />;
}

/** A kick-off ahead: its day above the clock and the phone-local time. */
function MatchTime({ UTC }: { UTC: Date }) {
  // The date must be valid, since toISOString throws a RangeError on an invalid one.
  return (
    <View testID="wc-match-time" style={styles.centre}>
      <ShowDate UTC={UTC.toISOString()} />
      <View style={styles.clockRow}>
        <TimeIcon propStyles={styles.clockIcon} />
        <Text style={text.p8}>{clockTime(UTC)}</Text>
      </View>
    </View>
  );
}

/**
 * The pointer is a box without size whose borders draw it: the clear left and right borders cut
 * the white bottom one to a triangle 10 wide and 5 high, tip up. On the strip, flexGrow 0 stops
 * the ScrollView from growing into the room meant for the rows.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, minHeight: 0 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(2) },
  clockIcon: { height: vspt(6) },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { textAlign: 'center', alignItems: 'center' },
  strip: { height: vspt(28), flexGrow: 0 },
  roundCell: { height: vspt(28), alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  pointer: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  oddRow: { backgroundColor: 'rgb(25,32,47)' },
  evenRow: { backgroundColor: 'rgb(41,49,65)' },
  stateColumn: { width: hspt(120), alignItems: 'center', justifyContent: 'center' },
  statusBox: { width: hspt(100), height: vspt(19), alignItems: 'center', justifyContent: 'center' },
  rowTooltip: { bottom: '-50%' },
});
