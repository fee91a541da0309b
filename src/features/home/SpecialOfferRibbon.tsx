/*
 * Lays a translated, single-line label over a ribbon picture, shrinking the text when it is too
 * wide for the ribbon.
 */
import { StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Translation } from '../../ui';

export interface SpecialOfferRibbonProps {
  ribbonText: string;
}

/** The gold ribbon that names a pack offer (also over the shop's packs tab). */
export function SpecialOfferRibbon({ ribbonText }: SpecialOfferRibbonProps) {
  return (
    <View style={styles.ribbon}>
      <Picture name="supercup_ribbon" height={vspt(19)} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <View style={styles.label}>
        <Translation textStyles={text.h7small} numberOfLines={1} adjustsFontSizeToFit>
          {ribbonText}
        </Translation>
      </View>
    </View>
  );
}

/**
 * The width follows from the height: 19 * 431 / 102 is about 80 vspt units. The bottom padding of
 * 3 centres the label in the upper 16 of the 19, and the negative margin pulls the ribbon up by
 * two hairlines.
 */
const styles = StyleSheet.create({
  ribbon: { height: vspt(19), aspectRatio: 431 / 102, overflow: 'hidden', marginTop: -2 * StyleSheet.hairlineWidth },
  label: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: vspt(6), paddingBottom: vspt(3) },
});
