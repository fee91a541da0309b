// One team of a season in the player's history: the team, its final division and the player's goals, and
// the cabinet of that team's trophies. Where an event waits for a trophy or the badge, the row measures
// it as the event's landing place.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { WORLD_CUP_TYPE } from '../../core/constants';
import { hspt, viewportWidth, vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { CountryFlagPicture, Picture } from '../../graphics';
import { PlayerGoals, TeamDetails, TrophyImage, measureOnFrame } from '../../ui';
import {
  BottomShape,
  CabinetShelf,
  TrophiesGradientContainer,
  TrophyCount,
  cabinetScrolls,
  trophySlotWidth,
} from '../team';
import type { HistoryTrophy, SeasonTeam } from './careerAnswer';
import type { EventToCollect } from './historyRules';

export const DIVISION_CONTAINER_WIDTH = vspt(20);
/** How long a row waits after a holder is attached before it measures it. */
export const MEASURE_DELAY_MS = 200;

/**
 * Hands back a measured place with the id of the event it belongs to, so one callback can serve
 * the badge and the trophies of the row.
 */
type OnLayout = (layout: LayoutRect, eventId: number) => void;

/** Measures a holder once for an event that has no landing place yet; only the latest wait is cancelled. */
function useTargetMeasure(onLayout: OnLayout) {
  // Holds the timer of the wait started last. A new wait does not clear an earlier one, so several
  // holders of a row can be waiting at once.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount; its cleanup runs at unmount and reads the ref at that
  // moment, so it sees the timer set last rather than the null from the first render.
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );
  return (node: HostInstance | null, event: EventToCollect | undefined) => {
    // React calls a ref with null on detach, and an inline ref can be called again after a render;
    // holders without an event are skipped as well. Once the event carries a layout, later calls
    // stop here and it is not measured again.
    if (!node || !event || event.layout) return;
    wait.current = setTimeout(() => {
      wait.current = null;
      measureOnFrame(node, (layout) => onLayout(layout, event.id));
    }, MEASURE_DELAY_MS);
  };
}

export interface TeamDivisionProps {
  /**
   * Zero or less draws no badge, yet the holder view is still there to be measured for an event.
   */
  division: number;
  seasonEvents: readonly EventToCollect[];
  onSetRef: (node: HostInstance | null, event: EventToCollect | undefined) => void;
}

export function TeamDivision({ division, seasonEvents, onSetRef }: TeamDivisionProps) {
  const event = seasonEvents.find((e) => e.type === 'final-division');
  return (
    <View
      style={styles.division}
      ref={(node) => onSetRef(node as unknown as HostInstance | null, event)}
      testID="history-division"
    >
      {division > 0 ? (
        <Picture name={`division_${division}`} style={styles.badge} testID={`division-badge-${division}`} />
      ) : null}
    </View>
  );
}

/**
 * Draws one slot of the cabinet: the trophy on its shadow, a lamp and the count. The slot width is
 * worked out for at least six trophies, so 4 trophies get the width for 6, while 9 get the width
 * for 9 and are aligned to the top of a fixed-height slot.
 */
function Trophy({
  trophy,
  count,
  event,
  season,
  onSetRef,
}: {
  trophy: HistoryTrophy;
  /**
   * The number of trophies in the whole cabinet, used for the slot's size; trophy.count is this
   * trophy's own number.
   */
  count: number;
  event: EventToCollect | undefined;
  season: number;
  onSetRef: (node: HostInstance | null, event: EventToCollect | undefined) => void;
}) {
  // The world cup is drawn taller, without a place, and shows the country flag once won.
  const worldCup = trophy.type === WORLD_CUP_TYPE;
  // The lamp and the picture follow different rules: with won false and a count of 2 the lamp is
  // lit, but the picture stays at the dim opacity.
  const lit = trophy.won || trophy.count > 0;
  const dim = worldCup ? 0.2 : 0.3;
  return (
    <View
      style={[
        styles.slot,
        { width: trophySlotWidth(viewportWidth, count > 6 ? count : 6) },
        count > 6 ? styles.top : null,
      ]}
      testID={`history-trophy-${season}-${trophy.type}`}
      aria-checked={trophy.won}
    >
      <View style={styles.slotContent}>
        <Picture name="trophy_shadow" style={styles.shadow} />
        <TrophyImage
          type={trophy.type}
          division={trophy.division}
          place={worldCup ? undefined : trophy.place}
          onSetRef={(node) => onSetRef(node, event)}
          propStyles={[worldCup ? styles.cupTall : styles.cup, { opacity: trophy.won ? 1 : dim }]}
        >
          {worldCup && trophy.won ? <CountryFlagPicture flag={trophy.flag} style={styles.flag} /> : null}
        </TrophyImage>
      </View>
      <Picture name={lit ? 'trophy_light_on' : 'trophy_light_off'} style={styles.light} />
      <TrophyCount count={trophy.count} />
    </View>
  );
}

function HistoryTrophiesGroup({ children, count }: { children: React.ReactNode; count: number }) {
  // The same answer sets the shelf and the holder, so the shelf matches whether the trophies
  // scroll or stand centred in a row.
  const scrolls = cabinetScrolls(count);
  return (
    <View style={styles.cabinet}>
      <BottomShape />
      <CabinetShelf scrolls={scrolls} />
      <View style={styles.layer}>
        {scrolls ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} directionalLockEnabled>
            {children}
          </ScrollView>
        ) : (
          <View style={styles.row}>{children}</View>
        )}
      </View>
    </View>
  );
}

export interface HistoryTeamRowProps {
  season: number;
  period: SeasonTeam;
  seasonEvents: readonly EventToCollect[];
  onOpenProfile: (teamId: number) => void;
  onLayout: OnLayout;
}

export function HistoryTeamRow({ season, period, seasonEvents, onOpenProfile, onLayout }: HistoryTeamRowProps) {
  // One measure function serves the badge and the trophies; each passes its own event, which
  // decides whether anything is timed.
  const measure = useTargetMeasure(onLayout);
  // An empty trophy list still draws the cabinet, with a count of 0.
  const count = period.trophies.length;
  return (
    <View testID={`history-team-${season}-${period.team.id}`}>
      <TrophiesGradientContainer height={15}>
        <View style={styles.header}>
          <TeamDetails team={period.team} onPress={() => onOpenProfile(period.team.id)} />
          <TeamDivision division={period.division} seasonEvents={seasonEvents} onSetRef={measure} />
          <PlayerGoals goals={period.goals} />
        </View>
      </TrophiesGradientContainer>
      <HistoryTrophiesGroup count={count}>
        {period.trophies.map((trophy, i) => (
          <Trophy
            key={`${trophy.type}-${i}`}
            trophy={trophy}
            count={count}
            season={season}
            event={seasonEvents.find((e) => e.type === 'won-trophy' && e.competition?.type === trophy.type)}
            onSetRef={measure}
          />
        ))}
      </HistoryTrophiesGroup>
      <TrophiesGradientContainer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%', paddingHorizontal: hspt(10) },
  division: { width: DIVISION_CONTAINER_WIDTH, height: '80%', alignItems: 'center', justifyContent: 'center' },
  badge: { height: '100%', aspectRatio: 36 / 43 },
  cabinet: { width: '100%', alignItems: 'center', backgroundColor: '#050506' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  slot: { height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  top: { height: vspt(56), justifyContent: 'flex-start' },
  slotContent: { width: '100%', height: vspt(48), alignItems: 'center', justifyContent: 'flex-end' },
  shadow: { position: 'absolute', bottom: 0, width: '50%', aspectRatio: 94 / 37, opacity: 0.5 },
  cup: { height: '70%', width: undefined },
  cupTall: { height: '75%', width: undefined },
  flag: { position: 'absolute', bottom: '12%', width: vspt(7), height: vspt(7), alignSelf: 'center' },
  light: { position: 'absolute', top: 0, width: '80%', aspectRatio: 8 / 11, maxHeight: '100%', alignSelf: 'center' },
});
