/*
 * Shows the full-screen report of an academy step and lets the player collect its skill reward.
 * Mounting logs an open event; collecting hands the reward path, an answer parser and a callback
 * to useRewardCollect. That callback starts the flying icons at once and returns a delayed landing
 * step, which updates the header, logs the close event and finishes through the modal wrapper. The
 * collect object is shared by the button, the overlay layers and the modal's own close request.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { logFtueFirebaseEvent } from '../../../core/analytics';
import { markup, translate } from '../../../core/i18n';
import { actions, type RootState } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture } from '../../../graphics';
import { noConflictModalWrapper, type NoConflictInjectedProps } from '../../../shell/modals/noConflictModalWrapper';
import { getAnimationTimeout, ScreenBackground, Translation } from '../../../ui';
import { Header } from '../header/Header';
import { RewardCollectButton } from './RewardCollectButton';
import { RewardOverlayLayers } from './RewardOverlayLayers';
import {
  ACADEMY_SKILL_ICONS,
  academyAmount,
  academyNumeral,
  parseAcademyRewardAnswer,
  type AcademyRecord,
} from './trainingRewardRules';
import { useRewardCollect } from './useRewardCollect';

export interface AcademyRewardProps extends NoConflictInjectedProps {
  academy: AcademyRecord;
  /**
   * Passed on after the reward has landed in the header; leaving through onRequestClose does not
   * go through it.
   */
  onRewardCollected: () => void;
}

/**
 * The glow's width follows from this height by the picture's 415 to 286 ratio, and the academy
 * icon is scaled to 0.65 of it, so changing this value resizes the whole group.
 */
const GLOW_HEIGHT = vspt(80);

/**
 * Picks one of three titles, and the order of the checks matters. A training reward wins even at
 * level 3, then level 3 with an active team names that team, and the rest get the graduation line.
 */
function AcademyTitle({ academy }: { academy: AcademyRecord }) {
  // Read before the early returns, because hooks must run in the same order on each render.
  const team = useSelector((state: RootState) => state.header.activeTeam);
  const numeral = academyNumeral(academy.level);
  if (academy.trainingReward) {
    return (
      <>
        <Translation textStyles={styles.title} level={numeral}>
          You finished Academy #level#
        </Translation>
        <Text style={styles.subtitle}>
          {translate(academy.level >= 3 ? 'Your Training is now complete.' : 'Keep going!')}
        </Text>
      </>
    );
  }
  // Without an active team there is no name or logo to fill in, so level 3 then falls through to
  // the graduation title below.
  if (academy.level === 3 && team) {
    return (
      <Translation
        textStyles={styles.title}
        teamName={markup`<b>${team.name}</b>`}
        teamLogos={[{ logo: team.logo, propStyles: { height: vspt(16), width: vspt(16) } }]}
      >
        {'You can now help #teamLogo# #teamName# in matches.'}
      </Translation>
    );
  }
  return (
    <Translation textStyles={styles.title} level={numeral}>
      You graduated Academy Level #level#
    </Translation>
  );
}

/** The report of a finished academy step with its skill reward. */
export function AcademyRewardComponent({
  academy,
  onRewardCollected,
  isModalVisible,
  onRequestClose,
  onActionCompleted,
}: AcademyRewardProps) {
  const store = useStore<RootState>();
  // Also part of event and picture names: level 2 gives academy2_reward_open and
  // academy_level_2_icon, so each level shown needs a picture of that name.
  const level = academy.level;
  // A ref, so that setting it causes no render and the open event is logged at most once per
  // mounted overlay, even if the level changes and the effect runs again.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logFtueFirebaseEvent(`academy${level}_reward_open`);
  }, [level]);

  // The first path carries the real id for the request; the second keeps the :id placeholder, so
  // it reads the same for each academy.
  const collect = useRewardCollect(
    `/academy-training/${academy.id}/reward`,
    '/academy-training/:id/reward',
    parseAcademyRewardAnswer,
    (answer) => {
      // One 'skill' entry per flying icon. The same constant sets the delay below, so the header
      // changes in step with the number of icons.
      store.dispatch(actions.setAnimatedItems(Array.from({ length: ACADEMY_SKILL_ICONS }, () => 'skill')));
      return {
        delay: getAnimationTimeout(ACADEMY_SKILL_ICONS),
        // Parts missing from the answer are left out of the update instead of being written as
        // empty values. The academy level is compared with null, so a level of 0 still gets
        // through.
        land: () => {
          store.dispatch(
            actions.updateHeaderItems({
              ...(answer.levelData ? { levelData: answer.levelData } : {}),
              ...(answer.academyLevel !== null ? { academyLevel: answer.academyLevel } : {}),
            }),
          );
          logFtueFirebaseEvent(`academy${level}_reward_close`);
          // The callback is handed over, not called, so the wrapper decides when it runs relative
          // to the overlay's closing.
          onActionCompleted(onRewardCollected);
        },
      };
    },
  );

  // A system close request, such as the Android back button, collects the reward instead of
  // dismissing the overlay. The onRequestClose prop goes to the overlay layers alone.
  return (
    <Modal transparent visible={isModalVisible} animationType="slide" onRequestClose={collect.collect}>
      <View testID="academy-reward" style={styles.overlay}>
        <ScreenBackground isDarkMode>
          <Header isModal />
          <View style={styles.column}>
            <View style={styles.glow}>
              <Picture
                name="academy_level_glow"
                height={GLOW_HEIGHT}
                width={(GLOW_HEIGHT * 415) / 286}
                style={styles.glowPicture}
              />
              <Picture
                name={`academy_level_${level}_icon`}
                height={GLOW_HEIGHT * 0.65}
                width={(GLOW_HEIGHT * 0.65 * 193) / 212}
              />
              <Translation textStyles={styles.report} level={academyNumeral(level)}>
                ACADEMY #level# REPORT
              </Translation>
            </View>
            <View style={styles.box}>
              <Picture
                name="match_reward_brag_box"
                resizeMode="stretch"
                style={styles.boxPicture}
                testID="academy-reward-box"
              />
              <Text style={styles.congrats}>{translate('Congratulations!').toUpperCase()}</Text>
              <AcademyTitle academy={academy} />
            </View>
            <RewardCollectButton testID="academy-reward-collect" collect={collect} style={styles.collect}>
              <View style={styles.amount}>
                <Text style={styles.amountText}>{academyAmount(academy)}</Text>
                <ImageIcon type="skill" height={vspt(9)} />
              </View>
            </RewardCollectButton>
          </View>
        </ScreenBackground>
        <RewardOverlayLayers testID="academy-reward" collect={collect} onRequestClose={onRequestClose} />
      </View>
    </Modal>
  );
}

export const AcademyReward = noConflictModalWrapper(AcademyRewardComponent);

/**
 * The glow picture is positioned absolutely so that the icon and report text are centred over it.
 * The 415 to 286 ratio appears both here and in the picture's width, and the two must stay equal.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: vspt(10) },
  glow: { height: GLOW_HEIGHT, aspectRatio: 415 / 286, alignItems: 'center', justifyContent: 'center' },
  glowPicture: { position: 'absolute', top: 0, left: 0 },
  report: { ...text.h4, marginTop: vspt(2) },
  box: {
    width: '90%',
    height: vspt(45),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hspt(16),
  },
  boxPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  congrats: { ...text.h3, color: '#f2c14e', marginBottom: vspt(3) },
  title: { ...text.p5, textAlign: 'center' },
  subtitle: { ...text.p6, marginTop: vspt(2) },
  collect: { width: hspt(150) },
  amount: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  amountText: { ...text.h5 },
});
