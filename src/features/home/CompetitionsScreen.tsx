/*
 * Loads the competitions and shows them as a horizontal row of tiles, with the training tile among
 * them. A load runs on mount, on screen focus and when the app resumes, and each answer is merged
 * into the previous strip state by applyCompetitionsAnswer. A changed state goes to the component
 * for drawing and its golden ball alert to the store, from where the alert comes back to trigger
 * the nudge. A tap is turned into a modal or a route by competitionTap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { useAppState } from '../../core/appState';
import { http } from '../../core/http';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import type { Competition as CompetitionRecord } from '../../core/types';
import { FocusListeners, useMouseDragScroll } from '../../ui';
import type { FocusEventSource } from '../../ui';
import { Competition } from './Competition';
import { applyCompetitionsAnswer, competitionTap, INITIAL_STRIP_STATE, stripTiles } from './competitionRules';
import { COMPETITION_CONTAINER_HEIGHT } from './homeSizes';
import { Training } from './Training';

/**
 * One object serves both needs: FocusListeners takes the focus events from it, and the taps use
 * navigate.
 */
export interface StripNavigation extends FocusEventSource {
  navigate(route: string, params?: object): void;
}

export interface CompetitionsScreenProps {
  navigation: StripNavigation;
  hasActiveTraining: boolean;
}

/** Delay of the nudge that brings the golden ball tile into view while it has rewards waiting. */
export const GOLDEN_BALL_NUDGE_MS = 50;

/** The row of competition tiles on the home list. */
export function CompetitionsScreen({ navigation, hasActiveTraining }: CompetitionsScreenProps) {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.goldenBall.goldenBallRewardsAlert === true);
  const [strip, setStrip] = useState(INITIAL_STRIP_STATE);
  const [containerWidth, setContainerWidth] = useState(0);
  const row = useRef<ScrollViewInstance | null>(null);
  useMouseDragScroll(row);
  // Kept in a ref, since scroll events arrive many times a second and none of them needs a redraw.
  const lastOffset = useRef(0);
  const mounted = useRef(true);
  // Answers apply in arrival order, each over the state the previous one left.
  const current = useRef(INITIAL_STRIP_STATE);

  const getCompetitions = useCallback(() => {
    http
      .get('competitions')
      .then((answer) => {
        // An answer that arrives after unmounting is dropped, so it changes neither the strip nor
        // the alert in the store.
        if (!mounted.current) return;
        const next = applyCompetitionsAnswer(current.current, answer.data);
        // The comparison is by identity: getting the same object back means nothing changed, and
        // both the redraw and the dispatch are skipped. A rule that returned an equal copy would
        // defeat this.
        if (next === current.current) return;
        // The ref is updated at once, while the state changes only with the next render. An answer
        // arriving in between must already build on this one.
        current.current = next;
        setStrip(next);
        dispatch(actions.toggleGoldenBallRewardsAlert(next.goldenBall.alert));
      })
      // The strip keeps what it shows; a failed load says nothing.
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup clears it and React may run
    // the effect again on the same refs.
    mounted.current = true;
    getCompetitions();
    return () => {
      mounted.current = false;
    };
  }, [getCompetitions]);

  // The nudge: while the row has not moved and the golden ball has rewards, bring the tiles further right into view.
  useEffect(() => {
    // The width is 0 until the first layout, so the nudge waits for it. Once the row has an offset
    // other than 0, a later answer no longer moves it under the user's finger.
    if (lastOffset.current !== 0 || !alert || containerWidth <= 0) return undefined;
    // The target is one container width: a strip 390 wide scrolls to x = 390. A change of strip,
    // alert or width within the delay cancels this timer first, so the nudges do not pile up.
    const timer = setTimeout(() => row.current?.scrollTo({ x: containerWidth, y: 0, animated: true }), GOLDEN_BALL_NUDGE_MS);
    return () => clearTimeout(timer);
  }, [strip, alert, containerWidth]);

  const navigateToCompetition = useCallback(
    (competition: CompetitionRecord) => {
      // A tap result of any kind other than these two does nothing.
      const tap = competitionTap(competition);
      if (tap.kind === 'modal') dispatch(actions.addModal(tap.modal));
      else if (tap.kind === 'navigate') navigation.navigate(tap.route, tap.params);
    },
    [dispatch, navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
  };
  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const tiles = stripTiles(strip);
  useAppState({ onAppResume: getCompetitions });

  return (
    <View testID="competitions-strip" style={styles.strip} onLayout={onLayout}>
      <FocusListeners navigation={navigation} onDidFocus={getCompetitions} />
      {tiles.length > 0 ? (
        <ScrollView
          ref={row}
          horizontal
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.row}
        >
          {tiles.map((tile) =>
            tile.kind === 'training' ? (
              <Training key={tile.key} hasActiveTraining={hasActiveTraining} onPress={() => navigation.navigate('training')} />
            ) : (
              <Competition key={tile.key} competition={tile.competition} onPress={() => navigateToCompetition(tile.competition)} />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: COMPETITION_CONTAINER_HEIGHT },
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '4.25%' },
});
