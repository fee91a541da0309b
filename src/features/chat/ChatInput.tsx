// The input bar: the text field, the send button and, for the captain, the team message button with its
// confirmation and its cooldown bubble. A sent text shows once the server took it (the newest page is asked
// then, the channel may bring it first). A post without an answer is checked against the newest page: a
// text that landed is not sent twice. The text left in the field outlives the chat (the maintenance screen).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler, isUnanswered, NO_ANSWER_MESSAGE } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import type { TeamChatMessage } from '../../core/types';
import { hspt, text, vspt } from '../../core/theme';
import './chatPictures';
import { HourglassIcon, PaperPlaneIcon, Picture } from '../../graphics';
import { deviceInfo, keyboard, platformInfo, storage } from '../../platform';
import { Button, UserAvatar, useTimeout } from '../../ui';
import { readChatAnswer } from './chatPayloads';
import { CAPTAIN_TEAM_MESSAGE_TIMEOUT, MAX_MESSAGE_LENGTH, cooldownText, maySend, postLanded } from './chatRules';

export const COOLDOWN_BUBBLE_MS = 3000;

type SendKind = 1 | 2;

export interface ChatInputProps {
  userTeamId: number;
  isUserCaptain: boolean;
  onIosKeyboard: () => void;
  /** Asks the newest page into the list; its messages, or null when it could not be had. */
  onCatchUp: () => Promise<TeamChatMessage[] | null>;
}

/** A post whose answer was lost: its text, and the newest message the list held when it went. */
interface UnconfirmedPost {
  content: string;
  newestIdBefore: number;
}

/** Seconds left of the captain's cooldown on the store clock; it stops at 0. A member follows no countdown. */
function useCooldownLeft(isUserCaptain: boolean): number {
  return useAppSelector((state) => {
    if (!isUserCaptain) return 0;
    const { sendIn, updatedAt } = state.chat.teamMessageCooldown;
    // The clock ticks once a second and may still read a time before the cooldown was set.
    const elapsed = Math.max(0, state.time.now - updatedAt) / 1000;
    return Math.max(0, Math.ceil(sendIn - elapsed));
  });
}

export function TeamMessageCooldownTooltip({ secondsLeft }: { secondsLeft: number }) {
  return (
    <View style={styles.tooltip} testID="chat-cooldown" pointerEvents="none">
      <Text style={[text.p9, styles.white]}>{translate('Team message available again in')}</Text>
      <View style={styles.line}>
        <HourglassIcon propStyles={styles.hourglass} />
        <Text style={[text.h8, styles.white]} testID="chat-cooldown-time">
          {cooldownText(secondsLeft)}
        </Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

export function TeamMessageConfirmAction({
  isLoading,
  onCancel,
  onSend,
}: {
  isLoading: boolean;
  onCancel: () => void;
  onSend: () => void;
}) {
  const message = translate('Are you sure you want to deliver this \n IMPORTANT MESSAGE \n to your team?');
  return (
    // The veil ends at the bar: after a refusal the field stays free for a new text.
    <View
      style={[styles.veil, { bottom: BAR_HEIGHT + notchMargin() }, platformInfo.isIOS ? styles.centred : styles.atFoot]}
      testID="chat-confirm"
    >
      <View style={styles.confirmBox}>
        <Text style={[text.h8, styles.white, styles.centredText]}>{message.replace(/ ?\n ?/g, '\n')}</Text>
        <View style={styles.confirmButtons}>
          <Button color="grey" onPress={onCancel} propStyles={styles.confirmButton} testID="chat-confirm-cancel">
            <Text style={[text.h8, styles.white]}>{translate('CANCEL')}</Text>
          </Button>
          <Button color="blue" onPress={onSend} isLoading={isLoading} propStyles={styles.confirmButton} testID="chat-confirm-send">
            <Text style={[text.h8, styles.white]}>{translate('SEND')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

export function TeamMessageBtn({ secondsLeft, isLoading, onPress }: { secondsLeft: number; isLoading: boolean; onPress: () => void }) {
  return (
    <View style={{ opacity: secondsLeft > 0 ? 0.3 : 1 }} testID="chat-team-message-box" aria-label={secondsLeft > 0 ? 'cooling down' : 'ready'}>
      <Button color="blue" onPress={onPress} isLoading={isLoading} propStyles={styles.button} testID="chat-team-message">
        <Picture name="speaker_icon" height={vspt(10)} width={vspt(10)} />
      </Button>
    </View>
  );
}

export function MessageButton({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }) {
  return (
    <Button color="grey" onPress={onPress} isLoading={isLoading} propStyles={styles.button} testID="chat-send">
      <PaperPlaneIcon propStyles={styles.plane} />
    </Button>
  );
}

const BAR_HEIGHT = vspt(25);

/** The room the bar keeps under itself on a phone with a notch: the status bar's height. */
function notchMargin(): number {
  return deviceInfo.hasNotch() ? deviceInfo.getStatusBarHeight() : 0;
}

export function ChatInputLayout({ children }: { children: React.ReactNode }) {
  const viewer = useAppSelector((state) => state.userProfile);
  const margin = notchMargin();
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + margin, paddingBottom: margin }]} testID="chat-input-bar">
      <UserAvatar user={{ id: viewer.userId, avatar: viewer.userAvatar, playerUsername: viewer.userName }} height={vspt(13)} />
      <View style={styles.frame}>
        <Picture name="chat_input_shadow" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {/* Drawn after the shadow, so the field and the buttons lie over it and take the touches. */}
        <View style={styles.frameContent}>{children}</View>
      </View>
    </View>
  );
}

export function ChatInput({ userTeamId, isUserCaptain, onIosKeyboard, onCatchUp }: ChatInputProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [inputText, setInputText] = useState(() => store.getState().chat.draft);
  const unconfirmed = useRef<UnconfirmedPost | null>(null);
  const [loadingKind, setLoadingKind] = useState<0 | SendKind>(0);
  const [confirmTeamMessage, setConfirm] = useState(false);
  const [showTooltip, setShowTooltip] = useState(false);
  const sending = useRef(false);
  const hideTooltip = useTimeout();
  const secondsLeft = useCooldownLeft(isUserCaptain);
  const storedSendIn = useAppSelector((state) => state.chat.teamMessageCooldown.sendIn);
  // Read at the moment of a send, so a press right after typing sends what was typed.
  const textRef = useRef(inputText);
  textRef.current = inputText;

  // The field's text is kept when the chat goes away with the main screen, for this player only.
  useEffect(() => {
    const viewerId = store.getState().userProfile.userId;
    if (store.getState().chat.draft !== '') dispatch(actions.updateChatDraft(''));
    return () => {
      if (store.getState().userProfile.userId === viewerId && viewerId !== 0) {
        dispatch(actions.updateChatDraft(textRef.current));
      }
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!platformInfo.isIOS) return undefined;
    return keyboard.addShowListener(onIosKeyboard);
  }, [onIosKeyboard]);

  // The countdown's end activates the button, whether the bubble shows or not.
  useEffect(() => {
    if (isUserCaptain && storedSendIn > 0 && secondsLeft < 1) dispatch(actions.updateTeamMessageCooldown(0));
  }, [dispatch, isUserCaptain, secondsLeft, storedSendIn]);

  /** Whether the newest page holds the post: true or false, null when the page could not be had. */
  const landed = useCallback(
    async (post: UnconfirmedPost): Promise<boolean | null> => {
      const page = await onCatchUp();
      if (!page) return null;
      return postLanded(page, { ...post, viewerId: store.getState().userProfile.userId });
    },
    [onCatchUp, store],
  );

  const send = useCallback(
    async (kind: SendKind) => {
      const content = textRef.current;
      if (!maySend(userTeamId, content, sending.current)) return;
      sending.current = true;
      setLoadingKind(kind);
      const route = `/teams/${userTeamId}/chat`;
      const done = () => {
        setLoadingKind(0);
        sending.current = false;
      };
      const taken = async () => {
        setInputText('');
        if (kind === 2) {
          await storage.setItem(STORAGE_KEYS.lastTeamMessageTime, String(Date.now())).catch(() => undefined);
          dispatch(actions.updateTeamMessageCooldown(CAPTAIN_TEAM_MESSAGE_TIMEOUT));
          setConfirm(false);
        }
      };
      const noAnswer = () => dispatch(actions.addModal({ type: 'error', data: { message: translate(NO_ANSWER_MESSAGE) } }));
      // The same text again after a post without an answer goes only when the newest page lacks it.
      const pending = unconfirmed.current;
      unconfirmed.current = null;
      if (pending && pending.content === content) {
        const found = await landed(pending);
        if (found !== false) {
          if (found) await taken();
          else {
            unconfirmed.current = pending;
            noAnswer();
          }
          done();
          return;
        }
      }
      const post: UnconfirmedPost = { content, newestIdBefore: store.getState().chat.messages[0]?.id ?? 0 };
      let body: unknown;
      try {
        body = (await http.post(route, { content, importantMessage: kind === 2 })).data;
      } catch (failure) {
        if (isUnanswered(failure)) {
          const found = await landed(post);
          if (found) {
            await taken();
            done();
            return;
          }
          unconfirmed.current = post;
        }
        done();
        // The member's text stays in the field and never goes into a report: only its length does.
        catchHandler(failure, route, { length: content.length, importantMessage: kind === 2 }, (request) =>
          dispatch(actions.addModal(request)),
        );
        return;
      }
      const answer = readChatAnswer(body);
      setInputText('');
      if (answer.success) {
        await taken();
        // The own message shows now, also when the channel is not there to bring it.
        void onCatchUp();
      } else {
        dispatch(actions.addModal({ type: answer.type ?? 'error', data: { message: answer.error ?? '' } }));
      }
      done();
    },
    [dispatch, landed, onCatchUp, store, userTeamId],
  );

  const pressTeamMessage = () => {
    if (secondsLeft === 0) {
      if (textRef.current.length > 0) setConfirm(true);
      return;
    }
    if (showTooltip) return;
    setShowTooltip(true);
    hideTooltip.start(COOLDOWN_BUBBLE_MS, () => setShowTooltip(false));
  };

  const busy = loadingKind !== 0;
  return (
    <>
      {confirmTeamMessage ? (
        <TeamMessageConfirmAction
          isLoading={loadingKind === 2}
          onCancel={() => setConfirm(false)}
          onSend={() => void send(2)}
        />
      ) : null}
      {isUserCaptain && showTooltip && secondsLeft > 0 ? <TeamMessageCooldownTooltip secondsLeft={secondsLeft} /> : null}
      <ChatInputLayout>
        <TextInput
          testID="chat-input"
          style={[text.p8, styles.field, busy && styles.fieldBusy]}
          value={inputText}
          onChangeText={(next) => {
            if (!sending.current) setInputText(next.slice(0, MAX_MESSAGE_LENGTH));
          }}
          placeholder={translate('Write your message...')}
          placeholderTextColor="rgba(255,255,255,0.5)"
          autoCorrect={false}
          keyboardAppearance="dark"
          maxLength={busy ? 0 : MAX_MESSAGE_LENGTH}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => void send(1)}
        />
        <View style={styles.buttons}>
          {isUserCaptain ? (
            <TeamMessageBtn secondsLeft={secondsLeft} isLoading={loadingKind === 2} onPress={pressTeamMessage} />
          ) : null}
          <MessageButton isLoading={loadingKind === 1} onPress={() => void send(1)} />
        </View>
      </ChatInputLayout>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(8),
    gap: hspt(6),
    backgroundImage: 'linear-gradient(to bottom, #262a33, #111318)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  } as object,
  frame: {
    flex: 1,
    height: vspt(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#5a5f68',
    borderRadius: vspt(3),
    backgroundImage: 'linear-gradient(to bottom, #0c0e12, #1c2027)',
    paddingLeft: hspt(8),
  } as object,
  frameContent: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, color: '#fff', height: '100%', outlineStyle: 'none' } as object,
  fieldBusy: { color: 'rgba(255,255,255,0.5)' },
  buttons: { flexDirection: 'row', gap: hspt(4), paddingRight: hspt(2) },
  button: { width: hspt(90), height: vspt(14) },
  white: { color: '#fff' },
  hourglass: { height: vspt(6) },
  plane: { height: vspt(13) },
  line: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  centredText: { textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    right: hspt(25),
    bottom: vspt(30),
    width: hspt(250),
    padding: vspt(3),
    backgroundColor: '#11141b',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d9b44a',
    alignItems: 'center',
    gap: vspt(1),
    zIndex: 5,
  },
  arrow: {
    position: 'absolute',
    bottom: -vspt(3),
    right: hspt(40),
    width: vspt(6),
    height: vspt(6),
    backgroundColor: '#11141b',
    transform: [{ rotate: '45deg' }],
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', zIndex: 4 },
  centred: { justifyContent: 'center' },
  atFoot: { justifyContent: 'flex-end' },
  confirmBox: {
    width: '88%',
    height: vspt(120),
    justifyContent: 'center',
    alignItems: 'center',
    gap: vspt(8),
    backgroundColor: '#151922',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#d9b44a',
  },
  confirmButtons: { flexDirection: 'row', gap: hspt(12) },
  confirmButton: { width: hspt(120), height: vspt(16) },
});
