// The world cup screen's pieces: the shared team cell, stars and hint bubble, the title bar with its stage
// tabs, the tables, the round strip and the match rows with their state column.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { hspt, text, viewportWidth, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { CountryFlagPicture, flagAddress, ImageIcon, Picture, TimeIcon, useFlagFiles } from '../../../graphics';
import {
  BackButton,
  Button,
  InfoButton,
  ListHeaderBackground,
  LoadingContainer,
  SectionTab,
  ShowDate,
  TEAM_STATS_CONTAINER_WIDTH,
  TeamGoals,
  TeamLogoWithFlag,
  TeamStats,
  TooltipBox,
  Translation,
  useFadeInHoldOut,
  useMouseDragScroll,
} from '../../../ui';
import { clockTime } from '../../../ui/dates';
import { fixtureState } from '../fixtureState';
import {
  roundCellWidth,
  roundScrollX,
  rowPress,
  starImages,
  statusButton,
  WORLD_CUP_TABS,
  type WorldCupMatch,
  type WorldCupRankingEntry,
  type WorldCupStage,
  type WorldCupTab,
} from './worldCupRules';
import { MatchRowBackground } from '../MatchRow';
import './worldCupPictures';

/**
 * Keyed by team id. A numeric id works for the lookup because JavaScript turns object keys into
 * strings. An id without an entry yields undefined, which is why the cells accept a missing team.
 */
export type TeamsMap = Record<string, Team>;
/** A row's height: points, or a share of the list's height. */
type RowHeight = number | `${number}%`;
/** The knock-outs' visible rows; their list scrolls, its content at most 8 rows high. */
const KNOCKOUT_ROWS = 7;
/**
 * Gives each row an equal part of the list as a percentage: 4 rows give 25%, 3 rows give about
 * 33.3%. fitItems must be above zero, and the parent needs a definite height for the percentage to
 * resolve against.
 */
const rowShare = (fitItems: number): RowHeight => `${100 / fitItems}%`;
type OpenProfile = (teamId: number) => void;
/**
 * isScheduled tells the owner whether the tapped match already has a time, so that it can choose
 * what to open.
 */
type OpenMatch = (matchId: number, isScheduled: boolean) => void;

/** A team's emblem or flag beside its name; bold for the user's own team; pressable only with a handler. */
export function WorldCupTeam({
  team,
  isHomeTeam = false,
  openTeamProfile,
  textPropStyles,
  logoPropStyles,
  propStyles,
}: {
  team: Team | undefined;
  isHomeTeam?: boolean;
  /**
   * Without it the cell is a plain view and takes no touches.
   */
  openTeamProfile?: OpenProfile;
  textPropStyles?: StyleProp<TextStyle>;
  /**
   * Replaces the default logo size entirely, whereas textPropStyles is laid over the default text
   * styles.
   */
  logoPropStyles?: ViewStyle & ImageStyle;
  propStyles?: StyleProp<ViewStyle>;
}) {
  const ownId = useAppSelector((state) => state.header.activeTeam?.id);
  // A team the answer did not describe leaves an empty cell that opens nothing.
  if (!team) return <View style={styles.team} />;
  // The undefined check keeps every name in normal weight while no team is active.
  const own = ownId !== undefined && ownId === team.id;
  const content = (
    <>
      <TeamLogoWithFlag team={team} logoPropStyles={logoPropStyles ?? styles.teamLogo} />
      <Text
        numberOfLines={1}
        style={[
          own ? [text.p7small, styles.bold] : text.p7small,
          isHomeTeam ? styles.homeName : styles.awayName,
          textPropStyles,
        ]}
      >
        {team.name}
      </Text>
    </>
  );
  // The caller's styles come last and so win over the defaults. A home team's row is reversed,
  // which puts its emblem on the inner side, next to the state column.
  const layout = [styles.team, isHomeTeam ? styles.homeTeam : null, propStyles];
  if (!openTeamProfile) return <View style={layout}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`wc-team-${team.id}`}
      activeOpacity={0.9}
      style={layout}
      onPress={() => openTeamProfile(team.id)}
    >
      {content}
    </TouchableOpacity>
  );
}

/** Three star places, full up to `stars`. */
export function WorldCupStars({ stars, propStyles }: { stars: number; propStyles?: StyleProp<ViewStyle> }) {
  // A caller's height spaces the stars by a fifth of it.
  const height = StyleSheet.flatten(propStyles)?.height;
  // A height of 20 gives a margin of 4 on both sides of each star, so 8 between neighbours. A
  // percentage or missing height gives no number, and the small default margin stays.
  const gap = typeof height === 'number' ? { marginHorizontal: height / 5 } : null;
  return (
    <View testID="wc-stars" style={[styles.stars, propStyles]}>
      {starImages(stars).map((name, index) => (
        <Picture key={index} name={name} testID={`wc-star-${name}`} style={[styles.star, gap]} />
      ))}
    </View>
  );
}

/**
 * The keys are the values of the bubble's `type`. The #...# marks are filled in by Translation
 * from the icons, flags and country name handed to it, so a changed text must keep the marks it
 * needs.
 */
const TOOLTIP_TEXTS = {
  1: 'Only the #icon# Captain can schedule a match',
  2: 'To unlock #flag# <b>#countryName#</b> win #newLine# minimum <b>1</b>#icon# in the previous campaign',
  3: 'Finish the current campaign before starting a new one!',
  4: 'Only the #icon# Captain can start a campaign',
} as const;

export const WC_TOOLTIP_FADE_MS = 300;
export const WC_TOOLTIP_HOLD_MS = 2000;

/**
 * Built once at module level, so each render passes the same array.
 */
const CAPTAIN_ICON = [{ type: 'captain_tag', propStyles: { height: vspt(5) } }];
const LEVEL_ICON = [{ type: 'level', propStyles: { height: vspt(5) } }];

/** A hint bubble that fades in, holds and fades out once per showing, then tells its owner. */
export function WorldCupInfoTooltip({
  type = 1,
  campaignLockedInfo = null,
  propStyles,
  onAnimationEnded,
}: {
  /**
   * Chooses the text, the icon and the side: 1 and 4 hang below their anchor, 2 and 3 stand above
   * it. Only 2 shows a flag and the level icon.
   */
  type?: 1 | 2 | 3 | 4;
  /** The locked campaign whose name and flag the unlock hint names. */
  campaignLockedInfo?: { name: string; flag?: string } | null;
  /**
   * Applied last, so a caller can move the bubble away from its default place.
   */
  propStyles?: StyleProp<ViewStyle>;
  onAnimationEnded: () => void;
}) {
  useFlagFiles();
  // Owners may pass a new inline function on each render. The ref holds the newest one while onEnd
  // keeps its identity, so the fade hook gets the same callback throughout and still reaches the
  // current owner state.
  const latest = useRef(onAnimationEnded);
  latest.current = onAnimationEnded;
  const onEnd = useCallback(() => latest.current(), []);
  const opacity = useFadeInHoldOut(WC_TOOLTIP_FADE_MS, WC_TOOLTIP_HOLD_MS, onEnd);
  // The same flag sets both the bubble's offset and the tooltipPosition given to its box, so the
  // two can't disagree.
  const below = type === 1 || type === 4;
  const flag = { width: vspt(7), height: vspt(7) };
  // Touches pass through the bubble to whatever lies under it. The caller's styles follow the
  // opacity in the list and could override it.
  return (
    <Animated.View
      testID={`wc-tooltip-${type}`}
      pointerEvents="none"
      style={[styles.tooltip, below ? styles.tooltipBelow : null, { opacity }, propStyles]}
    >
      <TooltipBox tooltipPosition={below ? 'bottom' : 'top'} propStyles={styles.tooltipBox}>
        <Translation
          textStyles={[text.p7small, styles.centre]}
          icons={type === 2 ? LEVEL_ICON : CAPTAIN_ICON}
          countryFlags={type === 2 ? [{ type: flagAddress(campaignLockedInfo?.flag), propStyles: flag }] : []}
          countryName={campaignLockedInfo?.name ?? ''}
        >
          {TOOLTIP_TEXTS[type]}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

/**
 * Holds no state: the active tab comes from the owner, and taps go back to it. With a null
 * campaign the bar still draws, with an empty name, no flag and zero stars.
 */
export function WorldCupHeader({
  campaign,
  activeTab,
  onPress,
  onNavigateBack,
  onCompetitionInfo,
}: {
  campaign: { name: string; flag?: string; stars: number } | null;
  activeTab: WorldCupTab;
  /**
   * Called only for a tab other than the active one; tapping the active tab does nothing.
   */
  onPress: (tab: WorldCupTab) => void;
  onNavigateBack: () => void;
  onCompetitionInfo: () => void;
}) {
  return (
    <View style={styles.header}>
      <Picture name="league_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <BackButton testID="worldcup-back" onPress={onNavigateBack} propStyles={styles.back} />
      <View style={styles.headerBody}>
        <View style={styles.titleRow}>
          <Picture name="trophy_world_cup" style={styles.trophy} />
          <View style={styles.titleText}>
            <Text style={text.h7} numberOfLines={1}>
              {translate('Zevud Avavavo Ziv').toUpperCase()}
            </Text>
            <View style={styles.nation}>
              {campaign?.flag ? <CountryFlagPicture flag={campaign.flag} style={styles.nationFlag} /> : null}
              <Text testID="worldcup-nation" style={[text.p7small, styles.flexShrink]} numberOfLines={1}>
                {campaign?.name ?? ''}
              </Text>
            </View>
            <WorldCupStars stars={campaign?.stars ?? 0} propStyles={styles.headerStars} />
          </View>
          <InfoButton testID="worldcup-info" onPress={onCompetitionInfo} propStyles={styles.info} />
        </View>
        <View style={styles.tabs}>
          {WORLD_CUP_TABS.map((tab) => (
            <SectionTab
              key={tab}
              testID={`worldcup-tab-${tab.toLowerCase()}`}
              isActive={tab === activeTab}
              onPress={() => tab !== activeTab && onPress(tab)}
            >
              {translate(tab).toUpperCase()}
            </SectionTab>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in for a stage the team didn't reach. The hint names the stage before it: by default the
 * top 2 of the Qualifiers for the groups, with isOnKnockouts the top 2 of the Groups for the
 * knock-outs.
 */
export function NotQualifiedInfo({ isOnKnockouts = false }: { isOnKnockouts?: boolean }) {
  return (
    <View testID="wc-not-qualified" style={styles.notQualified}>
      <Text style={text.h6}>{translate('NOT QUALIFIED')}</Text>
      <Text style={[text.p7small, styles.centre]}>
        {translate(
          isOnKnockouts
            ? 'Help your team rank in Top 2 in Groups to reach Knock-out Stage.'
            : 'Help your team rank in Top 2 in Qualifiers to reach Groups Stage.',
        )}
      </Text>
    </View>
  );
}

/**
 * Raises the first letter and leaves the rest alone: 'matches' becomes 'Matches' and 'PTS' stays
 * 'PTS'. An empty label stays empty.
 */
const capitalise = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/**
 * One strip for both lists: a single label above matches, five column labels above a table. The
 * stat and flex styles are the ones the table rows use, so a width changed there moves labels and
 * figures together.
 */
export function TabHeader({ hasMatches = false }: { hasMatches?: boolean }) {
  // Translates first and capitalises afterwards, so the capital lands on the translated word and
  // not on the lookup key.
  const label = (key: string, style: StyleProp<TextStyle>) => (
    <Text style={[text.p8, styles.headerLabel, style]}>{capitalise(translate(key))}</Text>
  );
  return (
    <ListHeaderBackground>
      {hasMatches ? (
        label('matches', [styles.left, styles.matchesLabel])
      ) : (
        <View style={[styles.row, styles.flex]}>
          {label('Pos', styles.stat)}
          {label('Team', [styles.flex, styles.left])}
          {label('MP', styles.stat)}
          {label('G', styles.goals)}
          {label('PTS', styles.stat)}
        </View>
      )}
    </ListHeaderBackground>
  );
}

/**
 * Turns a stage's sorted rankings into rows. Nothing is sorted here: the first entry becomes
 * position 1, and so on. Each row gets its team by id from the map and the same share of the
 * height.
 */
export function WorldCupRankings({
  rankings,
  teams,
  fitItems,
  openTeamProfile,
}: {
  rankings: WorldCupRankingEntry[];
  teams: TeamsMap;
  /**
   * The number of rows that fill the area, not the number of entries. With 6 and only four
   * entries, each row still takes a sixth and the rest stays empty.
   */
  fitItems: number;
  openTeamProfile: OpenProfile;
}) {
  const ownId = useAppSelector((state) => state.header.activeTeam?.id);
  return (
    <>
      <TabHeader />
      <View style={styles.rows}>
        {rankings.map((entry, index) => (
          <RankingRow
            key={entry.team_id}
            ranking={entry}
            team={teams[entry.team_id]}
            position={index + 1}
            rowHeight={rowShare(fitItems)}
            isMyTeam={ownId !== undefined && ownId === entry.team_id}
            openTeamProfile={openTeamProfile}
          />
        ))}
      </View>
    </>
  );
}

/** One table line; the first two go through to the next stage and lie on the highlight. */
function RankingRow({
  ranking,
  team,
  position,
  rowHeight,
  isMyTeam,
  openTeamProfile,
}: {
  ranking: WorldCupRankingEntry;
  /**
   * May be missing from the map; the row then shows its figures beside an empty team cell.
   */
  team: Team | undefined;
  position: number;
  rowHeight: RowHeight;
  isMyTeam: boolean;
  openTeamProfile: OpenProfile;
}) {
  // The own-team flag goes to the figures only. The team cell finds out for itself from the store
  // whether to write its name in bold.
  return (
    <View
      testID={`wc-table-row-${ranking.team_id}`}
      style={[styles.row, styles.rankingRow, { height: rowHeight }, position <= 2 ? styles.through : null]}
    >
      <TeamStats number={`${position}.`} isMyTeam={isMyTeam} propStyles={styles.stat} />
      <WorldCupTeam team={team} openTeamProfile={openTeamProfile} />
      <TeamStats number={ranking.matchesPlayed} isMyTeam={isMyTeam} propStyles={styles.stat} />
      <TeamGoals goalsFor={ranking.goalsFor} goalsAgainst={ranking.goalsAgainst} isMyTeam={isMyTeam} />
      <TeamStats number={ranking.points} isMyTeam={isMyTeam} propStyles={[styles.stat, styles.points]} />
    </View>
  );
}

/**
 * Names for knock-out rounds 2 to 5. A number not listed here, such as 1, falls back to 'Round of
 * 16' in roundLabel.
 */
const KNOCKOUT_ROUNDS: Record<number, string> = {
  2: 'Quarter-finals',
  3: 'Semi-finals',
  4: 'Final',
  5: '3rd Place Playoff',
};

/**
 * Round 3 reads 'SEMI-FINALS' in the knock-outs and 'ROUND 3' elsewhere in English. The number
 * goes in after translation, so each translated text must keep the #round# mark. Upper case comes
 * last.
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
   * Visible rows at once. The value KNOCKOUT_ROWS also switches the list to scrolling, so another
   * stage given 7 rows would scroll too.
   */
  fitItems: number;
  hasKnockouts?: boolean;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  // The app's frame, not the browser window: a wide window centres a phone-sized frame.
  const width = viewportWidth;
  // Starts on the current round and holds its index, not its number. The initialiser runs once, so
  // a reload that moves currentRound doesn't move the selection. If no round matches, the index is
  // -1: no cell is marked and the list stays empty.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    matches.rounds.findIndex((round) => round.round === matches.currentRound),
  );
  // Shared by mouse dragging and by the scroll to the selected round.
  const strip = useRef<ScrollViewInstance | null>(null);
  useMouseDragScroll(strip);
  // The same width sizes the cells and goes into the scroll position, so the strip lands on the
  // selected cell.
  const cell = roundCellWidth(matches.rounds.length, width);
  const ownTeam = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // Without the undefined check, a missing captain id and a missing user id would count as equal
  // and make the user captain.
  const isCaptain = ownTeam?.captainUserId !== undefined && ownTeam.captainUserId === userId;
  const scrolls = fitItems === KNOCKOUT_ROWS;
  // A scrolling list's rows are a share of its visible height, which only its layout tells.
  const [listHeight, setListHeight] = useState(0);
  // With a measured height of 350 and 7 visible rows, each row is 50 points high, and the content
  // limit of 350 * 8 / 7 = 400 holds eight of them. Lists that don't scroll use percentages, since
  // their container has a definite height.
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
  // The strip scrolls to the selected round when it is laid out, not on each tap. In the scrolling
  // list the rows wait until the height is known; before that they would be drawn with height 0.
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

/**
 * Draws one cell for each round and reports the tapped index, which the parent uses to look up the
 * round. Unselected cells are dimmed; the selected one carries the pointer at its lower edge.
 * Round numbers serve as keys and must be unique.
 */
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
  // Undefined for index -1, and also when a reload brings fewer rounds than the kept selection
  // needs.
  const selected = matches.rounds[selectedIndex];
  if (!selected) return null;
  // Rows count from 1. Whether this is the current round is decided by round number, not by index,
  // so looking at another round changes what its rows may offer.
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

/**
 * One match: home team, state column, away team. The row owns the captain hint; statusButton
 * decides what the middle shows, and rowPress what a tap on it does.
 */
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
   * Counts from 1 within the round. It sets the stacking order and the stripe, and the hint is
   * drawn only in row 1.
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
  // rowPress also learns whether the hint is already showing. Its answer opens the match, shows
  // the hint or, for any other kind, does nothing.
  const onPress = () => {
    const effect = rowPress(match, isCaptain, tooltip);
    if (effect.kind === 'open') onOpenMatch(match.id, effect.isScheduled);
    else if (effect.kind === 'tooltip') setTooltip(true);
  };
  // Earlier rows are stacked higher: with fitItems 3, rows 1 to 3 get zIndex 3, 2 and 1. The hint
  // hangs below the first row and would otherwise be covered by the next one. In a knock-out round
  // with eight matches, the last row gets 7 + 1 - 8 = 0.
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
 * Puts the match state into one of four looks. A button and a plain box both show the children,
 * the schedule look swaps them for an icon, and anything else reads VS. Only the two Button looks
 * react to a tap.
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
  // The same id for all four looks, as only one of them is drawn at a time.
  const testID = `wc-match-status-${match.id}`;
  if (drawn.kind === 'button')
    return (
      <Button testID={testID} color={drawn.colour} propStyles={styles.statusBox} onPress={onPress}>
        {children}
      </Button>
    );
  // Same size as the button but without a handler, so the state is there to read only.
  if (drawn.kind === 'box')
    return (
      <View testID={testID} style={styles.statusBox}>
        {children}
      </View>
    );
  // The children are left out here: the icon takes the place of a kick-off time.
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

/**
 * Shows a result, LIVE or the kick-off time, in that order of checks.
 */
function MatchStatus({ match }: { match: WorldCupMatch }) {
  // The clock is read while rendering and no timer runs here, so a row turns from time to LIVE
  // only when something renders it again.
  const state = fixtureState(match, Date.now());
  if (state.kind === 'result') return <Text style={[text.p7small, styles.bold]}>{state.text}</Text>;
  if (state.kind === 'live') return <Text style={[text.p7small, styles.bold]}>LIVE</Text>;
  return <MatchTime UTC={state.at} />;
}

/** A kick-off ahead: its day above the clock and the phone-local time. */
function MatchTime({ UTC }: { UTC: Date }) {
  // ShowDate takes ISO text while clockTime takes the Date itself. toISOString throws on an
  // invalid date, so UTC must be a valid one.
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
 * What all three tabs need whatever their stage. The first two pass it on unopened to
 * TableAndMatches.
 */
interface TabProps {
  teams: TeamsMap;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}

/**
 * The stage's table above its rounds: the two areas share the tab's height by their weights (each with its
 * header strip), and `table` rows fill the table as `rows` rows fill the match list.
 */
function TableAndMatches({
  stage,
  table,
  rows,
  weights,
  teams,
  onOpenMatch,
  openTeamProfile,
}: TabProps & { stage: WorldCupStage; table: number; rows: number; weights: readonly [number, number] }) {
  // Weights are relative: [1, 2] on a height of 300 gives the table 100 and the matches 200. The
  // header strips, and for the matches the round strip too, come out of those areas before the
  // rows share what is left.
  return (
    <View style={styles.tab}>
      <View style={[styles.area, { flex: weights[0] }]}>
        <WorldCupRankings rankings={stage.rankings} teams={teams} fitItems={table} openTeamProfile={openTeamProfile} />
      </View>
      <View style={[styles.area, { flex: weights[1] }]}>
        <WorldCupMatches
          matches={stage}
          teams={teams}
          fitItems={rows}
          onOpenMatch={onOpenMatch}
          openTeamProfile={openTeamProfile}
        />
      </View>
    </View>
  );
}

/**
 * An array in place of a stage means there is nothing to show yet, and for the qualifiers that
 * reads as loading. The other two tabs take the same value as not qualified.
 */
function TabQualifiers({ qualifiers, ...props }: TabProps & { qualifiers: WorldCupStage | [] }) {
  if (Array.isArray(qualifiers))
    return (
      <View testID="wc-loading" style={[styles.flex, styles.fullWidth]}>
        <LoadingContainer />
      </View>
    );
  // The match area is as high as the table's.
  return <TableAndMatches stage={qualifiers} table={6} rows={3} weights={[1, 1]} {...props} />;
}

/**
 * An array here means the team has no group stage, so the hint replaces both table and matches.
 */
function TabGroups({ groups, ...props }: TabProps & { groups: WorldCupStage | [] }) {
  if (Array.isArray(groups)) return <NotQualifiedInfo />;
  // The match area is twice the table's height.
  return <TableAndMatches stage={groups} table={4} rows={4} weights={[1, 2]} {...props} />;
}

/**
 * The knock-outs have no table, so the matches take the whole tab. KNOCKOUT_ROWS makes the list
 * scroll, and hasKnockouts switches the strip from round numbers to names such as 'FINAL'.
 */
function TabKnockouts({
  knockouts,
  teams,
  onOpenMatch,
  openTeamProfile,
}: TabProps & { knockouts: WorldCupStage | [] }) {
  if (Array.isArray(knockouts)) return <NotQualifiedInfo isOnKnockouts />;
  return (
    <View style={styles.tab}>
      <WorldCupMatches
        matches={knockouts}
        teams={teams}
        fitItems={KNOCKOUT_ROWS}
        hasKnockouts
        onOpenMatch={onOpenMatch}
        openTeamProfile={openTeamProfile}
      />
    </View>
  );
}

/** The active tab's view, filling the panel under the header as the panel's layout gives it. */
export function TabStage({
  tab,
  stage,
  ...props
}: {
  tab: WorldCupTab;
  /**
   * Must be the stage that belongs to `tab`. The type is the same for all three, so the compiler
   * can't catch a mismatch.
   */
  stage: WorldCupStage | [];
  teams: TeamsMap;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  if (tab === 'Groups') return <TabGroups groups={stage} {...props} />;
  if (tab === 'Knockouts') return <TabKnockouts knockouts={stage} {...props} />;
  // Qualifiers is what remains once Groups and Knockouts are ruled out; a tab added later would
  // land here as well unless it gets its own check.
  return <TabQualifiers qualifiers={stage} {...props} />;
}

/**
 * Percentage offsets count from the parent's height: a bottom of 130% lifts a hint above its
 * anchor, -50% drops it below. The pointer has no size of its own; its three borders form a white
 * triangle 10 wide and 5 high. flexGrow 0 holds the round strip at its height, since a ScrollView
 * would otherwise grow. minHeight 0 lets the areas shrink below their content so that the weights
 * hold.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  tab: { flex: 1, width: '100%' },
  area: { width: '100%', minHeight: 0 },
  rows: { flex: 1, minHeight: 0 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(2) },
  clockIcon: { height: vspt(6) },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center', alignItems: 'center' },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeTeam: { flexDirection: 'row-reverse' },
  teamLogo: { height: vspt(15), width: vspt(15) },
  homeName: { flex: 1, textAlign: 'right', marginRight: hspt(8) },
  awayName: { flex: 1, textAlign: 'left', marginLeft: hspt(8) },
  stars: { flexDirection: 'row', justifyContent: 'center', height: vspt(5) },
  star: { height: '100%', aspectRatio: 1, marginHorizontal: hspt(1) },
  tooltip: { position: 'absolute', bottom: '130%', alignSelf: 'center', zIndex: 10, width: hspt(300) },
  tooltipBelow: { bottom: '-50%' },
  tooltipBox: { minHeight: vspt(14), borderRadius: vspt(2), justifyContent: 'center' },
  header: { width: '100%', height: vspt(56), flexDirection: 'row', alignItems: 'center' },
  back: { height: vspt(30), marginLeft: hspt(5) },
  headerBody: { flex: 1, height: '100%', justifyContent: 'space-evenly', paddingRight: hspt(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: vspt(30) },
  trophy: { height: '80%', aspectRatio: 0.8333, marginRight: hspt(6) },
  titleText: { flex: 1 },
  nation: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  nationFlag: { height: vspt(8), width: vspt(8) },
  flexShrink: { flexShrink: 1 },
  headerStars: { justifyContent: 'flex-start' },
  info: { height: vspt(14), flex: 0 },
  tabs: { flexDirection: 'row', height: vspt(18) },
  notQualified: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(20) },
  headerLabel: { color: '#a0a4ad' },
  matchesLabel: { paddingLeft: hspt(10) },
  stat: { width: TEAM_STATS_CONTAINER_WIDTH, textAlign: 'center' },
  goals: { width: vspt(40), textAlign: 'center' },
  points: { backgroundColor: 'rgba(255,255,255, 0.2)', height: '100%' },
  rankingRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
  through: { backgroundColor: 'rgba(16, 16, 64,0.9)' },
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
