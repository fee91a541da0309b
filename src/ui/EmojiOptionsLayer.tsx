// The emoji picker's drawing and its one request: a transparent backdrop that closes it, and a column of the
// eight chat emojis with the current one ticked. A pick posts {emojiId} to the activity's route (0 takes the
// current emoji back); one post at a time. Each activity decides what opens and closes it and what a sent
// emoji changes.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchHandler } from '../core/errors';
import { isRecord } from '../core/helpers';
import { http } from '../core/http';
import { actions, useAppDispatch, type RootState } from '../core/store';
import { hspt, vspt } from '../core/theme';
import { Picture } from '../graphics';

export const EMOJI_IDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

type ModalRequest = Parameters<typeof actions.addModal>[0];

export interface EmojiOptionsLayerProps {
  /** Starts the test ids: "layer-<prefix>emoji-options", "<prefix>emoji-option-<k>", "<prefix>emoji-options-outside". */
  idPrefix?: string;
  /** The user's emoji now, 1 to 8; 0 or null for none. */
  current: number | null;
  /** Where a pick is posted. */
  route: string;
  /** After the server took the pick. */
  onSent: (emojiId: number) => void;
  onClose: () => void;
}

/**
 * Clears a picker's open flag when the picker goes (its screen lost focus), so it does not stand open when
 * the screen comes back. Both arguments must keep their identity between drawings.
 */
export function useClosedWhenGone(isOpen: (state: RootState) => boolean, close: () => UnknownAction): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (isOpen(store.getState())) dispatch(close());
    },
    [dispatch, store, isOpen, close],
  );
}

export function EmojiOptionsLayer({ idPrefix = '', current, route, onSent, onClose }: EmojiOptionsLayerProps) {
  const dispatch = useAppDispatch();
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addModal = (request: ModalRequest) => dispatch(actions.addModal(request));

  const send = (emoji: number) => {
    if (pending.current) return;
    pending.current = true;
    const emojiId = emoji === current ? 0 : emoji;
    http
      .post(route, { emojiId })
      .then(({ data }) => {
        if (!mounted.current) return;
        // A refusal keeps the picker open with its message.
        if (isRecord(data) && data.success === false) {
          const type = typeof data.type === 'string' && data.type ? data.type : 'error';
          addModal({ type, data: { message: typeof data.error === 'string' ? data.error : '' } } as ModalRequest);
          return;
        }
        onSent(emojiId);
      })
      .catch((failure: unknown) => catchHandler(failure, route, { emojiId }, addModal))
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <View testID={`layer-${idPrefix}emoji-options`} style={styles.layer}>
      <TouchableOpacity
        testID={`${idPrefix}emoji-options-outside`}
        activeOpacity={1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        {EMOJI_IDS.map((emoji) => {
          const ticked = emoji === current;
          return (
            <TouchableOpacity
              key={emoji}
              testID={`${idPrefix}emoji-option-${emoji}`}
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
