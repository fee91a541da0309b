/*
 * Leads the player through a finished match's reward. Mounting loads a preview, and without one
 * the overlay closes itself; collecting starts the flying icons and later runs land, which updates
 * the header and queues follow-up modals. Land then either closes the overlay or moves to a second
 * step, where a share link is prepared for Brag. Callbacks that fire late read their data from
 * refs and the store, not from the render that created them. Separate flags keep closing, sharing
 * and the gold pass detour from running twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { shareLinks, STORAGE_KEYS } from '../../../core/constants';
import { http } from '../../../core/http';
import { acceptPayload, isRecord } from '../../../core/payload';
import { translate } from '../../../core/i18n';
import { actions, type RootState } from '../../../core/store';
import { vspt } from '../../../core/theme';
import { FacebookShareHost, facebookShare, platformInfo, shareLink, storage } from '../../../platform';
import { noConflictModalWrapper, type NoConflictInjectedProps } from '../../../shell/modals/noConflictModalWrapper';
import { getAnimationTimeout, ScreenBackground, useTimeouts } from '../../../ui';
import { Header } from '../header/Header';
import { runAppleRatingRule } from './appleRatingRule';
import { RewardOverlayLayers } from './RewardOverlayLayers';
import { useRewardCollect } from './useRewardCollect';
import { MatchRewardBottomContainer } from './MatchRewardBottomContainer';
import { MatchRewardStats } from './MatchRewardStats';
import { MatchRewardTopContainer } from './MatchRewardTopContainer';
import {
  GOLD_PASS_PRIORITY,
  GOLD_PASS_RESHOW_MS,
  hasGifts,
  isWonMatch,
  MATCH_REWARD_SKILL_ICONS,
  matchRewardLanding,
  parseMatchRewardAnswer,
  parseMatchRewardPreview,
  pushStepAfterWin,
  sidesOf,
  type MatchRewardCollected,
  type MatchRewardPreview,
} from './matchRewardRules';

export interface MatchRewardProps extends NoConflictInjectedProps {
  matchId: number;
  /** The collection is complete and the overlay has gone. */
  onRewardCollected: () => void;
}

const BRAG_POSTED = 'match_result_brag_posted';
const BRAG_CANCELLED = 'match_result_brag_cancelled';

/** The reward of a finished match: preview, collect with flying icons, then gifts, rating and brag. */
export function MatchRewardComponent({
  matchId,
  onRewardCollected,
  isModalVisible,
  onRequestClose,
  onActionCompleted,
}: MatchRewardProps) {
  // Used for reads at the moment of an event, such as the level when closing, without rendering
  // again on each store change.
  const store = useStore<RootState>();
  const [preview, setPreview] = useState<MatchRewardPreview | null>(null);
  // 1 is collecting and 2 is the brag step; nothing here goes back from 2 to 1.
  const [step, setStep] = useState<1 | 2>(1);
  // Three states in two fields: an empty url without failure is still loading, a url is ready to
  // share, and failed means Brag falls back to the social page.
  const [link, setLink] = useState<{ url: string; failed: boolean }>({ url: '', failed: false });
  const [isModalHidden, setIsModalHidden] = useState(false);
  const goldPassQueued = useSelector((state: RootState) =>
    state.modals.some((request) => request.type === 'gold-pass'),
  );
  const activeTeamId = useSelector((state: RootState) => state.header.activeTeam?.id ?? null);

  const alive = useRef(true);
  const userTeamId = useRef(0);
  // Mirrors the preview state so that land and closing see the newest preview although they may
  // have been created before it arrived.
  const previewRef = useRef<MatchRewardPreview | null>(null);
  // Set on the first close and not reset, so Skip pressed during a running share cannot complete
  // the collection twice.
  const closing = useRef(false);
  const sharing = useRef(false);
  const detour = useRef(false);
  const later = useTimeouts();
  const latest = useRef({ onRequestClose, onActionCompleted, onRewardCollected });
  // Refreshed on each render, so delayed callbacks reach the current props and need not be rebuilt
  // when a parent passes new functions.
  latest.current = { onRequestClose, onActionCompleted, onRewardCollected };

  // A refusal, an unusable payload and a network error all end as null. The flag says whether that
  // closes the overlay: yes on mounting, no on the return from the gold pass, where the old
  // preview can stay.
  const loadPreview = useCallback(
    async (closeOnFailure: boolean) => {
      let next: MatchRewardPreview | null;
      try {
        const { data } = await http.get<unknown>(`matches/${matchId}/reward`);
        // A refusal is an answer, not a broken payload: it closes without a report.
        next =
          isRecord(data) && data.success === false
            ? null
            : acceptPayload('matches/:id/reward', parseMatchRewardPreview, data);
      } catch {
        next = null;
      }
      // The request may outlast the overlay, and a late answer must neither set state nor ask for
      // a close.
      if (!alive.current) return;
      if (next) {
        previewRef.current = next;
        setPreview(next);
      } else if (closeOnFailure) {
        latest.current.onRequestClose();
      }
    },
    [matchId],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once, for
    // instance when matchId changes.
    alive.current = true;
    storage
      .getItem(STORAGE_KEYS.userTeamId)
      .then((stored) => {
        // A missing or non-numeric entry becomes 0 instead of NaN.
        userTeamId.current = Number(stored) || 0;
      })
      .catch(() => undefined);
    void loadPreview(true);
    return () => {
      alive.current = false;
    };
  }, [loadPreview]);

  // The shared way out after a collection, used by land, Skip and Brag. On iOS a won match first
  // sets the push step and starts the rating rule, which is not awaited, so closing does not wait
  // for it.
  const closeRewardModal = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const rewards = previewRef.current?.rewards ?? {};
    if (platformInfo.isIOS && isWonMatch(rewards)) {
      // Read from the store at closing time, so a level gained by this very reward already counts.
      const level = Number(store.getState().header.levelData?.level) || 0;
      store.dispatch(actions.setIOSPushNotification(pushStepAfterWin(level)));
      void runAppleRatingRule(level);
    }
    latest.current.onActionCompleted(latest.current.onRewardCollected);
  }, [store]);

  // Runs once the brag step begins, so the link is usually being made while the player looks at
  // the screen. It only records the result in link; Brag decides what to do with it.
  const createBragLink = useCallback(
    (match: NonNullable<MatchRewardPreview['match']>) => {
      const { team, opponent } = sidesOf(match, userTeamId.current);
      const { userId, userName } = store.getState().userProfile;
      // The names go in through replacer functions because a plain replacement string would treat
      // sequences such as $& in a team name as patterns.
      shareLink
        .generateShortUrl({
          canonicalIdentifier: 'canonicalIdentifier',
          title: translate('#team# wins against #opponentTeam#!')
            .replace('#team#', () => team.name)
            .replace('#opponentTeam#', () => opponent.name),
          contentDescription: translate('#name# did a fantastic match.').replace('#name#', () => userName),
          contentImageUrl: `${shareLinks.shareBase}/share/match-result/${encodeURIComponent(String(matchId))}`,
          contentMetadata: { referrerUserId: String(userId), referrerTeamId: String(userTeamId.current) },
          feature: 'share',
          channel: 'referrer',
          controlParams: { $desktop_url: shareLinks.fbPage, $ios_url: shareLinks.fbPage },
        })
        .then(
          (url) => {
            // An empty url counts as a failure; otherwise the Brag button would show loading for
            // ever.
            if (alive.current) setLink(url ? { url, failed: false } : { url: '', failed: true });
          },
          () => {
            if (alive.current) setLink({ url: '', failed: true });
          },
        );
    },
    [matchId, store],
  );

  const land = useCallback(
    (answer: MatchRewardCollected) => {
      // On a level-up, server energy and shown energy part ways. With 40 from the server and a
      // reward of 25 the header shows 15, while 40 is stored as the last server value.
      const landing = matchRewardLanding(answer, store.getState().header.energyData);
      if (landing.levelUp) {
        if (landing.serverEnergy) store.dispatch(actions.serverEnergyUpdate(landing.serverEnergy));
        if (landing.shownEnergy) store.dispatch(actions.fakeEnergyUpdate(landing.shownEnergy));
        store.dispatch(actions.updateHeaderItems({ levelData: landing.levelData }));
      } else {
        store.dispatch(
          actions.updateHeaderItems({
            ...(landing.levelData ? { levelData: landing.levelData } : {}),
            ...(landing.energyData ? { energyData: landing.energyData } : {}),
          }),
        );
      }
      // Gifts go in before the rating request, which is the order they appear in. Both are queued
      // while the overlay still holds ordinary modals back, so they wait until it has gone, brag
      // step included.
      if (hasGifts(answer.rateAppGift)) store.dispatch(actions.addModal({ type: 'gifts', data: answer.rateAppGift }));
      if (answer.showAndroidAppRating) store.dispatch(actions.addModal({ type: 'rating-android-app' }));
      // The link needs both teams, so without a match the brag step is skipped and the overlay
      // closes.
      const match = previewRef.current?.match;
      if (answer.showBragScreen && match) {
        setStep(2);
        createBragLink(match);
      } else {
        closeRewardModal();
      }
    },
    [closeRewardModal, createBragLink, store],
  );

  const collect = useRewardCollect(
    `/matches/${matchId}/reward`,
    '/matches/:id/reward',
    parseMatchRewardAnswer,
    (answer) => {
      // Done as soon as the answer is in, while the header waits for the icons: ten of them give a
      // landing 800 ms later.
      store.dispatch(actions.toggleGoldenBallRewardsAlert(answer.goldenBallRewardsAlert));
      store.dispatch(actions.setAnimatedItems(Array.from({ length: MATCH_REWARD_SKILL_ICONS }, () => 'skill')));
      return { delay: getAnimationTimeout(MATCH_REWARD_SKILL_ICONS), land: () => land(answer) };
    },
  );

  // A press while the link is loading does nothing. With a link, posting and cancelling both close
  // the overlay and differ only in the logged event; if the dialog cannot be shown, the social
  // page opens instead.
  const onBrag = useCallback(async () => {
    if (sharing.current) return;
    if (!link.url) {
      // No link could be made: the social page stands in for the share.
      if (link.failed) {
        sharing.current = true;
        Linking.openURL(shareLinks.fbPage).catch(() => undefined);
        closeRewardModal();
      }
      return;
    }
    // Set before the first await, so a second press during the dialog check cannot open another
    // dialog.
    sharing.current = true;
    const content = { contentType: 'link' as const, contentUrl: link.url };
    try {
      if (await facebookShare.canShow(content)) {
        const result = await facebookShare.show(content);
        try {
          facebookShare.logAppEvent(result.isCancelled ? BRAG_CANCELLED : BRAG_POSTED);
        } catch {
          // an app event that cannot be logged changes nothing
        }
      } else {
        Linking.openURL(shareLinks.fbPage).catch(() => undefined);
      }
      if (alive.current) closeRewardModal();
    } catch {
      // The dialog failed: the brag step stays, Skip still closes.
      sharing.current = false;
    }
  }, [closeRewardModal, link]);

  // Hides the overlay and queues the gold pass with a raised priority, since the overlay's own
  // hold keeps ordinary modals back. With an empty performance bonus it does nothing.
  const onActivate = useCallback(() => {
    if (Object.keys(previewRef.current?.performanceBonus ?? {}).length === 0) return;
    detour.current = true;
    setIsModalHidden(true);
    store.dispatch(actions.addModal({ type: 'gold-pass', priority: GOLD_PASS_PRIORITY }));
  }, [store]);

  // The overlay comes back once the gold-pass modal has left the queue, with a fresh preview.
  useEffect(() => {
    // The overlay stays hidden for a while after the gold pass has gone, so this effect can run
    // again in that time. Clearing detour first keeps such a run from loading the preview and
    // starting the timer a second time.
    if (!isModalHidden || !detour.current || goldPassQueued) return;
    detour.current = false;
    void loadPreview(false);
    later(GOLD_PASS_RESHOW_MS, () => setIsModalHidden(false));
  }, [goldPassQueued, isModalHidden, later, loadPreview]);

  // Two independent reasons to hide: the wrapper's decision and the gold pass detour. The
  // component stays mounted during the detour, so its step and preview are kept.
  const visible = isModalVisible && !isModalHidden;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={collect.collect}>
      <View testID="match-reward" aria-hidden={!visible} style={styles.overlay}>
        <ScreenBackground
          bg={step === 2 ? 'match_reward_bg' : undefined}
          isDarkMode={step === 1}
          isLoading={preview === null}
        >
          <Header isModal />
          {preview?.match ? (
            <View style={styles.column}>
              <MatchRewardTopContainer match={preview.match} activeTeamId={activeTeamId} />
              <MatchRewardStats
                step={step}
                rewards={preview.rewards}
                performanceBonus={preview.performanceBonus}
                showGoldenBallInfo={preview.showGoldenBallInfo}
                onActivate={onActivate}
              />
              <MatchRewardBottomContainer
                step={step}
                isLoading={collect.isLoading}
                isBragLoading={!link.url && !link.failed}
                onCollect={collect.collect}
                onBrag={() => void onBrag()}
                onSkip={closeRewardModal}
              />
            </View>
          ) : null}
        </ScreenBackground>
        <RewardOverlayLayers
          testID="match-reward"
          collect={collect}
          closable={step === 1}
          onRequestClose={() => latest.current.onRequestClose()}
        />
        <FacebookShareHost />
      </View>
    </Modal>
  );
}

/** The overlay, holding ordinary queued modals back while it lives. */
export const MatchReward = noConflictModalWrapper(MatchRewardComponent);

/**
 * The styles are read at render time, after the module has finished loading, so they can stand
 * below the component.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: vspt(10) },
});
