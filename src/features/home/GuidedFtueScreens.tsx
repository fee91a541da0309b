import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../core/store';
import type { TrainingAcademy } from '../../core/types';
import { useTimeouts } from '../../ui';
import { EnterAcademyHint } from './EnterAcademyHint';
import { EnterNextAcademyHint } from './EnterNextAcademyHint';
import { ACADEMY_HINT_STEPS, academyToOpen, dueHint } from './hintRules';
import { SlideHint } from './SlideHint';
import { useCompleteGuidedStep } from './useCompleteGuidedStep';

export interface GuidedFtueScreensProps {
  trainingAcademies: readonly TrainingAcademy[];
  onScrollToMatch: () => void;
  onScrollToTop: () => void;
  onComplete: (trainingAcademyId: number) => void;
}

/** Delay before the first hint when the scroll hint is already done. */
export const HINT_SHOW_DELAY_MS = 300;
/** Delay before the list starts moving to the matches under the scroll hint. */
export const HINT_SCROLL_DELAY_MS = 100;

/** Decides which first-time hint of the home screen is due and draws it. */
export function GuidedFtueScreens({
  trainingAcademies,
  onScrollToMatch,
  onScrollToTop,
  onComplete,
}: GuidedFtueScreensProps) {
  const steps = useAppSelector((state) => state.guidedFtue.steps);
  // A hint waits while any modal is queued: drawn over it, the modal's buttons would lie under the veil, and
  // drawn under it, the hint would frame the modal instead of its card.
  const modalShown = useAppSelector((state) => state.modals.length > 0);
  const [isLoaded, setLoaded] = useState(false);
  const latest = useRef({ onScrollToMatch });
  useEffect(() => {
    latest.current = { onScrollToMatch };
  });

  const later = useTimeouts();

  // The stored steps may arrive just after the list shows: a scroll hint that becomes due then still
  // brings the list to the matches first, once per mount.
  const scrolled = useRef(false);
  const scrollHintDone = steps.scrollHint === true;
  useEffect(() => {
    if (scrollHintDone) {
      later(HINT_SHOW_DELAY_MS, () => setLoaded(true));
    } else if (!scrolled.current) {
      scrolled.current = true;
      later(HINT_SCROLL_DELAY_MS, () => {
        latest.current.onScrollToMatch();
        later(HINT_SHOW_DELAY_MS, () => setLoaded(true));
      });
    }
  }, [scrollHintDone, later]);

  const complete = useCompleteGuidedStep();

  const handleScrollEvent = useCallback(() => {
    onScrollToTop();
    void complete('scrollHint');
  }, [complete, onScrollToTop]);

  const closeTouchHint = useCallback(
    (level: 1 | 2 | 3) => {
      const toOpen = academyToOpen(trainingAcademies, level);
      void complete(ACADEMY_HINT_STEPS[level]).then(() => {
        if (toOpen !== null) onComplete(toOpen);
      });
    },
    [complete, onComplete, trainingAcademies],
  );

  if (!isLoaded || modalShown) return null;
  const hint = dueHint(steps, trainingAcademies);
  if (!hint) return null;
  if (hint.kind === 'scroll') return <SlideHint onScrollEvent={handleScrollEvent} />;
  if (hint.kind === 'enterAcademy') return <EnterAcademyHint onPress={closeTouchHint} />;
  return <EnterNextAcademyHint academyLevel={hint.level} onPress={closeTouchHint} />;
}
