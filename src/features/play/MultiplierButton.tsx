/*
 * Draws the current multiplier as a button; a tap asks nextMultiplier for the following value,
 * saves it and puts it in the store. Once the player has the required level, the saved value is
 * read back and replaces the one in the store. Below that level nothing is drawn, read or saved.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MATCH_REQUIRED_PLAYER_LEVEL, STORAGE_KEYS } from '../../core/constants';
import { actions } from '../../core/store';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { storage } from '../../platform';
import { nextMultiplier } from './multiplierRules';

/** The multiplier every flip sends: a tap moves it along the cycle, up to the maximum the energy allows. */
export function MultiplierButton() {
  const dispatch = useAppDispatch();
  const level = useAppSelector((state) => state.header.levelData.level);
  const multiplier = useAppSelector((state) => state.common.cardsMultiplier);
  const max = useAppSelector((state) => state.common.cardsMaxMultiplier);
  const allowed = level >= MATCH_REQUIRED_PLAYER_LEVEL;

  // Runs at mount and again when the player reaches the required level while the button is
  // mounted, since allowed is a dependency.
  useEffect(() => {
    if (!allowed) return;
    // The read is asynchronous; the cleanup sets this to false, so a late result is not dispatched
    // after unmounting.
    let live = true;
    storage
      .getItem(STORAGE_KEYS.cardsMultiplier)
      .then((stored) => {
        const value = Number(stored);
        // Only a number above 1 is restored: '5' dispatches 5, while '1', 'abc' (not a number) and
        // a missing entry leave the store as it is.
        if (live && stored !== null && Number.isFinite(value) && value > 1) dispatch(actions.changeMultiplier(value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [allowed, dispatch]);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render, also when the level changes.
  if (!allowed) return null;
  // The store is updated without waiting for the save, so the label changes at once. If the save
  // fails, the new value still holds in the store.
  const tap = () => {
    const next = nextMultiplier(multiplier, max);
    void storage.setItem(STORAGE_KEYS.cardsMultiplier, String(next)).catch(() => undefined);
    dispatch(actions.changeMultiplier(next));
  };
  return (
    <Pressable
      testID="multiplier-button"
      onPress={tap}
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
    >
      <View style={styles.row}>
        <Text style={[text.h6, styles.value]}>{`x${multiplier}`}</Text>
        <ImageIcon type="energy" height={vspt(9)} />
      </View>
      <View style={styles.triangle} />
    </Pressable>
  );
}

/**
 * The triangle is a box without size: its side borders are transparent, so only the bottom border
 * shows, as a small arrow pointing up.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: vspt(3),
    paddingHorizontal: hspt(6),
    paddingVertical: vspt(2),
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { color: '#fff', fontFamily: common.mainFFB, marginRight: hspt(2) },
  triangle: {
    marginTop: vspt(1),
    width: 0,
    height: 0,
    borderLeftWidth: hspt(5),
    borderRightWidth: hspt(5),
    borderBottomWidth: vspt(3),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
});
