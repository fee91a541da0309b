// Five small prompts that ask the player one thing each: follow the game's page or join its group, rate
// the app, update it, go to the shop when gold is short, and leave the app.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HARD_CURRENCY } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, PhoneFrameIcon, Picture, UpgradeIcon } from '../../graphics';
import { backHandler, linking } from '../../platform';
import { Button, CloseModalButton, ModalDivider, ScreenBackground, Translation } from '../../ui';
import { mainBg } from '../../core/helpers';
import { followKind, ratingOutcome } from './promptRules';
import { PROMPT_CARD } from './promptCard';
import './newsPictures';

/**
 * Shared by the request and its error report, so that both name the same route.
 */
const RATING_ROUTE = '/user/android-app-rating';

/**
 * The type comes from the modal's data and is therefore unknown; followKind turns it into one set
 * of picture, texts and link. The news screen, for example, queues this prompt with the type
 * transfer.
 */
export function ModalFbFollow({ type, onRequestClose }: { type?: unknown; onRequestClose: () => void }) {
  const kind = followKind(type);
  // The link is a function called on the press, so it is worked out at that moment and not while
  // rendering. The prompt closes without waiting for the link to open, and a failure to open it is
  // ignored.
  const open = () => {
    void linking.openURL(kind.link()).catch(() => undefined);
    onRequestClose();
  };
  return (
    <View testID="modal-fb-follow" style={[styles.card, styles.pictureCard]}>
      <View style={styles.banner}>
        <Picture name={kind.picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <CloseModalButton testID="fb-follow-close" hasAbsolutePos onPress={onRequestClose} />
      <View style={styles.infoContent}>
        <Text style={[text.h4, styles.centred]}>{translate(kind.title)}</Text>
        <Text style={[text.p6, styles.centred, styles.grey]}>{translate(kind.line)}</Text>
      </View>
      <Button testID="fb-follow-button" color="blue" propStyles={styles.wide} onPress={open}>
        <View style={styles.inline}>
          <ImageIcon type="facebook_white" height={vspt(9)} />
          <Text style={[text.h5, styles.buttonLabel]}>{translate(kind.button)}</Text>
        </View>
      </Button>
    </View>
  );
}

/**
 * The chosen stars decide everything else: each render derives the submit label and an optional
 * link from them through ratingOutcome.
 */
export function ModalAndroidRating({ onRequestClose }: { onRequestClose: () => void }) {
  // Zero means no star has been chosen yet.
  const [stars, setStars] = useState(0);
  const outcome = ratingOutcome(stars);
  const submit = () => {
    // Without a choice the prompt stays open and nothing is sent.
    if (stars === 0) return;
    // Sent without waiting, so a slow or failed request does not hold the prompt open. A failure
    // goes to catchHandler together with the stars that were sent.
    http.post(RATING_ROUTE, { stars }).catch((failure: unknown) => catchHandler(failure, RATING_ROUTE, { stars }));
    // Held in its own constant because TypeScript keeps the narrowing of a constant inside the
    // callbacks below, but not that of a property.
    const link = outcome.link;
    if (link) {
      // The link is opened only if the device reports that it can. A rejected check and a failed
      // opening both end silently, since the rating has already been sent separately.
      void linking.canOpenURL(link).then(
        (can) => (can ? linking.openURL(link).catch(() => undefined) : undefined),
        () => undefined,
      );
    }
    onRequestClose();
  };
  // Each star compares its number with the choice, so choosing 3 fills stars 1 to 3 and leaves 4
  // and 5 empty. Tapping a lower star reduces the rating.
  return (
    <View testID="modal-rating-android-app" style={styles.card}>
      <CloseModalButton testID="rating-close" hasAbsolutePos onPress={onRequestClose} />
      <Translation textStyles={[text.h5, styles.centred]} containerStyles={styles.question}>
        {'How much do you enjoy <b>Pitchcrest</b>?'}
      </Translation>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((k) => (
          <TouchableOpacity key={k} testID={`rating-star-${k}`} aria-checked={k <= stars} onPress={() => setStars(k)}>
            <Picture name={k <= stars ? 'rating_star' : 'rating_star_empty'} style={styles.star} />
          </TouchableOpacity>
        ))}
      </View>
      <ModalDivider propStyles={styles.divider} />
      <View style={styles.buttons}>
        <Button testID="rating-later" color="grey" propStyles={styles.half} onPress={onRequestClose}>
          LATER
        </Button>
        <Button testID="rating-submit" color="blue" propStyles={styles.half} onPress={submit}>
          {outcome.label}
        </Button>
      </View>
    </View>
  );
}

/**
 * One card serves both the forced and the recommended update. UPDATE calls onUpdateApp and nothing
 * more, so taking the prompt away afterwards is up to the caller.
 */
export function ModalUpdateApp({
  type,
  onUpdateApp,
  onRequestClose,
}: {
  type?: unknown;
  onUpdateApp?: () => void;
  onRequestClose: () => void;
}) {
  // An exact match is required; a missing or different type gives the recommended form, which can
  // be put off.
  const forced = type === 'update-app';
  // In the forced form LATER is left out, and with it the one place where onRequestClose is used,
  // so the card offers no way to dismiss it. The remaining button then takes the wide style.
  const card = (
    <View testID={`modal-${forced ? 'update-app' : 'recommend-update'}`} style={styles.card}>
      <View style={styles.phone}>
        <View style={styles.phoneFrame}>
          <PhoneFrameIcon />
        </View>
        <View style={styles.upgrade}>
          <UpgradeIcon />
        </View>
      </View>
      <Text style={[text.h5, styles.centred]}>{translate('A NEW VERSION OF PITCHCREST IS AVAILABLE!')}</Text>
      <ModalDivider propStyles={styles.divider} />
      <View style={styles.buttons}>
        {forced ? null : (
          <Button testID="update-app-later" color="grey" propStyles={styles.half} onPress={onRequestClose}>
            LATER
          </Button>
        )}
        <Button
          testID="update-app-update"
          color="green"
          propStyles={forced ? styles.wide : styles.half}
          onPress={onUpdateApp}
        >
          UPDATE
        </Button>
      </View>
    </View>
  );
  // The recommended card is returned bare for its host to place, while the forced one brings its
  // own background and fills the screen.
  if (!forced) return card;
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScreenBackground bg={mainBg()}>
        <View style={styles.fullScreen}>{card}</View>
      </ScreenBackground>
    </View>
  );
}

/**
 * The message is translated before it is put in capitals, so the lookup uses the text as it was
 * passed. A message that is not a string is replaced first, because it arrives untyped. SHOP hands
 * the currency name on as the tab to open and leaves closing to the caller.
 */
export function ModalNoHardCurrency({
  message,
  onRequestContinue,
  onRequestClose,
}: {
  message?: unknown;
  onRequestContinue?: (tab: string) => void;
  onRequestClose: () => void;
}) {
  return (
    <View testID="modal-no-hard-currency" style={styles.card}>
      <CloseModalButton testID="no-gold-close" hasAbsolutePos onPress={onRequestClose} />
      <Picture name={`no_${HARD_CURRENCY}`} resizeMode="contain" style={styles.purse} />
      <Text style={[text.h5, styles.centred]}>
        {translate(typeof message === 'string' ? message : '').toUpperCase()}
      </Text>
      <ModalDivider propStyles={styles.divider} />
      <Button
        testID="no-gold-shop"
        color="green"
        propStyles={styles.wide}
        onPress={() => onRequestContinue?.(HARD_CURRENCY)}
      >
        SHOP
      </Button>
    </View>
  );
}

export function ModalExitApp({ onRequestClose }: { onRequestClose: () => void }) {
  // Closing follows the exit request, so the prompt does not linger if the app is still running
  // afterwards.
  const confirmExit = () => {
    backHandler.exitApp();
    onRequestClose();
  };
  return (
    <View testID="modal-exit-app" style={styles.card}>
      <ImageIcon type="alert_triangle" height={vspt(22)} />
      <Text style={[text.h5, styles.centred]}>{translate('DO YOU WANT TO EXIT PITCHCREST?')}</Text>
      <ModalDivider propStyles={styles.divider} />
      <View style={styles.buttons}>
        <Button testID="exit-no" color="grey" propStyles={styles.half} onPress={onRequestClose}>
          NO
        </Button>
        <Button testID="exit-yes" color="blue" propStyles={styles.half} onPress={confirmExit}>
          YES
        </Button>
      </View>
    </View>
  );
}

/**
 * The frame and arrow widths are derived from their heights by the ratios 79:125 and 58:97, so
 * changing a height means changing it in both places of that style. The banner is wider than its
 * parent at 120%, and the hidden overflow of pictureCard trims what sticks out.
 */
const styles = StyleSheet.create({
  card: PROMPT_CARD,
  pictureCard: { paddingTop: 0, overflow: 'hidden' },
  banner: { width: '120%', aspectRatio: 2, marginBottom: vspt(2) },
  infoContent: { gap: vspt(3) },
  centred: { textAlign: 'center' },
  grey: { color: '#c8c8c8' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { marginLeft: hspt(4) },
  question: { marginTop: vspt(8) },
  stars: { flexDirection: 'row', gap: hspt(6) },
  star: { width: vspt(20), height: vspt(20) },
  divider: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: hspt(10), width: '100%' },
  half: { flex: 1, maxWidth: hspt(170) },
  wide: { minWidth: hspt(200) },
  phone: { height: vspt(40), width: vspt(40), alignItems: 'center', justifyContent: 'center' },
  phoneFrame: { height: vspt(40), width: (vspt(40) * 79) / 125 },
  upgrade: { position: 'absolute', top: -vspt(3), right: vspt(2), height: vspt(18), width: (vspt(18) * 58) / 97 },
  purse: { height: vspt(32), width: vspt(45) },
  fullScreen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
