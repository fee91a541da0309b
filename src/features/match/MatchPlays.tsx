// The plays of a match under the list header, highest number first. On layout the list scrolls so the
// focused play is second from the bottom of the visible area.
import { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions, type RootState } from '../../core/store';
import type { Match } from '../../core/types';
import { ListHeader } from './ListHeader';
import { MatchPlayRow, PLAY_ROW_HEIGHT, type MatchPlayRowProps } from './MatchPlayRow';
import { lastFirstHalfPlayNumber, type LivePointsEvent } from './matchRules';

/** The list hands every row its own inputs; `pointsEvents` are the whole screen's, sorted out per play here. */
export type MatchPlaysProps = { match: Match } & Pick<
  MatchPlayRowProps,
  | 'userId'
  | 'userTeamId'
  | 'lastUpdate'
  | 'playStory'
  | 'pointsEvents'
  | 'hasExtraPlays'
  | 'onResetStory'
  | 'onPlayDetails'
>;

const NONE: readonly LivePointsEvent[] = [];

/** The scroll offset that shows the focused play second from the bottom. */
export function focusScrollY(position: number, viewHeight: number): number {
  return Math.max(0, (position + 1) * PLAY_ROW_HEIGHT + PLAY_ROW_HEIGHT - viewHeight);
}

export function MatchPlays({ match, pointsEvents, ...rowProps }: MatchPlaysProps) {
  const dispatch = useDispatch();
  const focusedPlayId = useSelector((state: RootState) => state.match.focusedPlayId);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const focusedAt = match.plays.findIndex((p) => p.id === focusedPlayId);
  const focusedRef = useRef(focusedAt);
  focusedRef.current = focusedAt;
  const onFocus = useCallback((playId: number) => dispatch(actions.setFocusedPlayId(playId)), [dispatch]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (focusedRef.current < 0) return;
    scroll.current?.scrollTo({ y: focusScrollY(focusedRef.current, event.nativeEvent.layout.height), animated: false });
  }, []);
  const lastFirstHalf = lastFirstHalfPlayNumber(match.plays);
  const eventsByPlay = useMemo(() => {
    const byPlay = new Map<number, LivePointsEvent[]>();
    for (const event of pointsEvents) byPlay.set(event.playId, [...(byPlay.get(event.playId) ?? []), event]);
    return byPlay;
  }, [pointsEvents]);

  return (
    <View testID="plays-list" style={styles.list}>
      <ListHeader match={match} userTeamId={rowProps.userTeamId} />
      <ScrollView ref={scroll} onLayout={onLayout} style={styles.scroll}>
        {match.plays.map((play) => (
          <MatchPlayRow
            key={play.id}
            play={play}
            homeTeam={match.homeTeam}
            awayTeam={match.awayTeam}
            lastFirstHalfPlayNumber={lastFirstHalf}
            isFocused={play.id === focusedPlayId}
            onFocus={onFocus}
            pointsEvents={eventsByPlay.get(play.id) ?? NONE}
            {...rowProps}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'rgba(33, 41, 50, 0.9)' },
});
