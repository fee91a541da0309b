/*
 * Draws a motionless copy of the card area, with no store connection, no handlers and no state. It
 * repeats the sizes and pictures of the live area, so exchanging one for the other keeps the table
 * and cards in place.
 */
import { StyleSheet, View } from 'react-native';
import { hspt, viewportWidth, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { ActionInfoContainer } from './ActionInfoContainer';
import { CARD_ASPECT } from './Card';
import { DISABLED_CARD_PICTURE } from './cardRules';
import { TABLE_ASPECT } from './CardsDisplay';
import { FlipButtonLayout } from './FlipButtonLayout';
// The card-play pictures are registered wherever a card area can be drawn from, not only through the face.
import './playPictures';

/**
 * Computed once when the module loads. On a viewport 390 wide the table is 390 / 2.33, about 167
 * high, the cards are 0.84 of that, about 141, and their width is 0.72 of their height, about 101.
 */
const TABLE_HEIGHT = viewportWidth / TABLE_ASPECT;
/**
 * The 0.84 must match the factor in `CardsDisplay`, or the cards change size when the live area
 * takes over.
 */
const CARD_HEIGHT = TABLE_HEIGHT * 0.84;

/** A still card area for when the user cannot flip: three disabled backs and the button's face alone. */
export function CardsContainerDisabled() {
  return (
    <View testID="cards-container-disabled" style={styles.container}>
      <ActionInfoContainer>
        <View style={styles.bar}>
          <Picture name="outcome_info_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        </View>
      </ActionInfoContainer>
      <View style={styles.table}>
        <Picture name="cards_container_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.cards}>
          {[0, 1, 2].map((order) => (
            <View key={order} testID={`card-${order}`} style={styles.card}>
              <Picture name={DISABLED_CARD_PICTURE} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <FlipButtonLayout canAddInfluence={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  bar: { height: vspt(20), minWidth: hspt(200) },
  table: { width: '100%', height: TABLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { height: CARD_HEIGHT, width: CARD_HEIGHT * CARD_ASPECT, marginHorizontal: StyleSheet.hairlineWidth * 2 },
  controls: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
