/*
 * Holds the multiplier button and keeps the store's maximum in step with the player's energy. One
 * effect sets the maximum when the feature becomes allowed, the other when the energy changes
 * later. Either can raise a tooltip above the button, which takes itself away when its fade ends.
 * Below the required level only an empty box is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { MATCH_REQUIRED_PLAYER_LEVEL, STORAGE_KEYS } from '../../core/constants';
import { translate } from '../../core/i18n';
import { actions } from '../../core/store';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { storage } from '../../platform';
import { TooltipBox } from '../../ui/TooltipBox';
import { useFadeInHoldOut } from '../../ui/useFadeInHoldOut';
import { MultiplierButton } from './MultiplierButton';
import { maxOnEnergyRise, maxOnMount, storedMultiplier } from './multiplierRules';

export const TOOLTIP_FADE = 500;
export const TOOLTIP_HOLD = 2000;

/** "Multiplier Max limit:" and the new maximum, shown for a few seconds. */
export function MaxMultiplierTooltip({ onEnd }: { onEnd: () => void }) {
  const max = useAppSelector((state) => state.common.cardsMaxMultiplier);
  const opacity = useFadeInHoldOut(TOOLTIP_FADE, TOOLTIP_HOLD, onEnd);
  return (
    <Animated.View testID="multiplier-max-tooltip" pointerEvents="none" style={[styles.tooltip, { opacity }]}>
      <TooltipBox noWidth propStyles={styles.box}>
        <Text style={[text.p8, styles.title]}>{translate('Multiplier Max limit:')}</Text>
        <View style={styles.row}>
          <Text style={[text.h7, styles.max]}>{`X${max}`}</Text>
          <ImageIcon type="energy" height={vspt(7)} />
        </View>
      </TooltipBox>
    </Animated.View>
  );
}

/** Keeps the highest multiplier the energy allows and announces a new maximum. */
export function MultiplierContainer() {
  const dispatch = useAppDispatch();
  const level = useAppSelector((state) => state.header.levelData.level);
  // A missing or non-numeric energy becomes 0, so the rules below always get a number.
  const energy = useAppSelector((state) => Number(state.header.energyData.energy) || 0);
  const max = useAppSelector((state) => state.common.cardsMaxMultiplier);
  const [tooltip, setTooltip] = useState(false);
  const allowed = level >= MATCH_REQUIRED_PLAYER_LEVEL;
  // Null means that no energy has been noted yet, which is different from an energy of 0.
  const previousEnergy = useRef<number | null>(null);
  // Refreshed on each render, so the effects can read the newest maximum without having it as a
  // dependency and running again whenever they change it.
  const latestMax = useRef(max);
  latestMax.current = max;

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    const change = maxOnMount(energy, latestMax.current, null);
    // A null maximum means there is nothing to change, and then the saved multiplier is not read
    // either.
    if (change.max !== null) {
      // Fixed in a constant, so the callback that runs later compares with the same number that
      // was dispatched.
      const limit = change.max;
      dispatch(actions.changeMaxMultiplier(limit));
      storage
        .getItem(STORAGE_KEYS.cardsMultiplier)
        .then((stored) => {
          // The tooltip is only for players who can go higher: with a limit of 5, a saved 2 shows
          // it and a saved 5 does not.
          if (live && storedMultiplier(stored) < limit) setTooltip(true);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount rule runs once, with the energy of that moment
  }, [allowed]);

  // The first run only notes the energy, because there is nothing to compare with and the effect
  // above handles the mount. The energy is noted before the level check, so a player who reaches
  // the level later is compared with the latest value and not an old one.
  useEffect(() => {
    const before = previousEnergy.current;
    previousEnergy.current = energy;
    if (!allowed || before === null) return;
    const change = maxOnEnergyRise(before, energy, latestMax.current);
    if (change.max !== null) dispatch(actions.changeMaxMultiplier(change.max));
    if (change.tooltip) setTooltip(true);
  }, [energy, allowed, dispatch]);

  // Keeps the same function across renders, so a change of energy does not hand a running tooltip
  // a new onEnd.
  const hide = useCallback(() => setTooltip(false), []);
  if (!allowed) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      {tooltip ? <MaxMultiplierTooltip onEnd={hide} /> : null}
      <MultiplierButton />
    </View>
  );
}

/**
 * The tooltip is positioned absolutely with its bottom at 100%, so it sits above the container and
 * does not move the button.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  tooltip: { position: 'absolute', bottom: '100%', alignItems: 'center', width: hspt(150), zIndex: 20 },
  box: { minHeight: vspt(20), paddingHorizontal: hspt(8) },
  title: { color: '#fff', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  max: { color: common.colorGreen, fontFamily: common.mainFFB, marginRight: hspt(2) },
});
