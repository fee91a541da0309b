/*
 * Lays out the play controls as a fixed row and decides which of them appear. The flags come in as
 * props and nothing is kept here: a level requirement replaces the whole row, and otherwise the
 * flip button is drawn between two side slots. Flip results don't pass through this component's
 * own code; `onFlip` goes straight down to the flip button, which calls back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlipResult } from '../../core';
import { hspt } from '../../core/theme';
import { RequiredLevelBox } from '../../ui/RequiredLevelBox';
import type { ActivityIds } from './activityRoutes';
import { EmojiButtonContainer } from './EmojiButtonContainer';
import { FlipButton } from './FlipButton';
import type { FlipFinishedCallback } from './flipButtonMachine';
import { MultiplierContainer } from './MultiplierContainer';

export interface ControlsContainerProps extends ActivityIds {
  onFlip: (result: FlipResult, finished?: FlipFinishedCallback) => void;
  isLoading: boolean;
  canAddInfluence: boolean;
  showLevelReq?: boolean;
  canSendEmoji?: boolean;
  inAcademy?: boolean;
  showSupportText?: boolean;
}

/** The row under the cards: emoji button, flip button, multiplier. */
export const ControlsContainer = memo(function ControlsContainer(props: ControlsContainerProps) {
  // This wins over the other flags. Leaving the row unmounts `FlipButton`, whose cleanup unmounts
  // its flip machine; a later return to the row builds a new one.
  if (props.showLevelReq) {
    return (
      <View testID="required-level-box" style={styles.centre}>
        <RequiredLevelBox showText />
      </View>
    );
  }
  // Both side slots are rendered even when empty: their equal widths keep the flip button centred
  // when the emoji button or the multiplier is absent.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {props.canSendEmoji ? <EmojiButtonContainer inAcademy={props.inAcademy} /> : null}
      </View>
      <FlipButton
        matchId={props.matchId}
        play={props.play}
        trainingSessionId={props.trainingSessionId}
        trainingAcademyId={props.trainingAcademyId}
        onFlip={props.onFlip}
        isLoading={props.isLoading}
        canAddInfluence={props.canAddInfluence}
        showSupportText={props.showSupportText}
      />
      <View style={styles.side}>{props.canAddInfluence ? <MultiplierContainer /> : null}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  side: { width: hspt(95), alignItems: 'center', justifyContent: 'center' },
});
