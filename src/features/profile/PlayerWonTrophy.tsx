// The collection of one waiting won trophy or final division: the view presents it, collects it and its
// gold from the server, flies the gold into the header and, for a won trophy with a reward, offers to brag
// about it before handing it back to the history list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type HostInstance } from 'react-native';
import { config } from '../../core/config';
import { HARD_CURRENCY, shareLinks } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { read } from '../../core/payload';
import { actions, useAppDispatch, type RootState } from '../../core/store';
import { vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { Picture } from '../../graphics';
import { FacebookShareHost, facebookShare, linking, shareLink } from '../../platform';
import { AnimatedItems, ScreenBackground, getAnimationTimeout, measureOnFrame } from '../../ui';
import { Header } from '../home';
import { useStore } from 'react-redux';
import type { UserEvent } from './careerAnswer';
import { isGoldenBall } from './historyRules';
import {
  PlayerWonTrophyActions,
  PlayerWonTrophyBadge,
  PlayerWonTrophyHeader,
  PlayerWonTrophyMessage,
} from './PlayerWonTrophyParts';
import { goldIcons, shareImageUrl, shareTitle, showSparks } from './wonTrophyRules';

/**
 * Serves both as the address of the collect request and as the route named to catchHandler when
 * that request fails.
 */
export const USER_EVENT_ROUTE = '/user/user-event';
/**
 * Wait between the collect button's node being attached and its measurement. A press inside this
 * window is handled by collect, which cancels the timer and measures at once.
 */
const BUTTON_MEASURE_DELAY_MS = 100;

/**
 * Reads the collect reply. The result is treated as possibly missing and its fields as possibly
 * undefined, which is why collect tests success against true and checks hardCurrency before using
 * it.
 */
const collectAnswer = read.record({ success: read.truthy, error: read.string, hardCurrency: read.number });

/**
 * The parent owns the event list: this view reports the event's id through onCloseTrophyModal, and
 * toCareer asks for a move to the CAREER tab as well.
 */
export interface PlayerWonTrophyProps {
  event: UserEvent;
  userId: number;
  onCloseTrophyModal: (eventId: number, toCareer?: boolean) => void;
}

/**
 * Runs in two steps. Step 1 shows the collect button, and a successful collect either closes the
 * view or, for a won trophy whose gold icons were flown, moves on to step 2 with Brag and Skip.
 * The state belongs to a single event, so the parent must mount a fresh instance for each one.
 */
export function PlayerWonTrophy({ event, userId, onCloseTrophyModal }: PlayerWonTrophyProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [step, setStep] = useState<1 | 2>(1);
  const [link, setLink] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state, because it must block a second press at once, before React has
  // rendered the loading button. It stays true until the request fails or the gold animation has
  // ended.
  const collecting = useRef(false);
  const sharing = useRef(false);
  const buttonLayout = useRef<LayoutRect | null>(null);
  const buttonNode = useRef<HostInstance | null>(null);
  const measureWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells late promise and timer callbacks whether the view is still mounted, so that they skip
  // its state and the close callback once it is gone.
  const alive = useRef(true);
  // Used by Skip, by the back action in step 2 and by a finished share. A golden ball passes true
  // here and so leads to the CAREER tab.
  const close = useCallback(() => onCloseTrophyModal(event.id, isGoldenBall(event)), [event, onCloseTrophyModal]);

  // The flag is set again on mount because React may run an effect's cleanup and then the effect
  // once more on the same instance, and the ref would otherwise stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (measureWait.current) clearTimeout(measureWait.current);
    };
  }, []);

  // The share link is asked for once, for won trophies only (the event record may be rebuilt meanwhile).
  const linkAskedFor = useRef<number | null>(null);
  // Final divisions return here and get no link, which is enough because they never reach step 2,
  // where Brag is shown.
  useEffect(() => {
    if (event.type !== 'won-trophy' || linkAskedFor.current === event.id) return;
    linkAskedFor.current = event.id;
    // Read from the store at this moment instead of through a selector, so a later change of name
    // does not run the effect again.
    const { userName } = store.getState().userProfile;
    // The replacements below are given as functions because String.replace would interpret
    // patterns such as $& inside a plain replacement string; a team name containing them is
    // inserted literally.
    const title = shareTitle(event, userName);
    shareLink
      .generateShortUrl({
        canonicalIdentifier: 'canonicalIdentifier',
        locallyIndex: true,
        title: translate(title.key)
          .replace('#team#', () => title.team)
          .replace('#competition#', () => translate(event.competition?.name ?? '')),
        contentDescription: translate('Team up with other real people and win reality inspired competitions yourself.'),
        contentImageUrl: shareImageUrl(config.baseURL, event),
        contentMetadata: { referrerUserId: String(userId), referrerTeamId: String(event.team.id) },
        feature: 'share',
        channel: 'referrer',
        controlParams: { $desktop_url: shareLinks.fbPage, $ios_url: shareLinks.fbPage },
      })
      .then(
        (url) => url,
        () => '',
      )
      .then((url) => {
        // Without a link of its own, Brag shares the game's social page rather than staying dead.
        if (alive.current) setLink(typeof url === 'string' && url !== '' ? url : shareLinks.fbPage);
      });
  }, [event, store, userId]);

  // Called with the node when the button attaches and with null when it detaches. A new node
  // restarts the wait, so at most one measurement timer is pending.
  const onCollectRef = useCallback((node: HostInstance | null) => {
    buttonNode.current = node;
    if (!node) return;
    if (measureWait.current) clearTimeout(measureWait.current);
    measureWait.current = setTimeout(() => {
      measureWait.current = null;
      measureOnFrame(node, (layout) => {
        buttonLayout.current = layout;
      });
    }, BUTTON_MEASURE_DELAY_MS);
  }, []);

  // Sends the event to the server and plays the reward. The order is: fix the icons' starting
  // point, lock, post, check the reply, start the icons, then update the header and move on once
  // their time has passed. Failures before the animation release the lock and leave the view in
  // step 1, so the player can press again.
  const collect = useCallback(async () => {
    if (collecting.current) return;
    // Stores the button's rectangle under triggerItemLayout, the point the gold icons start from.
    // It has to be dispatched before setAnimatedItems for the icons to leave from this button.
    const startFrom = (layout: LayoutRect) => dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout }));
    if (buttonLayout.current) startFrom(buttonLayout.current);
    else {
      // Pressed before the button was measured: measure it now, or the icons start where the last ones did.
      if (measureWait.current) clearTimeout(measureWait.current);
      measureWait.current = null;
      measureOnFrame(buttonNode.current, (layout) => {
        buttonLayout.current = layout;
        startFrom(layout);
      });
    }
    // Set before the first await, so a second press during the request returns at the top of
    // collect.
    collecting.current = true;
    setIsLoading(true);
    const body = { eventId: event.id };
    let payload: unknown;
    try {
      payload = (await http.post(USER_EVENT_ROUTE, body)).data;
    } catch (failure) {
      collecting.current = false;
      if (alive.current) setIsLoading(false);
      catchHandler(failure, USER_EVENT_ROUTE, body, (request) => dispatch(actions.addModal(request)));
      return;
    }
    const answer = collectAnswer(payload);
    // An unreadable reply and a refusal take the same path. The server's own error text is
    // preferred, with the translated general message when there is none.
    if (answer?.success !== true) {
      collecting.current = false;
      if (alive.current) setIsLoading(false);
      dispatch(
        actions.addModal({ type: 'error', data: { message: answer?.error ?? translate('Something went wrong') } }),
      );
      return;
    }
    if (alive.current) setIsLoading(false);
    // The reward amount decides how many icons fly, and that number also sets the length of the
    // wait below.
    const icons = goldIcons(event.rewardAmount);
    // With nothing to fly there is no animation to wait for, so the event is closed straight away
    // and step 2 is skipped.
    if (icons === 0) {
      collecting.current = false;
      onCloseTrophyModal(event.id);
      return;
    }
    // One list entry per icon: if goldIcons returns 3, the list is HARD_CURRENCY three times.
    dispatch(actions.setAnimatedItems(Array<string>(icons).fill(HARD_CURRENCY)));
    // The gold reaches the header even if the view has gone meanwhile.
    setTimeout(() => {
      // The header takes the server's value after the icons' flight time, not a locally added sum.
      // A reply without hardCurrency leaves it unchanged.
      if (answer.hardCurrency !== undefined) dispatch(actions.updateHeaderItems({ hardCurrency: answer.hardCurrency }));
      collecting.current = false;
      if (!alive.current) return;
      if (event.type === 'won-trophy') setStep(2);
      else onCloseTrophyModal(event.id);
    }, getAnimationTimeout(icons));
  }, [dispatch, event, onCloseTrophyModal]);

  // Opens the share dialog for the link. A completed share closes the view, while a cancelled one
  // keeps it open for another try or Skip. When the dialog cannot be shown, the social page is
  // opened instead and the view also stays. The finally block releases the lock on every path.
  const brag = useCallback(async () => {
    if (!link || sharing.current) return;
    sharing.current = true;
    const content = { contentType: 'link' as const, contentUrl: link };
    try {
      if (await facebookShare.canShow(content)) {
        const result = await facebookShare.show(content);
        if (!result.isCancelled && alive.current) close();
      } else {
        linking.openURL(shareLinks.fbPage).catch(() => undefined);
      }
    } catch {
      // A dialog that fails leaves the view as it was.
    } finally {
      sharing.current = false;
    }
  }, [close, link]);

  // The back action in step 1 collects instead of dismissing, so the event is not left behind
  // uncollected. While a collect is running, the lock in collect turns it into a no-op.
  const back = () => (step === 1 ? void collect() : close());

  // The header, the flying icons and the share host are placed inside the Modal because it is
  // drawn above the screen that opened it. AnimatedItems comes after the background so that the
  // icons pass over the content.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={back}>
      <View style={styles.window} testID="layer-won-trophy">
        <ScreenBackground isDarkMode>
          <Header isModal />
          {showSparks(event) ? <Picture name="won_trophy_sparks" style={styles.sparks} resizeMode="cover" /> : null}
          <View style={styles.content}>
            <PlayerWonTrophyHeader
              type={event.type}
              competition={event.competition}
              divisionLevel={event.divisionLevel}
            />
            <PlayerWonTrophyBadge
              team={event.team}
              type={event.type}
              place={event.place}
              divisionLevel={event.divisionLevel}
              competition={event.competition}
              showSparks={showSparks(event)}
            />
            <PlayerWonTrophyMessage event={event} />
            <PlayerWonTrophyActions
              step={step}
              rewardAmount={event.rewardAmount}
              isLoading={isLoading}
              canBrag={link !== ''}
              onCollect={() => void collect()}
              onCollectRef={onCollectRef}
              onBrag={() => void brag()}
              onClose={close}
            />
          </View>
        </ScreenBackground>
        <AnimatedItems />
        <FacebookShareHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  sparks: { position: 'absolute', top: vspt(40), left: 0, right: 0, height: vspt(140) },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: vspt(6) },
});
