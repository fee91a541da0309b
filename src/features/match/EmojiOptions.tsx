// The emoji picker of match plays and training sessions: eight emojis, the user's own ticked. A pick is
// sent to the server, which broadcasts it; the tick follows the broadcast, not the answer.
import { useDispatch, useSelector } from 'react-redux';
import { actions, type RootState } from '../../core/store';
import { EmojiOptionsLayer, useClosedWhenGone } from '../../ui';

export interface EmojiOptionsProps {
  matchId?: number;
  playId?: number;
  trainingSessionId?: number;
  userId: number;
}

export function emojiRoute({
  matchId = 0,
  playId = 0,
  trainingSessionId = 0,
}: Omit<EmojiOptionsProps, 'userId'>): string {
  return trainingSessionId > 0
    ? `/training-sessions/${trainingSessionId}/emoji`
    : `/matches/${matchId}/play/${playId}/emoji`;
}

const isOpen = (state: RootState) => state.matchPlay.emojiOptions;
const closeAction = () => actions.toggleEmojiOptions(false);

export function EmojiOptions({ matchId = 0, playId = 0, trainingSessionId = 0, userId }: EmojiOptionsProps) {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.matchPlay.emojiOptions);
  const current = useSelector((state: RootState) => {
    const list = trainingSessionId > 0 ? state.training.emojis : state.matchPlay.matchPlayEmojis.emojis;
    const emoji = Number(list.find((entry) => entry.user_id === userId)?.emoji);
    return Number.isInteger(emoji) ? emoji : null;
  });
  // The open flag is shared: a picker that goes away must not reopen on the next screen.
  useClosedWhenGone(isOpen, closeAction);

  if (!open) return null;
  const close = () => dispatch(actions.toggleEmojiOptions(false));
  return (
    <EmojiOptionsLayer
      current={current}
      route={emojiRoute({ matchId, playId, trainingSessionId })}
      onSent={close}
      onClose={close}
    />
  );
}
