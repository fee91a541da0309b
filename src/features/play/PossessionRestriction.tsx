/*
 * Draws an unlit badge with a level icon and explains the restriction in a tooltip. The tooltip
 * opens from a tap or, if storage holds no mark yet, by itself after mounting. Both ways share one
 * state, which the tooltip box clears through `close` when its animation ends.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { storage } from '../../platform';
import { AnimatedTooltipBox } from './AnimatedTooltipBox';
import { badgeStyles } from './SkillBonus';

/** In place of the possession badge when the player is above the division's level limit. */
export function PossessionRestriction({ divisionRestriction }: { divisionRestriction: number }) {
  const [tooltip, setTooltip] = useState(false);

  useEffect(() => {
    let live = true;
    // The first badge after a sign-in explains itself once.
    storage
      .getItem(STORAGE_KEYS.firstPossessionRestrictionInfo)
      .then((seen) => {
        // An unmounted badge stops here without writing the mark, so the explanation is kept for
        // the next mount.
        if (!live || seen === '1') return;
        setTooltip(true);
        // Returned so that a failed write also ends in the catch below; a failed read leaves the
        // tooltip closed and taps still work.
        return storage.setItem(STORAGE_KEYS.firstPossessionRestrictionInfo, '1');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const close = useCallback(() => setTooltip(false), []);
  return (
    <View>
      {tooltip ? (
        <AnimatedTooltipBox divisionRestriction={divisionRestriction} alignment="right" onAnimationEnd={close} />
      ) : null}
      <Pressable testID="bonus-restriction" onPress={() => setTooltip(true)} style={badgeStyles.badge}>
        <Picture name="possession_bonus_off" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <ImageIcon type="level_restriction" height={vspt(11)} />
      </Pressable>
    </View>
  );
}
