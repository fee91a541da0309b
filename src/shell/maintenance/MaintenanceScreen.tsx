// Shown while the server answers 503: it probes the server every 30 s (and soon after each return to the
// foreground) and restarts the session through "splash" once the server answers again.
import { useEffect, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useAppState } from '../../core/appState';
import { config } from '../../core/config';
import { shareLinks } from '../../core/constants';
import { http } from '../../core/http';
import { Translation } from '../../ui';
import { text, vspt } from '../../core/theme';
import { Button } from '../../ui';
import { navigateTo } from '../navigation/topNavigation';
import { ScreenImage } from '../ScreenImage';
import { createMaintenanceProbe, PROBE_AFTER_RESUME_MS } from './maintenanceProbe';

/** A plain GET of the server address itself (not the API base). */
export async function probeServer(): Promise<boolean> {
  // A rejected request is not caught here: createMaintenanceProbe treats a rejection like false
  // and schedules the next probe.
  const answer = await http.get(config.baseURL, { baseURL: '' });
  // Only 2xx counts as back: 200 and 299 do, 300 and 503 do not.
  return answer.status >= 200 && answer.status < 300;
}

/**
 * A link that cannot be opened is ignored, so the press leaves no unhandled rejection.
 */
const openFacebookPage = () => {
  Linking.openURL(shareLinks.fbPage).catch(() => undefined);
};

export function MaintenanceScreen() {
  // One probe lives as long as the screen. A new one on each render would carry its own timer and
  // round count, and the cleanup below could no longer stop the earlier ones.
  const probe = useMemo(
    () => createMaintenanceProbe({ probe: probeServer, onServerBack: () => navigateTo('splash') }),
    [],
  );

  // The first probe comes after the full 30 s interval, not on mount. Stopping on unmount is
  // final: it clears the timer, and an answer still on its way cannot pull the user to "splash"
  // from another screen.
  useEffect(() => {
    probe.schedule();
    return () => probe.stop();
  }, [probe]);
  // Replaces the pending 30 s wait with one of 100 ms, so a returning user does not sit out the
  // rest of the interval.
  useAppState({ onAppResume: () => probe.schedule(PROBE_AFTER_RESUME_MS) });

  return (
    <View testID="screen-maintenance" style={styles.screen}>
      <ScreenImage name="maintenance_bg" />
      <View style={styles.block}>
        <Translation textStyles={text.h5small}>MAINTENANCE</Translation>
        <Translation textStyles={text.p8}>WE WILL BE BACK SOON</Translation>
      </View>
      <View style={styles.block}>
        <Translation textStyles={text.p7small} icons={[{ type: 'facebook_white' }]}>
          Stay in touch with us on our #icon#Facebook Page!
        </Translation>
        <Button onPress={openFacebookPage} propStyles={styles.button} testID="maintenance-go">
          GO
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  block: { alignItems: 'center' },
  button: { marginTop: vspt(6) },
});
