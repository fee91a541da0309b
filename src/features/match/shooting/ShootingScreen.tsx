// The penalty: the rival's keeper in front of three targets, one tap, the server's result drawn with the
// gloves, then the reward panel. Shown as a full-screen layer that holds the modal queue while it is up.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions, type RootState } from '../../../core/store';
import { hspt, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { BACK_LAYER_MODAL, backHandler } from '../../../platform';
import { keepAwake } from '../../../platform/keepAwake';
import { noConflictModalWrapper } from '../../../shell';
import type { NoConflictInjectedProps } from '../../../shell/modals/noConflictModalWrapper';
import {
  AnimatedItems,
  InModalMessageHandler,
  LiveBullet,
  NewUserAvatar,
  ScreenBackground,
  TeamLogoWithFlag,
  useScreenFocus,
} from '../../../ui';
import type { InModalMessage, LayoutRect } from '../../../ui';
import type { StackNavigationLike } from '../MatchScreen';
import { ShootingBall } from './ShootingBall';
import { ShootingGoalpost } from './ShootingGoalpost';
import { ShootingReward } from './ShootingReward';
import { rivalOf, shootRoute, type ShootingParams } from './shootingRules';

export const INITIATE_SHOOTOUT_DURATION = 800;
/**
 * The opening starts 1000 ms after the layer becomes visible and lasts 800, so it ends at 1800 ms.
 */
const OPENING_DELAY_MS = 1000;

export interface ShootingScreenProps extends NoConflictInjectedProps {
  navigation: StackNavigationLike;
  route: { name: string; params?: ShootingParams };
}

/**
 * Owns what the parts share. The goal area reports the target's frame, which starts the ball, and
 * later hides the ball, which together with the stored outcome opens the reward panel. Leaving
 * goes through close, whether after collecting, on a wrong play or by back after a failure.
 */
function ShootingComponent({ navigation, route, isModalVisible, onActionCompleted }: ShootingScreenProps) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const special = useSelector((state: RootState) => state.header.hasSpecialTheme === true);
  const outcome = useSelector((state: RootState) => state.common.shootingOutcome);
  const [ballShown, setBallShown] = useState(true);
  // Stays null until a shot is accepted, since the goal area reports no frame for a refused one;
  // the ball keeps to its spot until then.
  const [ballFrame, setBallFrame] = useState<LayoutRect | null>(null);
  const [errorData, setErrorData] = useState<InModalMessage | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  // Stays true after the first failure, so back can close the screen from then on, until the
  // reward panel takes the press over.
  const failedOnce = useRef(false);
  // Several paths can ask to close, such as a wrong play followed by a back press. This lets only
  // the first one navigate.
  const closing = useRef(false);
  // The keeper starts visible and fades out while the rival, starting 68 units lower, rises into
  // place.
  const keeper = useRef(new Animated.Value(1)).current;
  const rivalRise = useRef(new Animated.Value(0)).current;
  // May be null, in which case no avatar is drawn. An unknown lastSeen counts as 300 and so shows
  // no live bullet; 299 would show it.
  const rival = rivalOf(params);
  const rivalTeam = params.match?.rivalTeam ?? null;

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Navigation is handed to the wrapper as a callback instead of being called directly, so the
    // wrapper is told that the layer has finished.
    onActionCompleted(() => navigation.goBack());
  }, [navigation, onActionCompleted]);

  useScreenFocus(navigation, {
    onFocus: () => {
      dispatch(actions.updateScreen(route.name));
      // Asks the modal queue for a turn on focus. The layer and its opening wait until
      // isModalVisible turns true.
      dispatch(actions.addModal({ type: 'no-conflict' }));
    },
  });

  // Mirrors panelShown on each render so that onBack can read it without depending on it.
  // Otherwise opening the panel would change onBack and make the effect below release and take up
  // the wake lock and the listener again.
  const panelRef = useRef(false);
  panelRef.current = panelShown;

  // The hardware back press goes to the reward panel; before it, it closes only after a failed shot. The
  // shoot-out window takes it the same way while it is shown.
  const onBack = useCallback(() => {
    // The panel is not called directly: this flag reaches the back press catcher inside
    // ShootingReward, which runs its collect.
    if (panelRef.current) dispatch(actions.toggleAndroidBackPressEventFired(true));
    else if (failedOnce.current) close();
  }, [close, dispatch]);

  useEffect(() => {
    const release = keepAwake.activate();
    const offBack = backHandler.addListener(
      () => {
        onBack();
        // The press counts as handled even when onBack does nothing, so back cannot leave the
        // screen in the middle of a shot.
        return true;
      },
      { layer: BACK_LAYER_MODAL },
    );
    // Undoes both registrations. Without it the display would stay awake and back would stay
    // captured after the screen has gone.
    return () => {
      offBack();
      release();
    };
  }, [onBack]);

  // Starts with the layer's visibility, not with the mount, so the opening is not spent while the
  // screen waits for its turn.
  useEffect(() => {
    if (!isModalVisible) return undefined;
    const opening = Animated.parallel([
      Animated.timing(keeper, {
        toValue: 0,
        duration: INITIATE_SHOOTOUT_DURATION,
        delay: OPENING_DELAY_MS,
        useNativeDriver: false,
      }),
      Animated.timing(rivalRise, {
        toValue: 1,
        duration: INITIATE_SHOOTOUT_DURATION,
        delay: OPENING_DELAY_MS,
        useNativeDriver: false,
      }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [isModalVisible, keeper, rivalRise]);

  useEffect(() => {
    // Both conditions are needed. An outcome left in the store from earlier cannot open the panel,
    // because the ball is shown at first and is hidden only once this shot's outcome has been
    // stored.
    if (outcome && !ballShown) setPanelShown(true);
  }, [ballShown, outcome]);

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <ScreenBackground />
      <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={onBack}>
        <View style={styles.layer}>
          <Picture
            name={special ? 'shootout_bg_special' : 'shootout_bg'}
            width="100%"
            height="100%"
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.goalContainer}>
            {rival ? (
              <Animated.View
                testID="shooting-rival"
                style={[
                  styles.rival,
                  {
                    transform: [
                      { translateY: rivalRise.interpolate({ inputRange: [0, 1], outputRange: [vspt(68), 0] }) },
                    ],
                  },
                ]}
              >
                <NewUserAvatar user={rival} side="opponent" isBig hasShadow={false} />
                {(rival.lastSeen ?? 300) < 300 ? <LiveBullet size={5} hasShadow styles={styles.rivalLive} /> : null}
                {rivalTeam ? (
                  <View style={styles.rivalTeam}>
                    <TeamLogoWithFlag team={rivalTeam} logoPropStyles={{ height: vspt(21) }} />
                  </View>
                ) : null}
              </Animated.View>
            ) : null}
            <Animated.View style={[styles.keeper, { opacity: keeper }]}>
              <Picture name="shootout_goalkeeper" width="100%" height="100%" />
            </Animated.View>
            <ShootingGoalpost
              route={shootRoute(params)}
              isAcademy={!!params.trainingAcademy}
              isUsersTeamAway={!!params.isUsersTeamAway}
              onAnimateBall={setBallFrame}
              onToggleBall={setBallShown}
              onWrongPlay={close}
              onError={setErrorData}
              onFailed={() => {
                // A ref is enough, as only the back handler reads it and nothing on screen depends
                // on it.
                failedOnce.current = true;
              }}
            />
          </View>
          {ballShown ? <ShootingBall areaLayout={ballFrame} specialBall={!!params.specialBall} /> : null}
          {panelShown && outcome ? (
            <ShootingReward
              rival={rival}
              shootingOutcome={outcome}
              withDoubleSkill={!!params.trainingSession?.withDoubleSkill}
              onCollectedRewards={close}
            />
          ) : null}
          <AnimatedItems />
          {errorData ? <InModalMessageHandler error={errorData} onRequestClose={() => setErrorData(null)} /> : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The wrapper supplies isModalVisible and onActionCompleted, so the bare component is not
 * exported.
 */
export const ShootingScreen = noConflictModalWrapper(ShootingComponent);

/**
 * The rival and its team logo use negative offsets to reach beyond the boxes that hold them, so
 * clipping the overflow there would cut them off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 40, alignItems: 'center' },
  goalContainer: { position: 'absolute', width: '90%', height: vspt(75), bottom: '34%', alignItems: 'center' },
  keeper: { position: 'absolute', height: '74%', aspectRatio: 1, bottom: -vspt(5) },
  rival: { position: 'absolute', top: -vspt(50), alignItems: 'center' },
  rivalLive: { position: 'absolute', top: 0, right: 0 },
  rivalTeam: { position: 'absolute', bottom: -vspt(6), left: -hspt(30) },
});
