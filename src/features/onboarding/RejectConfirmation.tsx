/*
 * Asks a yes-or-no question on a card that slides up, and on YES posts the rejection for the given
 * team id. The press runs through `reject`, which blocks a second request while one is under way,
 * then either hands the id to onConfirm or opens an error modal through the store. NO sends
 * nothing and just calls onCancel. The card does not close itself, so the owner has to unmount it
 * from the callbacks; after an error it stays and can be answered again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { animationConfig } from '../../core/helpers';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, type ModalRequestInput } from '../../core/store';
import { common, hspt, text, vspt } from '../../core/theme';
import { isRecord } from '../../core/payload';
import { ImageIcon } from '../../graphics';
import { BACK_LAYER_MODAL, backHandler } from '../../platform';
import { Button, ModalDivider } from '../../ui';

export interface RejectConfirmationProps {
  rejectConfirmationId: number;
  onConfirm: (teamId: number) => void;
  onCancel: (none: 0) => void;
}

/** Asks before an invitation is rejected; the rejection is sent from here, once per press. */
export function RejectConfirmation({ rejectConfirmationId, onConfirm, onCancel }: RejectConfirmationProps) {
  const dispatch = useDispatch();
  // The initializer function makes one animated value per mount; later renders keep it, so the
  // slide does not start over.
  const [slide] = useState(() => new Animated.Value(0));
  // A ref because it changes at once. isLoading changes with the next render, so two quick presses
  // could both still see false.
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(slide, animationConfig(1, 200)).start();
    // While the question stands, the back button does nothing.
    const remove = backHandler.addListener(() => true, { layer: BACK_LAYER_MODAL });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [slide]);

  // Shared by both error paths: the refused answer below and catchHandler, which receives it as an
  // argument.
  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));

  const reject = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const route = `/teams/${rejectConfirmationId}/invite/reject`;
    try {
      // Kept as unknown so that the shape must be checked before a field is read.
      const answer: unknown = (await http.post(route)).data;
      // Only a literal true counts as success; { success: 1 } or a body that is not a record goes
      // to the error modal.
      if (isRecord(answer) && answer.success === true) {
        onConfirm(rejectConfirmationId);
      } else {
        const message = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
        addModal({ type: 'error', data: { message } });
      }
    } catch (error) {
      // onConfirm runs inside the try, so an exception it throws lands here too, not just a failed
      // request.
      catchHandler(error, route, null, addModal);
    } finally {
      busy.current = false;
      // onConfirm may already have made the owner unmount the card, so the loading state is
      // touched only while it is mounted.
      if (mounted.current) setLoading(false);
    }
  };

  // At 0 the card sits vspt(120) below its place, at 0.5 half of that, and at 1 it is in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [vspt(120), 0] });
  return (
    <View style={styles.backdrop} testID="reject-invite">
      <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
        <ImageIcon type="player_transfer" height={vspt(23)} />
        <Text style={styles.question}>{translate('Are you sure you want to reject the invitation?')}</Text>
        <ModalDivider />
        <View style={styles.buttons}>
          <Button onPress={() => onCancel(0)} propStyles={styles.button} testID="reject-invite-no">
            NO
          </Button>
          <Button
            color="grey"
            onPress={() => void reject()}
            isLoading={isLoading}
            propStyles={styles.button}
            testID="reject-invite-yes"
          >
            YES
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    width: '84%',
    alignItems: 'center',
    paddingVertical: vspt(8),
    paddingHorizontal: hspt(16),
    borderRadius: vspt(4),
    backgroundColor: '#1b1f26',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  question: { ...text.p6small, color: common.colorWhite, marginVertical: vspt(6) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: vspt(4) },
  button: { width: '48%' },
});
