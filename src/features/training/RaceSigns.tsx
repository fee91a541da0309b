// The academy race's signs of life: points alerts over the racers, their emoji bubbles, and the user's
// emoji picker.
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import type { AcademyPointsEvent } from '../../core/store/types';
import { vspt } from '../../core/theme';
import type { TrainingPlayer } from '../../core/types';
import { Picture } from '../../graphics';
import { EmojiOptionsLayer, useClosedWhenGone } from '../../ui';
import { PointsBubbles, RisingBubble } from './field/PointsBubbles';

/** How long a drawn points alert stays. */
export const ALERT_MS = 1000;
export const EMOJI_POP_MS = 200;

const laneEvents = (lane: number) => (state: RootState) =>
  state.trainingAcademyB.pointsIncreasedEvents.filter((event) => event.number === lane);

/** The pending points alerts of one racer's lane, each over the racer's card for a second. */
export const PointsIncreaseAlert = memo(function PointsIncreaseAlert({ player }: { player: TrainingPlayer }) {
  const lane = player.number ?? 0;
  // Only this lane's events: another racer's alert leaves this one undrawn.
  const events = useAppSelector(laneEvents(lane), shallowEqual);
  if (events.length === 0) return null;
  return (
    <PointsBubbles testID={`race-alert-${lane}`}>
      {events.map((event) => (
        <PointsAlert key={event.id} event={event} name={player.user.playerUsername} />
      ))}
    </PointsBubbles>
  );
});

function PointsAlert({ event, name }: { event: AcademyPointsEvent; name: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let removed = false;
    const remove = () => {
      removed = true;
      dispatch(actions.removeAcademyPointsIncreasedEvent(event.id));
    };
    const timer = setTimeout(remove, ALERT_MS);
    return () => {
      clearTimeout(timer);
      // An alert that goes before its time takes its event with it, so no event outlives its alert.
      if (!removed) remove();
    };
  }, [dispatch, event.id]);
  return <RisingBubble name={name} points={event.points} />;
}

/** The emoji bubble of one lane; nothing while the lane shows none. */
export const EmojiContainer = memo(function EmojiContainer({ player }: { player: TrainingPlayer }) {
  const lane = player.number ?? 0;
  const emoji = useAppSelector(
    (state) => state.trainingAcademyB.playerEmojis.find((entry) => entry.playerNumber === lane)?.emoji ?? 0,
  );
  if (!(emoji > 0)) return null;
  // Keyed by the emoji, so each new one pops in afresh.
  return <EmojiLayout key={emoji} emojiId={emoji} testID={`race-emoji-${lane}`} />;
});

/** One emoji bubble, popping in from a fifth of its size. */
export function EmojiLayout({ emojiId, testID }: { emojiId: number; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    const pop = Animated.timing(scale, { toValue: 1, duration: EMOJI_POP_MS, useNativeDriver: false });
    pop.start();
    return () => pop.stop();
  }, [scale]);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.bubble, { transform: [{ scale }] }]}>
      <Picture name={`chat_emoji_${emojiId}`} width="100%" height="100%" />
    </Animated.View>
  );
}

const userEmoji = (state: RootState) =>
  state.trainingAcademyB.playerEmojis.find((entry) => entry.playerNumber === 1)?.emoji ?? 0;

const isOpen = (state: RootState) => state.trainingAcademyB.emojiOptions;
const closeAction = () => actions.toggleAcademyEmojiOptions(false);

/** The academy emoji picker, open while the race's picker flag is set. */
export function EmojiOptions({ trainingAcademyId }: { trainingAcademyId: number }) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isOpen);
  const current = useAppSelector(userEmoji);
  // A picker that goes with the race must not stand open when the race comes back.
  useClosedWhenGone(isOpen, closeAction);
  if (!open) return null;
  const close = () => dispatch(actions.toggleAcademyEmojiOptions(false));
  return (
    <EmojiOptionsLayer
      idPrefix="academy-"
      current={current}
      route={`/academy-training/${trainingAcademyId}/emoji`}
      onSent={(emoji) => {
        close();
        // The academy has no channel to echo the pick: the user's bubble changes with the answer.
        dispatch(actions.updateAcademyPlayersEmojis({ emoji, playerNumber: 1 }));
      }}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  // Over the card's lower left, just above its place badge so neither hides the other, and little enough
  // past the card's edge to stay on screen for the racers that start at the field's left end.
  bubble: { position: 'absolute', width: vspt(11), height: vspt(11), bottom: vspt(8), left: -vspt(5), zIndex: 5 },
});
