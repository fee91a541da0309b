// The frame the sign-in notices share: a dimmed screen with a dark card that slides up, holding an icon,
// texts, the divider and a row of buttons. The back action does what the first button does.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { BACK_LAYER_MODAL, backHandler } from '../../platform';
import { ModalDivider } from '../../ui';
import { CARD_FILL } from '../../ui/gradient';

/**
 * The buttons arrive ready made, and nothing here ties onBack to them; the owner must pass the
 * first button's action in both places.
 */
export interface SignInNoticeProps {
  testID: string;
  icon: ReactNode;
  children: ReactNode;
  buttons: ReactNode;
  /** What the back action does: the first button's action. */
  onBack: () => void;
}

const SLIDE_MS = 250;

export function SignInNotice({ testID, icon, children, buttons, onBack }: SignInNoticeProps) {
  // One value per mount drives both the fade and the slide, so they stay in step. The card lies
  // inside the backdrop and fades in with it.
  const slide = useRef(new Animated.Value(0)).current;
  const back = useRef(onBack);
  // Refreshed on each render, because the back listener is added once and would otherwise keep
  // calling the onBack of the first render, with its outdated props and state.
  back.current = onBack;

  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
    animation.start();
    const release = backHandler.addListener(
      () => {
        back.current();
        // Reports the back press as handled, so it should go no further than this notice.
        return true;
      },
      { layer: BACK_LAYER_MODAL },
    );
    // Both must end with the notice: a listener left behind would go on answering back presses
    // with the last onBack.
    return () => {
      animation.stop();
      release();
    };
  }, [slide]);

  // At 0.5 the card is half of vspt(60) below its place and the backdrop is at half opacity; at 1
  // both are at rest.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [vspt(60), 0] });
  return (
    <Animated.View style={[styles.backdrop, { opacity: slide }]}>
      <Animated.View
        testID={testID}
        accessibilityRole="alert"
        style={[styles.card, { backgroundImage: CARD_FILL, transform: [{ translateY }] }]}
      >
        <View style={styles.content}>
          <View style={styles.icon}>{icon}</View>
          {children}
        </View>
        <ModalDivider />
        <View style={styles.buttons}>{buttons}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  card: {
    width: '84%',
    borderRadius: hspt(4),
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 8,
  },
  content: {
    width: '90%',
    alignItems: 'center',
    paddingTop: vspt(8),
    paddingBottom: vspt(6),
    gap: vspt(3),
  },
  icon: { marginBottom: vspt(2), alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: hspt(10), marginVertical: vspt(7) },
});
