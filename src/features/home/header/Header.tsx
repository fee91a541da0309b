/*
 * Draws the bar's frame at once and fills it with the level, the two counters and the gloves only
 * when the store marks the header as initialized. The bar selects the energy, gold and alert
 * values itself and passes them down, while the gloves read their own part of the store. `isModal`
 * reaches each child, directly or as the level's flag and test id prefix.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../../core/store';
import { HEADER_HEIGHT, hspt } from '../../../core/theme';
import { linearGradient } from '../../../ui/gradient';
import { HeaderGloves } from './HeaderGloves';
import { HeaderItem } from './HeaderItem';
import { HeaderLevel } from './HeaderLevel';
import { HEADER_ROW_HEIGHT, headerTestId } from './headerLayout';
import './headerPictures';

export interface HeaderProps {
  /** The passive copy over a reward overlay: counters and gloves ignore taps and show no badges. */
  isModal?: boolean;
  /**
   * Applied after the bar's own style, so it can override the height, background or stacking
   * order.
   */
  propStyles?: StyleProp<ViewStyle>;
}

/**
 * Builds a new object on each run, so it needs shallowEqual where it is used; without it each
 * store change would redraw the bar. Picking single values instead of `energyData` keeps that
 * comparison effective when the record is replaced by an equal one.
 */
const selectBar = (state: RootState) => ({
  initialized: state.header.initialized,
  energy: state.header.energyData?.energy,
  maxEnergy: state.header.energyData?.maxEnergy,
  hardCurrency: state.header.hardCurrency,
  hasShopAlert: state.alerts.hasShopAlert === true,
});

/** The status bar above the main routes: level, energy, gold and gloves once the account is in. */
export const Header = memo(function Header({ isModal = false, propStyles }: HeaderProps) {
  const { initialized, energy, maxEnergy, hardCurrency, hasShopAlert } = useSelector(selectBar, shallowEqual);
  return (
    <View testID={headerTestId(isModal, 'header')} aria-busy={!initialized} style={[styles.bar, propStyles]}>
      {initialized ? (
        <View style={styles.row}>
          <HeaderLevel leadsLevelUp={!isModal} testIdPrefix={isModal ? 'passive-' : ''} />
          <HeaderItem amount={energy} maxAmount={maxEnergy} itemType="energy" isModal={isModal} />
          <HeaderItem amount={hardCurrency} itemType="gold" isModal={isModal} hasShopAlert={hasShopAlert} />
          <HeaderGloves isModal={isModal} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The row is pushed to the bottom edge, so any height the bar has beyond the row stays above it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    backgroundImage: linearGradient('to bottom', ['rgb(45,49,56)', 'rgb(29,29,30)']),
    zIndex: 10,
  },
  row: {
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: hspt(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
