/*
 * Draws a row of three trophies with effects around them, and below it a caption saying that a new
 * season starts soon. The division is read from the active team in the store and handed down, so
 * the trophies match the team and may be undefined without one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Translation, TrophyImage } from '../../ui';

/**
 * Division is the only prop, so memo skips this whole row when the notice redraws with the same
 * division. The negative margins on the inner sides of the outer trophies pull the three together
 * until they overlap.
 */
const Trophies = memo(function Trophies({ division }: { division: number | undefined }) {
  return (
    <View style={styles.row}>
      <Picture name="trophy_next_season_sparks" resizeMode="contain" style={styles.sparks} />
      <TrophyImage type={2} division={division} propStyles={[styles.side, { marginRight: -hspt(125) }]} />
      <TrophyImage type={1} division={division} propStyles={styles.league} />
      <TrophyImage type={3} division={division} propStyles={[styles.side, { marginLeft: -hspt(125) }]} />
      <Picture name="next_season_thunder" style={styles.thunder} />
    </View>
  );
});

/** The notice below the cards between two seasons. */
export function EndSeasonInfo() {
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  return (
    <View style={styles.info} testID="end-season-info">
      <Trophies division={division} />
      <View style={styles.caption}>
        <Picture name="endseason_shadow" resizeMode="contain" style={styles.shadow} />
        <Translation textStyles={text.p7}>New season starts soon</Translation>
      </View>
    </View>
  );
}

/**
 * Layering from back to front: sparks, side trophies (1), league trophy (2), thunder (3). The
 * caption's negative top margin draws it up over the foot of the row.
 */
const styles = StyleSheet.create({
  info: { width: '100%', alignItems: 'center' },
  row: { width: '100%', height: vspt(140), flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  sparks: { position: 'absolute', top: 0, left: 0, right: 0, height: vspt(140) },
  side: { height: vspt(80), zIndex: 1 },
  league: { height: vspt(110), zIndex: 2 },
  thunder: { position: 'absolute', left: 0, right: 0, bottom: '10%', width: '100%', aspectRatio: 1103 / 479, zIndex: 3 },
  caption: { width: '100%', aspectRatio: 1079 / 121, marginTop: -vspt(19), alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
