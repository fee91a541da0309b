// What the session screen and both academy screens stand in: the screen's root with its foreground
// listener, the load state until the answer is shown, and the card area at the bottom of the field.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStateHandler } from '../../core/appState';
import { LoadState, ScreenBackground } from '../../ui';
import type { LoadStatus } from '../../ui/useFocusedLoad';
import { BottomContainerBackground } from '../play';
import { useTrainingSlots, type AcademyCardsSlotProps } from './TrainingSlots';

interface ScreenLoad {
  status: LoadStatus;
  retry(): void;
  /** Loads again when the app comes back to the foreground. */
  resume(): void;
}

export interface TrainingScreenFrameProps {
  routeName: string;
  load: ScreenLoad;
  /** Whether the field is drawn; until then the load state stands in its place. */
  shown: boolean;
  onBack: () => void;
  /** Listeners the screen keeps beside the foreground one, drawn before the content. */
  listeners?: ReactNode;
  children: ReactNode;
}

export function TrainingScreenFrame({ routeName, load, shown, onBack, listeners, children }: TrainingScreenFrameProps) {
  return (
    <View testID={`screen-${routeName}`} style={styles.screen}>
      <AppStateHandler onAppResume={load.resume} />
      {listeners}
      {!shown ? (
        <LoadState status={load.status === 'ready' ? 'loading' : load.status} onBack={onBack} onRetry={load.retry} />
      ) : (
        <ScreenBackground>{children}</ScreenBackground>
      )}
    </View>
  );
}

/** The bottom of the field: the screen's own card area while it plays, else the disabled cards. */
export function TrainingCardsArea({ active, children }: { active: boolean; children: ReactNode }) {
  const { DisabledCards } = useTrainingSlots();
  return (
    <BottomContainerBackground>
      {active ? children : null}
      {!active && DisabledCards ? <DisabledCards /> : null}
    </BottomContainerBackground>
  );
}

// The academy's flips bring no session bonus and none of the season's special items.
const NO_BONUSES = {};
const NO_SPECIAL_REWARDS = { specialBall: false, specialCards: false, specialGifts: false, specialGloves: false };

type AcademyCardsAreaProps = Pick<
  AcademyCardsSlotProps,
  'trainingAcademyId' | 'onUserEvent' | 'onNavigate' | 'onShootingRewardCollected'
> & {
  active: boolean;
  /** The race's cards also send emojis, through the race's own picker. */
  race?: boolean;
};

/** The academy's card area, on the ladder and in the race. */
export function AcademyCardsArea({ active, race = false, ...handlers }: AcademyCardsAreaProps) {
  const { AcademyCards } = useTrainingSlots();
  return (
    <TrainingCardsArea active={active}>
      {AcademyCards ? (
        <AcademyCards
          {...handlers}
          bonuses={NO_BONUSES}
          specialSeasonRewards={NO_SPECIAL_REWARDS}
          canAddInfluence
          canSendEmoji={race}
          inAcademy={race}
        />
      ) : null}
    </TrainingCardsArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
