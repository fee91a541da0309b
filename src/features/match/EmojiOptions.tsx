// The emoji picker of match plays and training sessions: eight emojis, the user's own ticked. A pick is
// sent to the server, which broadcasts it; the tick follows the broadcast, not the answer.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { isRecord } from '../../core/helpers';
import { http } from '../../core/http';
import { actions, type RootState } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';

export interface EmojiOptionsProps {
  matchId?: number;
  playId?: number;
  trainingSessionId?: number;
  userId: number;
}

const EMOJIS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export function emojiRoute({
  matchId = 0,
  playId = 0,
  trainingSessionId = 0,
}: Omit<EmojiOptionsProps, 'userId'>): string {
  return trainingSessionId > 0
    ? `/training-sessions/${trainingSessionId}/emoji`
    : `/matches/${matchId}/play/${playId}/emoji`;
}

export function EmojiOptions({ matchId = 0, playId = 0, trainingSessionId = 0, userId }: EmojiOptionsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useSelector((state: RootState) => state.matchPlay.emojiOptions);
  const current = useSelector((state: RootState) => {
    const list = trainingSessionId > 0 ? state.training.emojis : state.matchPlay.matchPlayEmojis.emojis;
    return list.find((entry) => entry.user_id === userId)?.emoji ?? null;
  });
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The open flag is shared: a picker that goes away must not reopen on the next screen.
      if (store.getState().matchPlay.emojiOptions) dispatch(actions.toggleEmojiOptions(false));
    };
  }, [dispatch, store]);

  if (!open) return null;
  const close = () => dispatch(actions.toggleEmojiOptions(false));
  const addModal = (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request));

  const send = (emoji: number) => {
    if (pending.current) return;
    pending.current = true;
    const route = emojiRoute({ matchId, playId, trainingSessionId });
    const emojiId = String(emoji) === current ? 0 : emoji;
    http
      .post(route, { emojiId })
      .then(({ data }) => {
        if (!mounted.current) return;
        // A refusal keeps the picker open with its message.
        if (isRecord(data) && data.success === false) {
          const type = typeof data.type === 'string' && data.type ? data.type : 'error';
          addModal({ type, data: { message: typeof data.error === 'string' ? data.error : '' } } as Parameters<
            typeof actions.addModal
          >[0]);
          return;
        }
        close();
      })
      .catch((failure: unknown) => catchHandler(failure, route, { emojiId }, addModal))
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <View testID="layer-emoji-options" style={styles.layer}>
      <TouchableOpacity
        testID="emoji-options-outside"
        activeOpacity={1}
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        {EMOJIS.map((emoji) => {
          const ticked = String(emoji) === current;
          return (
            <TouchableOpacity
              key={emoji}
              testID={`emoji-option-${emoji}`}
              activeOpacity={0.8}
              onPress={() => send(emoji)}
              style={[styles.row, ticked && styles.ticked]}
            >
              <Picture name={`chat_emoji_${emoji}`} width={vspt(15)} height={vspt(15)} />
              {ticked ? <Picture name="icon_check_green" height={vspt(7)} style={styles.tick} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  column: {
    position: 'absolute',
    left: hspt(83),
    bottom: vspt(3),
    width: hspt(68),
    paddingVertical: vspt(2),
    backgroundColor: 'rgba(27,27,27,0.8)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: vspt(3),
    alignItems: 'center',
  },
  row: { width: '100%', alignItems: 'center', paddingVertical: vspt(1) },
  ticked: { backgroundColor: 'rgba(112,118,118, 0.9)' },
  tick: { position: 'absolute', right: hspt(4), top: vspt(5) },
});
