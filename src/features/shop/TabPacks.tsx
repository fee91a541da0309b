// The shop's packs tab: the banner's bundle packs, each with its energy and gold and an optional tag.
import { StyleSheet, Text, View } from 'react-native';
import { numberToStringWithSeparator } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { aspectRatioScale, hspt, text, vspt } from '../../core/theme';
import type { BundlePack as BundlePackData } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { SpecialOfferRibbon } from '../home';
import './shopPictures';
import { bundleBanner, bundleForms, bundleRibbonText, bundleTagText } from './shopRules';

interface PackProps {
  pack: BundlePackData;
}

/** The pack's energy (with separators) and gold. */
export function PackAmount({ pack }: PackProps) {
  // The picture comes first so that it lies behind both rows. A pack without one of the amounts
  // shows 0 in that row rather than leaving it out.
  return (
    <View style={styles.amounts}>
      <Picture name="bundle_pack_background" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.amountRow}>
        <ImageIcon type="energy" height={vspt(6)} />
        <Text style={[text.h7, styles.amount]}>{numberToStringWithSeparator(pack.energyAmount ?? 0)}</Text>
      </View>
      <View style={styles.amountRow}>
        <ImageIcon type="gold" height={vspt(6)} />
        <Text style={[text.h7, styles.amount]}>{pack.hardCurrencyAmount ?? 0}</Text>
      </View>
    </View>
  );
}

/** The extra-value tag, turned anticlockwise over the picture's upper right. */
export function OfferTag({ addedValue }: { addedValue: number | string | undefined }) {
  // Without a text there is no tag at all, not even its empty picture.
  const tag = bundleTagText(addedValue);
  if (!tag) return null;
  return (
    <View style={styles.tag}>
      <Picture name="pack_offer_tag_empty" resizeMode="contain" style={StyleSheet.absoluteFill} />
      <Text style={[text.h8, styles.tagText, { fontSize: tagFontSize(tag) }]} numberOfLines={1} adjustsFontSizeToFit>
        {tag}
      </Text>
    </View>
  );
}

/**
 * Shared by the tag's style and the font calculation, so a change of size keeps the text fitting.
 */
const TAG_SIZE = vspt(18);
/**
 * The upper limit for the tag's text, taken from the heading style, with a fixed size in case that
 * style names none.
 */
const TAG_FONT_SIZE = StyleSheet.flatten(text.h8)?.fontSize ?? vspt(8);

/**
 * The tag's text shrunk to fit on one line: the web has no shrinking of its own, and the heading size would
 * cut "+100%" (a glyph of this face is at most about 0.62 of the size wide).
 */
function tagFontSize(tag: string): number {
  // The text may use 0.86 of the tag's width. "+100%" has 5 characters, which gives 0.86 / (0.62 *
  // 5), about 0.28 of the tag's side; a short "+5%" would come to 0.46 and is more likely to meet
  // the heading's limit. The inner max keeps an empty text from dividing by zero.
  return Math.min(TAG_FONT_SIZE, (TAG_SIZE * 0.86) / (0.62 * Math.max(tag.length, 1)));
}

/**
 * Width divided by height, by pack type. A type not listed here falls back to 1.4438, the ratio
 * that the large picture style uses too.
 */
const PICTURE_ASPECTS: Readonly<Record<string, number>> = { small: 1.2126, medium: 1.5972 };
const PICTURE_HEIGHT = vspt(40) * aspectRatioScale;

/**
 * With sized, the width is worked out from the type's ratio: a small pack 100 high is about 121
 * wide. Without it, the large style applies one ratio whatever the type, and "contain" keeps the
 * picture undistorted inside that box.
 */
function PackPicture({ pack, sized }: PackProps & { sized?: boolean }) {
  const aspect = PICTURE_ASPECTS[pack.type] ?? 1.4438;
  return (
    <View style={styles.pictureBox}>
      <Picture
        name={`bundle_pack_${pack.type}`}
        resizeMode="contain"
        style={sized ? { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * aspect } : styles.largePicture}
      />
      <OfferTag addedValue={pack.percentTag} />
    </View>
  );
}

/**
 * Three cards of 32.4% take 97.2% of a row and leave the rest for the even gaps; a fourth card
 * wraps to the next row.
 */
export function BundlePack({ pack }: PackProps) {
  return (
    <View testID={`shop-bundle-${pack.id}`} style={[styles.card, styles.third]}>
      <PackAmount pack={pack} />
      <PackPicture pack={pack} sized />
    </View>
  );
}

/**
 * Two of these fill a row, 2 * 48.6% = 97.2%, with amounts above the picture as in the small form.
 */
export function BundlePackLargeForDouble({ pack }: PackProps) {
  return (
    <View testID={`shop-bundle-${pack.id}`} style={[styles.card, styles.half]}>
      <PackAmount pack={pack} />
      <PackPicture pack={pack} />
    </View>
  );
}

/**
 * Takes a row to itself, with the picture in the left half and the amounts in the right.
 */
export function BundlePackLarge({ pack }: PackProps) {
  return (
    <View testID={`shop-bundle-${pack.id}`} style={[styles.card, styles.full, styles.row]}>
      <View style={styles.halfBox}>
        <PackPicture pack={pack} />
      </View>
      <View style={styles.halfBox}>
        <View style={styles.rightAmounts}>
          <PackAmount pack={pack} />
        </View>
      </View>
    </View>
  );
}

/**
 * The keys are the names that bundleForms gives out, so a new form needs an entry here as well.
 */
const FORMS = { small: BundlePack, double: BundlePackLargeForDouble, large: BundlePackLarge } as const;

/**
 * Takes no props: the packs come from the banners in the header, so the tab follows them without
 * reloading the shop. With no bundle banner the ribbon strip is still drawn, above an empty card
 * area.
 */
export function TabPacks() {
  const banners = useAppSelector((state) => state.header.offerBanners);
  const packs = bundleBanner(banners)?.bundlePacks ?? [];
  const forms = bundleForms(packs);
  return (
    <View testID="shop-packs" style={styles.tab}>
      <View style={styles.ribbonStrip}>
        <SpecialOfferRibbon ribbonText={bundleRibbonText(banners)} />
      </View>
      <View style={styles.cards}>
        {packs.map((pack, index) => {
          // Forms and packs are matched by index, and a pack without a form is drawn small.
          const Form = FORMS[forms[index] ?? 'small'];
          return <Form key={pack.id} pack={pack} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  ribbonStrip: { width: '100%', backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', paddingVertical: vspt(2) },
  cards: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: vspt(3),
    backgroundColor: 'rgba(20,28,46,0.85)',
    paddingVertical: vspt(2),
    marginVertical: vspt(1),
  },
  third: { width: '32.4%' },
  half: { width: '48.6%' },
  full: { width: '98.6%' },
  row: { flexDirection: 'row' },
  halfBox: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  rightAmounts: { width: '80%' },
  amounts: { width: '100%', paddingVertical: vspt(2), alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: hspt(3) },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginTop: vspt(2) },
  largePicture: { height: vspt(40), aspectRatio: 1.4438 },
  tag: {
    position: 'absolute',
    top: -vspt(2),
    right: -hspt(6),
    width: TAG_SIZE,
    height: TAG_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-27deg' }],
  },
  tagText: { paddingHorizontal: TAG_SIZE * 0.05 },
});
