// The cup screen's pieces: its title bar, the round tabs with their fixtures, the trophy podium and what a
// cup without a draw says.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { common, hspt, text, vspt } from '../../../core/theme';
import type { Competition, Team } from '../../../core/types';
import { Picture } from '../../../graphics';
import { BackButton, InfoButton, ListHeaderBackground, ScreenBackground, ShowDate, TrophyImage } from '../../../ui';
import { cupRoundMatches, cupRoundName, cupRoundSlots, FINAL_ROUND, inactiveCup, SUPER_CUP_TYPE } from './cupRules';
import type { CupRound } from '../competitionPayloads';
import { MatchRow } from '../MatchRow';
import { SelectedPointer } from '../SelectedPointer';
import '../competitionsPictures';
import '../../../ui/leagueHeaderPictures';

export function LeagueScreenBackground({ isLoading = false, children }: { isLoading?: boolean; children?: ReactNode }) {
  return <ScreenBackground isLoading={isLoading}>{children}</ScreenBackground>;
}

/**
 * The name is translated before it is put in capitals, because the lookup needs the key in its own
 * spelling. The trophy depends on the cup's type and on the active team's division, which may be
 * unknown while the header data is missing.
 */
export function CupHeader({
  cup,
  onNavigateBack,
  onCompetitionInfo,
}: {
  cup: Competition | undefined;
  onNavigateBack: () => void;
  onCompetitionInfo: () => void;
}) {
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  return (
    <View testID="cup-header" style={styles.header}>
      <Picture name="league_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <BackButton testID="cup-back" onPress={onNavigateBack} propStyles={styles.back} />
      <View style={styles.titleRow}>
        <TrophyImage type={cup?.type} division={division} place={1} propStyles={styles.trophy} />
        <Text style={[text.h6, styles.title]} numberOfLines={1}>
          {translate(cup?.name ?? '').toUpperCase()}
        </Text>
        <InfoButton onPress={onCompetitionInfo} />
      </View>
    </View>
  );
}

/**
 * Puts a bar above a match to tell the final from the playoff for third place. In a round without
 * that pair the match is returned bare, as the round's tab already names it.
 */
function MatchRowContainer({
  hasThirdPlaceFinal,
  thirdPlacePlayoff,
  children,
}: {
  hasThirdPlaceFinal: boolean;
  thirdPlacePlayoff: boolean;
  children: ReactNode;
}) {
  if (!hasThirdPlaceFinal) return <>{children}</>;
  return (
    <>
      <ListHeaderBackground propStyles={styles.finalBar}>
        <Text style={text.h8}>{translate(thirdPlacePlayoff ? '3rd Place Playoff' : 'Final').toUpperCase()}</Text>
      </ListHeaderBackground>
      {children}
    </>
  );
}

/**
 * Listed from left to right as drawn: second, first, third. `height` is the trophy's size, `base`
 * how far it stands above the bottom, and `side` marks the two outer ones. The smaller `base` of
 * the winner leaves room for its taller trophy.
 */
const PODIUM = [
  { place: 2, height: 74, base: 51, side: true },
  { place: 1, height: 100, base: 24, side: false },
  { place: 3, height: 70, base: 52, side: true },
] as const;

/** The podium shrinks on a narrow screen so that the three trophies stay inside it. */
const PODIUM_SCALE = Math.min(1, (0.95 * common.viewportWidth) / ((vspt(74 + 100 + 70) * 5) / 6 - 4 * hspt(10)));
/**
 * Every podium measure goes through here so that trophies, shadows and offsets shrink together.
 * The scale estimates the width as 5/6 of the summed heights (244, so about 203) less the four
 * side margins by which neighbours overlap. If that exceeds 95% of the viewport, the scale falls
 * below 1; it never enlarges.
 */
const podiumSize = (size: number) => vspt(size) * PODIUM_SCALE;

/**
 * Draws the trophies over the bottom of its parent, both for a cup still to start and under the
 * final.
 */
function TrophyPedestal({ cupType, propStyles }: { cupType: number; propStyles?: object }) {
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  // The super cup has a trophy for the winner alone; other types show all three places.
  const trophies = cupType === SUPER_CUP_TYPE ? PODIUM.filter((entry) => entry.place === 1) : PODIUM;
  // The shadow is pulled up by 6 under the trophy, and the 6 taken off `base` lowers the whole
  // stand by as much: the winner's margin is 24 - 6 = 18. With layers 1 for the sides, 2 for the
  // sparkles and 3 for the winner, the sparkles pass over the outer trophies but behind the middle
  // one.
  const trophy = (entry: (typeof PODIUM)[number]) => (
    <View
      key={entry.place}
      testID={`cup-trophy-${entry.place}`}
      style={[styles.standing, { marginBottom: podiumSize(entry.base - 6), zIndex: entry.side ? 1 : 3 }]}
    >
      <TrophyImage
        type={cupType}
        division={division}
        place={entry.place}
        propStyles={{ height: podiumSize(entry.height) }}
      />
      <Picture
        name="cup_shadow"
        style={{
          height: podiumSize(entry.side ? 12 : 120 / 7),
          aspectRatio: 305 / 63,
          marginTop: -podiumSize(6),
        }}
      />
    </View>
  );
  // The podium lies on top of the match list, so it lets touches through; otherwise the rows
  // beneath it couldn't be pressed.
  return (
    <View testID="cup-podium" pointerEvents="none" style={[styles.podium, propStyles]}>
      <View style={styles.podiumRow}>{trophies.map(trophy)}</View>
      <Picture name="won_trophy_bg" style={styles.sparkles} />
    </View>
  );
}

/**
 * `inactiveCup` picks the message from the type and status, with 0 standing in for a missing type.
 * A cup that is to start shows its date above the podium, or just the heading when no date is
 * given. The last branch covers the remaining kind, the one that brings its own `text`.
 */
export function CupInctive({ cup }: { cup: Competition | undefined }) {
  const type = cup?.type ?? 0;
  const shown = inactiveCup(type, cup?.details?.status);
  return (
    <View testID="cup-inactive" style={styles.inactive}>
      {shown.kind === 'starts' ? (
        <>
          <View style={styles.startsTop}>
            <Text style={text.h6}>{translate('STARTS ON')}</Text>
            {cup?.details?.startsAt ? <ShowDate UTC={cup.details.startsAt} font={text.h4} /> : null}
          </View>
          <TrophyPedestal cupType={type} />
        </>
      ) : shown.kind === 'next-season' ? (
        <Text style={[text.h7, styles.centred]}>{translate('National Cup will be available next season')}</Text>
      ) : (
        <>
          <Text style={[text.h5, styles.centred]}>{translate('NOT QUALIFIED')}</Text>
          <Text style={[text.p6, styles.centred]}>{translate(shown.text)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * `teams` is keyed by team id and may lack a team that a match names, in which case the row
 * receives undefined for it. `userTeamId` is 0 while the own team isn't known.
 */
interface CupMatchesProps {
  cup: Competition;
  teams: Record<number, Team>;
  rounds: CupRound[];
  userTeamId: number;
  onOpenMatch: (matchId: number) => void;
  onOpenProfile: (teamId: number) => void;
}

/**
 * The selected round determines both the list and whether the podium appears, which is for the
 * final alone.
 */
export function CupMatches({ cup, teams, rounds, userTeamId, onOpenMatch, onOpenProfile }: CupMatchesProps) {
  // Opens on the latest round: with three rounds the index is 2. The initial value is taken at
  // mount only, so a new answer needs a new `key` from the parent to move the selection.
  const [selectedIndex, setSelectedIndex] = useState(rounds.length - 1);
  // Zero until the area has been measured. The list waits for that, since its rows share out a
  // fixed height.
  const [listHeight, setListHeight] = useState(0);
  // Without rounds the index is -1 and this is undefined, which the code below turns into an empty
  // list.
  const selected = rounds[selectedIndex];
  // A tab's position among the slots is also used as an index into `rounds`, so the slots must
  // keep the rounds in the same places. A slot without a round stays as an empty column and can't
  // be pressed.
  const slots = cupRoundSlots(cup.type ?? 0, rounds);
  const shown = selected ? cupRoundMatches(selected) : { matches: [], hasThirdPlaceFinal: false };
  // The rows sit in a box of exactly the measured height, while the scrolled content may reach at
  // most 8/7 of it: 800 for an area 700 high.
  return (
    <View style={styles.area}>
      <View style={styles.tabs}>
        {slots.map((round, index) => (
          <View key={index} style={styles.slot}>
            {round ? (
              <TouchableOpacity
                testID={`cup-round-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selectedIndex }}
                activeOpacity={1}
                onPress={() => setSelectedIndex(index)}
                style={[styles.tab, index === selectedIndex ? null : styles.dimmed]}
              >
                <Text style={text.h8} numberOfLines={1} adjustsFontSizeToFit>
                  {translate(cupRoundName(round.round, round.matches.length)).toUpperCase()}
                </Text>
                {round.date ? <ShowDate UTC={round.date} font={text.p8small} /> : null}
                {index === selectedIndex ? <SelectedPointer /> : null}
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.area} onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}>
        {listHeight ? (
          <ScrollView contentContainerStyle={{ minHeight: listHeight, maxHeight: (listHeight * 8) / 7 }}>
            <View style={{ height: listHeight }}>
              {shown.matches.map((match) => (
                <MatchRowContainer
                  key={match.id}
                  hasThirdPlaceFinal={shown.hasThirdPlaceFinal}
                  thirdPlacePlayoff={!!match.thirdPlacePlayoff}
                >
                  <MatchRow
                    match={match}
                    userTeamId={userTeamId}
                    homeTeam={teams[match.home_team_id]}
                    awayTeam={teams[match.away_team_id]}
                    rowKey={match.id}
                    onOpenMatch={onOpenMatch}
                    onOpenProfile={onOpenProfile}
                    isCup
                  />
                </MatchRowContainer>
              ))}
            </View>
          </ScrollView>
        ) : null}
        {selected?.round === FINAL_ROUND ? <TrophyPedestal cupType={cup.type ?? 0} /> : null}
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. `startsTop` keeps `vspt(140)` free at the bottom, the height
 * of `podium`, so the date is centred above the trophies. The negative margin of `standing` makes
 * neighbours overlap and is part of the width estimate in `PODIUM_SCALE`. `sparkles` moves up by
 * 10 at both ends, which shifts it without changing its height.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  header: { width: '100%', height: vspt(56), flexDirection: 'row', alignItems: 'center' },
  back: { height: vspt(30), marginLeft: hspt(5) },
  titleRow: { flex: 1, height: '70%', flexDirection: 'row', alignItems: 'center', paddingLeft: hspt(6) },
  trophy: { height: '70%', marginRight: hspt(6) },
  title: { flexShrink: 1, textAlign: 'left' },
  finalBar: { justifyContent: 'center' },
  tabs: { height: vspt(28), flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  slot: { flex: 1, borderBottomWidth: 3 * StyleSheet.hairlineWidth, borderBottomColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(4) },
  dimmed: { opacity: 0.4 },
  podium: { position: 'absolute', left: 0, right: 0, bottom: 0, height: vspt(140) },
  podiumRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  standing: { alignItems: 'center', marginHorizontal: -hspt(10) },
  sparkles: { position: 'absolute', left: 0, right: 0, top: -vspt(10), bottom: vspt(10), zIndex: 2 },
  inactive: {
    flex: 1,
    width: '100%',
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startsTop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: vspt(140) },
  centred: { textAlign: 'center', marginHorizontal: hspt(20), marginVertical: vspt(3) },
});
