// The league's "matches" tab: the strip of matchdays and the fixtures of the selected one.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { common, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { ShowDate, Translation, useMouseDragScroll } from '../../../ui';
import type { LeagueMatchday } from '../competitionPayloads';
import { matchdayStripOffset } from './leagueRules';
import { MatchRow } from '../MatchRow';
import { SelectedPointer } from '../SelectedPointer';

/**
 * The teams are looked up by team id, and matchDay is the number of a matchday, not its index in
 * the list.
 */
interface LeagueMatchesProps {
  matchdays: LeagueMatchday[];
  teams: Record<number, Team>;
  userTeamId: number;
  matchDay: number | undefined;
  onOpenMatch: (matchId: number) => void;
  onOpenProfile: (teamId: number) => void;
}

/**
 * The strip offset is worked out from the index and the viewport width alone, without this
 * constant, so a change of the 0.26 share has to be matched there. On a viewport of 400 a cell is
 * 104 wide.
 */
const CELL_WIDTH = 0.26 * common.viewportWidth;

function LeagueMatchesView({ matchdays, teams, userTeamId, matchDay, onOpenMatch, onOpenProfile }: LeagueMatchesProps) {
  // Picked once, when the list is created; later answers keep the selection.
  const [selectedIndex, setSelectedIndex] = useState(() => matchdays.findIndex((day) => day.number === matchDay));
  const strip = useRef<ScrollViewInstance | null>(null);
  useMouseDragScroll(strip);

  // Changes identity with the selection, which is what makes the effect below run after each tap.
  // It also serves as the strip's layout handler, so the position is set again when the strip is
  // measured. Offsets below 0, as for the first days, are held at 0.
  const scrollToMatchPlay = useCallback(() => {
    strip.current?.scrollTo({
      x: Math.max(0, matchdayStripOffset(selectedIndex, common.viewportWidth)),
      animated: true,
    });
  }, [selectedIndex]);
  useEffect(scrollToMatchPlay, [scrollToMatchPlay]);

  // The selection is an index. When no matchday has the given number it is -1, which leaves this
  // undefined: no cell is highlighted and the fixture list stays empty until a day is tapped. If
  // later data shifts the days, the same index shows another day.
  const selected = matchdays[selectedIndex];
  return (
    <View style={styles.area}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        onLayout={scrollToMatchPlay}
      >
        {matchdays.map((day, index) => {
          // Decides the dimming, the pointer and the accessibility state together, so that these
          // three cannot disagree.
          const isSelected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={day.number}
              testID={`matchday-${day.number}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              activeOpacity={1}
              onPress={() => setSelectedIndex(index)}
              style={[styles.cell, isSelected ? null : styles.dimmed]}
            >
              <Translation matchday={String(day.number)} textStyles={[styles.dayText, styles.upper]}>
                Day #matchday#
              </Translation>
              {day.date ? <ShowDate UTC={day.date} /> : null}
              {isSelected ? <SelectedPointer /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.list}>
        {selected?.matches.map((match) => (
          <MatchRow
            key={match.id}
            match={match}
            userTeamId={userTeamId}
            homeTeam={teams[match.home_team_id]}
            awayTeam={teams[match.away_team_id]}
            rowKey={String(match.id)}
            onOpenMatch={onOpenMatch}
            onOpenProfile={onOpenProfile}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Saves a redraw only while the parent passes the same lists and callbacks; an inline callback
 * would defeat it.
 */
export const LeagueMatches = memo(LeagueMatchesView);

/**
 * A ScrollView grows by default, so flexGrow 0 is needed to hold the strip at its own height and
 * leave the rest to the fixtures. Strip and cells share the height of 28 and have to be changed
 * together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  strip: { flexGrow: 0, height: vspt(28), backgroundColor: 'rgba(0,0,0,0.4)' },
  cell: {
    width: CELL_WIDTH,
    height: vspt(28),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3 * StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  dimmed: { opacity: 0.4 },
  dayText: { fontFamily: common.mainFFB, color: '#fff', fontSize: vspt(7) },
  upper: { textTransform: 'uppercase' },
  list: { flex: 1, width: '100%' },
});
