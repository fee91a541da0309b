/*
 * Lays a question with CANCEL and OK over a screen, with wording chosen by `action`, and slides it
 * in from below. OK runs `confirm`, which demands a reason for a kick, then calls the caller's
 * `confirmAction` and stays locked while a returned promise is pending. The reason field and the
 * option list share the `reasonType` state held here, and the list is drawn only while `openList`
 * is set. The box doesn't remove itself after either button; the caller has to stop rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { animationConfig } from '../core/helpers';
import { markup } from '../core/i18n';
import { Translation } from './Translation';
import { hspt, text, viewportHeight, vspt } from '../core/theme';
import { AlertBox } from './AlertBox';
import { Button } from './Button';
import { DropdownOptions } from './DropdownOptions';
import type { DropdownKey, OpenDropdown } from './dropdownChoices';
import { CARD_FILL } from './gradient';
import { ModalDivider } from './ModalDivider';
import { OptionDropdown } from './OptionDropdown';

/**
 * The `string & {}` part accepts other strings while editors still suggest the three literals.
 * Such a string, for example 'leave-team', falls through to the branch that shows `message`.
 */
export type ConfirmActionKind = 'change-language' | 'kick-player' | 'appoint-captain' | (string & {});

export interface ConfirmActionProps {
  action: ConfirmActionKind;
  player?: { user?: { playerUsername?: string } };
  language?: string;
  /**
   * Read only for actions without a question of their own; if left out, the text is empty.
   */
  message?: string;
  onDissmis: () => void;
  /**
   * Called by OK. A caller that returns its request's promise gets OK back once it settles (so a
   * failed request can be retried) and further OK presses are ignored until then, so one confirmation
   * never posts twice; a caller that returns nothing gets OK back at once.
   */
  confirmAction: (choice?: { reasonType: number }) => unknown;
  /** Names the buttons: `<prefix>-ok` and `<prefix>-cancel`. */
  testIdPrefix?: string;
}

/**
 * Looks for a `then` method instead of a Promise instance, so promise-like objects from other
 * libraries also hold the lock.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** The yes/no question laid over a screen before an action that cannot be taken back. */
export function ConfirmAction({
  action,
  player,
  language,
  message,
  onDissmis,
  confirmAction,
  testIdPrefix = 'confirm',
}: ConfirmActionProps) {
  // The initializer function creates the value once per mount; a plain `new Animated.Value(0)` in
  // the body would start afresh on each render.
  const [slide] = useState(() => new Animated.Value(0));
  const [openList, setOpenList] = useState<OpenDropdown | null>(null);
  const [reasonType, setReasonType] = useState<number | undefined>(undefined);
  const [errorStatus, setErrorStatus] = useState(false);
  // A ref and not state, because a second press may come before the next render and must already
  // see the change.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, since React's strict mode in development runs the cleanup and then
    // the effect once more. Left false, it would keep `release` from ever unlocking OK.
    mounted.current = true;
    Animated.timing(slide, { ...animationConfig(100, 200), easing: Easing.inOut(Easing.ease) }).start();
    return () => {
      mounted.current = false;
    };
  }, [slide]);

  const isKick = action === 'kick-player';
  // The template supplies the bold tags, while the name put into it is shown as written, even if
  // it looks like a tag or a placeholder.
  const name = markup`<b>${player?.user?.playerUsername ?? ''}</b>`;

  const confirm = () => {
    if (inFlight.current) return;
    if (isKick && reasonType === undefined) {
      setErrorStatus(true);
      return;
    }
    // Taken before the caller's code runs, so a press that arrives during the call is ignored too.
    inFlight.current = true;
    // Only a kick passes an object, such as { reasonType: 4 }; other actions are called with no
    // argument at all.
    const result = isKick && reasonType !== undefined ? confirmAction({ reasonType }) : confirmAction();
    if (isThenable(result)) {
      const release = () => {
        if (mounted.current) inFlight.current = false;
      };
      // The same handler serves success and failure, so a failed request can be retried. Passing
      // it as the second argument also keeps the rejection from being reported as unhandled;
      // showing the error is left to the caller.
      result.then(release, release);
    } else {
      // Nothing to wait for: the next OK confirms again.
      inFlight.current = false;
    }
  };

  let content;
  if (action === 'change-language') {
    content = (
      <Translation textStyles={text.p6} language={markup`<b>${language ?? ''}?</b>`}>
        {'Switch language to #language#'}
      </Translation>
    );
  } else if (isKick) {
    content = (
      <View style={styles.kickColumn}>
        <Translation textStyles={text.p6} player={name}>
          {'Kick #player# from the Team?'}
        </Translation>
        <OptionDropdown
          index={2}
          reasonType={reasonType}
          propStyles={styles.reasonField}
          onPress={(open) => {
            // The field hands over its index and measured layout, which the list needs to place
            // itself. Opening it also withdraws the notice, even if no reason is picked
            // afterwards.
            setOpenList(open);
            setErrorStatus(false);
          }}
        />
        {errorStatus ? <AlertBox icon="input_error" info="Please select a Reason before continuing" /> : null}
        <AlertBox
          icon="possession_remove"
          info="The Possession already added by the player in next matches will be removed"
        />
      </View>
    );
  } else if (action === 'appoint-captain') {
    content = (
      <Translation textStyles={text.p6} player={name}>
        {'Make #player# the new Captain?'}
      </Translation>
    );
  } else {
    content = <Translation textStyles={text.p7}>{message ?? ''}</Translation>;
  }

  // Maps 0 to one full viewport below and 100 to the resting place: with a height of 800, a value
  // of 50 puts the box 400 down.
  const translateY = slide.interpolate({ inputRange: [0, 100], outputRange: [viewportHeight, 0] });

  return (
    <Animated.View testID="confirm-action" style={[styles.layer, { transform: [{ translateY }] }]}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { height: isKick ? vspt(140) : vspt(80), backgroundImage: CARD_FILL }]}>
          <View style={styles.message}>{content}</View>
          <ModalDivider />
          <View style={styles.buttons}>
            <Button color="grey" onPress={onDissmis} propStyles={styles.button} testID={`${testIdPrefix}-cancel`}>
              CANCEL
            </Button>
            <Button color="blue" onPress={confirm} propStyles={styles.button} testID={`${testIdPrefix}-ok`}>
              OK
            </Button>
          </View>
        </View>
      </View>
      {openList ? (
        <DropdownOptions
          dropdownOptions={openList}
          reasonType={reasonType}
          onPress={(key: DropdownKey, value) => {
            // The list is shared with other fields and reports string values as well, so key and
            // type are checked before storing. It closes after any choice.
            if (key === 'reasonType' && typeof value === 'number') setReasonType(value);
            setOpenList(null);
          }}
          onCloseDropdown={() => setOpenList(null)}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The box gets its height in the render, taller for a kick, and `message` flexes to fill what the
 * divider and buttons leave.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '84%',
    borderRadius: hspt(4),
    overflow: 'hidden',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 8,
  },
  message: { width: '90%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  kickColumn: { flex: 1, width: '100%', justifyContent: 'space-evenly' },
  reasonField: { marginBottom: vspt(1) },
  buttons: { flexDirection: 'row', marginVertical: vspt(7) },
  button: { marginHorizontal: hspt(5) },
});
