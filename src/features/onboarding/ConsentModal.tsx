// Asks a new install to accept the terms of use and the privacy policy. The only way out is ACCEPT; the
// back action does nothing while it shows.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { setting } from '../../core/config';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { BACK_LAYER_MODAL, backHandler, linking } from '../../platform';
import { Button, ModalDivider, Translation } from '../../ui';

/** The two documents, in the order of the sentence's "#link#" markers. */
export const CONSENT_LINKS: readonly { text: string; url: string; testID: string }[] = Object.freeze([
  { text: 'Terms of Use', url: setting('PITCHCREST_LINK_TERMS'), testID: 'consent-terms' },
  { text: 'Privacy policy', url: setting('PITCHCREST_LINK_PRIVACY'), testID: 'consent-privacy' },
]);

export interface ConsentModalProps {
  isVisible: boolean;
  onPress: () => void;
}

const FADE_MS = 300;
/**
 * Width over height of the card: at 360 wide it is 353 high, of which the title area takes 46 %,
 * about 162, and the bottom part the remaining 191.
 */
const BG_ASPECT = 360 / 353;

/**
 * The card is a component of its own so that its effect runs only while it is visible. With the
 * hooks up here, the back listener would swallow back presses on a screen that shows no modal.
 */
export function ConsentModal({ isVisible, onPress }: ConsentModalProps) {
  if (!isVisible) return null;
  return <ConsentCard onPress={onPress} />;
}

function ConsentCard({ onPress }: { onPress: () => void }) {
  // Empty means the sentence with its links is shown. Once set, the message takes the sentence's
  // place until the card unmounts; ACCEPT stays usable beside it.
  const [linkFailure, setLinkFailure] = useState('');
  // Kept in a ref so that a redraw, such as the one after a link failure, goes on with the same
  // value instead of starting again at 0.
  const fade = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const animation = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    // Returning true marks the back press as handled. The release in the cleanup is essential:
    // without it the back action would stay blocked after ACCEPT.
    const release = backHandler.addListener(() => true, { layer: BACK_LAYER_MODAL });
    return () => {
      mounted.current = false;
      animation.stop();
      release();
    };
  }, [fade]);

  // A rejected canOpenURL counts as unsupported and leads to the message. A failure of openURL
  // itself, after a positive check, is dropped silently.
  const openLink = async (url: string) => {
    const supported = await linking.canOpenURL(url).catch(() => false);
    if (supported) {
      linking.openURL(url).catch(() => undefined);
      return;
    }
    // ACCEPT may have removed the card while the check was pending.
    if (mounted.current) setLinkFailure(`Don't know how to open URI: ${url}`);
  };

  return (
    <Animated.View testID="modal-consent" style={[styles.backdrop, { opacity: fade }]}>
      <View style={styles.card}>
        <Picture name="consent_modal_bg" width="100%" height="100%" style={StyleSheet.absoluteFill} />
        <View style={styles.top}>
          <Translation textStyles={[text.h6, styles.title]}>READY TO JOIN?</Translation>
        </View>
        <View style={styles.bottom}>
          {linkFailure ? (
            <Text testID="consent-link-error" style={[text.p7small, styles.centred]}>
              {linkFailure}
            </Text>
          ) : (
            <Translation
              textStyles={[text.p7small, styles.centred]}
              containerStyles={styles.sentence}
              links={CONSENT_LINKS.map((link) => ({
                text: link.text,
                testID: link.testID,
                onPress: () => void openLink(link.url),
                propStyles: [text.p7small, styles.link],
              }))}
            >
              {'Please accept our #newLine# #link# and #link#'}
            </Translation>
          )}
          <ModalDivider propStyles={styles.divider} />
          <Button testID="consent-accept" color="green" onPress={onPress} propStyles={styles.accept}>
            <Translation textStyles={text.h8}>ACCEPT</Translation>
          </Button>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The backdrop's top padding moves the centred card down by half its amount: 20 units of padding
 * shift it by 10.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: vspt(20),
    zIndex: 40,
  },
  card: { width: '100%', aspectRatio: BG_ASPECT, alignItems: 'center' },
  top: { height: '46%', justifyContent: 'flex-end', paddingBottom: vspt(6) },
  title: { fontSize: hspt(27), textAlign: 'center' },
  bottom: { flex: 1, width: '80%', alignItems: 'center', justifyContent: 'center', paddingBottom: vspt(10) },
  sentence: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { color: '#0075ff', textDecorationLine: 'underline' },
  divider: { marginVertical: vspt(6) },
  accept: { width: hspt(150), height: vspt(20) },
});
