/*
 * Shows a training session's banner with a running countdown and takes it away once the start has
 * passed. The countdown is a component of its own that reads the store's clock, so a tick redraws
 * the time and not the whole banner. It reports the passed start upwards, and the banner then
 * draws nothing. A press on the banner or on its button leads to the same callback with the
 * training's id.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture, TimeIcon } from '../../graphics';
import { Button, Translation, formatCountdown } from '../../ui';
import { bannerStyles } from './bannerLayout';
import { BannerPage } from './BannerPage';
import { secondsUntil } from './bannerRules';

export interface BannerSpecialTrainingProps {
  trainingId: number;
  startsAt: string;
  onPress: (trainingId: number) => void;
  withDoubleSkill?: boolean;
  /** Out of sight at first: drawn once home has painted. */
  later?: boolean;
}

/** The time to the session's start; it reports once when the start lies a whole second in the past. */
function StartCountdown({ startsAt, onPassed }: { startsAt: string; onPassed: () => void }) {
  const now = useAppSelector((state) => state.time.now);
  const seconds = secondsUntil(startsAt, now);
  // The seconds keep changing after the start and run the effect again each time; the ref lets
  // only the first negative value report.
  const reported = useRef(false);
  // Reporting changes the parent's state, which must not happen during drawing, so it waits for
  // the effect.
  useEffect(() => {
    // Zero does not count as passed: for 1, 0, -1 the report comes at -1.
    if (seconds < 0 && !reported.current) {
      reported.current = true;
      onPassed();
    }
  }, [seconds, onPassed]);
  return (
    <Text testID="training-banner-countdown" style={text.h7}>
      {formatCountdown(seconds, { toHours: true }, { day: '', days: '' })}
    </Text>
  );
}

/** The banner of an upcoming double-skill training session; it hides once the session has started. */
export function BannerSpecialTraining({
  trainingId,
  startsAt,
  onPress,
  withDoubleSkill = false,
  later = false,
}: BannerSpecialTrainingProps) {
  const [isVisible, setVisible] = useState(true);
  // The outer function is the state's initializer and the inner one the stored callback. It stays
  // the same between renders, so the countdown's effect does not rerun because of it.
  const [hide] = useState(() => () => setVisible(false));
  // Nothing sets this back to true, so a later `startsAt` does not bring the banner back while the
  // component stays mounted.
  if (!isVisible) return null;
  const press = () => onPress(trainingId);
  return (
    <BannerPage later={later}>
      <TouchableOpacity testID="training-banner" activeOpacity={0.9} onPress={press} style={bannerStyles.banner}>
        <Picture
          name={withDoubleSkill ? 'banner_double_skill_training' : 'banner_training_event'}
          resizeMode="stretch"
          style={bannerStyles.picture}
        />
        <View style={styles.ribbon}>
          <Translation
            textStyles={[text.h7small, bannerStyles.shadowText, styles.ribbonText]}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            SPECIAL EVENT
          </Translation>
        </View>
        <View style={[bannerStyles.column, styles.column]}>
          <View style={bannerStyles.clockRow}>
            <TimeIcon propStyles={bannerStyles.clock} />
            <StartCountdown startsAt={startsAt} onPassed={hide} />
          </View>
          <Button testID="training-banner-train" onPress={press} propStyles={styles.button}>
            TRAIN NOW
          </Button>
        </View>
      </TouchableOpacity>
    </BannerPage>
  );
}

/**
 * The ribbon's text box begins 29% down the banner and is 38% high, so it ends at 67%.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', left: hspt(10), top: '29%', height: '38%', width: hspt(100), justifyContent: 'center' },
  ribbonText: { lineHeight: vspt(7), textAlign: 'center' },
  column: { paddingHorizontal: hspt(20) },
  button: { width: hspt(140), height: vspt(20) },
});
