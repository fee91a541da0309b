// The team profile's HISTORY tab: one block per season, in the order the server sends them, with the
// division badge the team held, its national ranking and the shelf of the season's trophy slots.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WORLD_CUP_TYPE } from '../../../core/constants';
import { hspt, text, vspt } from '../../../core/theme';
import { CountryFlagPicture, Picture } from '../../../graphics';
import { ALWAYS_FOCUSED, ListHeaderBackground, LoadState, TrophyImage, Translation, useFocusedLoad } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import { ProfileTabBackground } from '../ProfileTabBackground';
import { trophyDivision } from './cabinetRules';
import { readTeamHistory, type SeasonTrophy, type TeamHistorySeason } from './historyPayloads';
import { CabinetBottomShape, CabinetTopShape } from './TrophyCabinetShapes';
import { TrophiesGradientContainer } from './TrophiesGradientContainer';
import './historyPictures';

const SHELF_FILL = linearGradient('to bottom', ['#1c1e22', '#050506']);

/**
 * The box is drawn even without a ranking. Its fixed width is what sets the width of the left
 * column, so without it the season's trophies would start further left than in the other blocks.
 */
export function SeasonRank({ nationalRanking }: { nationalRanking: TeamHistorySeason['nationalRanking'] }) {
  return (
    <View style={styles.rank} testID="season-rank">
      {nationalRanking ? (
        <>
          <CountryFlagPicture flag={nationalRanking.flag} style={styles.rankFlag} />
          <Text style={[text.p8, styles.white]}>{`#${nationalRanking.position}`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The light comes after the children, so it is painted over the trophy. Every slot takes an equal
 * share of the row, won or not.
 */
export function TrophyContainer({ trophy, children }: { trophy: SeasonTrophy; children: ReactNode }) {
  return (
    <View style={styles.slot}>
      {children}
      <Picture
        name={trophy.won ? 'trophy_light_on' : 'trophy_light_off'}
        style={styles.light}
        testID={trophy.won ? 'trophy-light-on' : 'trophy-light-off'}
      />
    </View>
  );
}

/**
 * A trophy not won is dimmed to 0.2, but a world cup not won is fully hidden at opacity 0, leaving
 * just the unlit lamp. It is still rendered, so its slot stays and the others keep their widths.
 * The flag is added only to a won cup. The division applies to all the season's trophies except
 * the world cup, which gets none.
 */
export function SeasonTrophies({ trophies, division }: { trophies: readonly SeasonTrophy[]; division: number }) {
  return (
    <>
      {trophies.map((trophy, i) => (
        <TrophyContainer key={`${trophy.type}-${i}`} trophy={trophy}>
          {trophy.type === WORLD_CUP_TYPE ? (
            <TrophyImage type={WORLD_CUP_TYPE} propStyles={[styles.trophy, { opacity: trophy.won ? 1 : 0 }]}>
              {trophy.won ? <CountryFlagPicture flag={trophy.flag} style={styles.cupFlag} /> : null}
            </TrophyImage>
          ) : (
            <TrophyImage
              type={trophy.type}
              division={division}
              place={trophy.place}
              propStyles={[styles.trophy, { opacity: trophy.won ? 1 : 0.2 }]}
            />
          )}
        </TrophyContainer>
      ))}
    </>
  );
}

/**
 * The top edge, panel and bottom edge stack to form the shelf, and the row with badge, rank and
 * trophies is laid over them. The badge uses the season's division directly, so 3 draws
 * "division_3", while the trophies use what trophyDivision makes of the season number and
 * division; the two may differ. A division of 0 or less draws no badge, but its spot keeps its
 * size.
 */
function Season({ season }: { season: TeamHistorySeason }) {
  return (
    <View testID={`team-history-season-${season.number}`}>
      <ListHeaderBackground propStyles={styles.title}>
        <Translation textStyles={[text.p8small, styles.faded]} number={String(season.number)}>
          {'SEASON #number#'}
        </Translation>
      </ListHeaderBackground>
      <View style={[styles.shelf, { backgroundImage: SHELF_FILL }]}>
        <CabinetTopShape />
        <View style={styles.panel} />
        <CabinetBottomShape />
        <View style={styles.shelfRow}>
          <View style={styles.left}>
            <View style={styles.badgeSpot}>
              {season.division > 0 ? <Picture name={`division_${season.division}`} style={styles.badge} /> : null}
            </View>
            <SeasonRank nationalRanking={season.nationalRanking} />
          </View>
          <View style={styles.trophies}>
            <SeasonTrophies trophies={season.trophies} division={trophyDivision(season.number, season.division)} />
          </View>
        </View>
      </View>
      <TrophiesGradientContainer height={2} />
    </View>
  );
}

/**
 * Loads the team's seasons and draws them in the order received. The data is read with an optional
 * chain because the children are built in every state, also before anything has arrived. The index
 * in the key keeps blocks apart even if two seasons carry the same number.
 */
export function TabHistory({ teamId }: { teamId: number }) {
  // Each mount of the tab loads again; the profile's close stays above it in every state.
  const history = useFocusedLoad(ALWAYS_FOCUSED, () => ({ path: `/teams/${teamId}/history`, read: readTeamHistory }), {
    // Tells the loader that an answer without seasons counts as empty, the case the emptyText
    // below is for.
    isEmpty: (seasons) => seasons.length === 0,
  });
  return (
    <LoadState
      status={history.status}
      onRetry={history.retry}
      header={null}
      emptyText="No seasons played yet"
      ownBackground
    >
      <ProfileTabBackground>
        <ScrollView testID="team-history" contentContainerStyle={styles.list}>
          {history.data?.map((season, i) => (
            <Season key={`${season.number}-${i}`} season={season} />
          ))}
        </ScrollView>
      </ProfileTabBackground>
    </LoadState>
  );
}

/**
 * The heights depend on each other: of the shelf's 52 units the badge takes 10 of margin and 27 of
 * height, leaving 15 for the rank row, whose flag and bottom padding need 10. The panel's 90.3%
 * follows the drawn edges, whose narrow side spans about 1696 of 1873, or 90.5%; another width
 * would leave a visible step where they meet.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: vspt(10) },
  title: { paddingHorizontal: hspt(10), alignItems: 'center' },
  faded: { color: 'rgba(255,255,255,0.5)' },
  white: { color: '#fff' },
  shelf: { height: vspt(52), width: '100%', alignItems: 'center', overflow: 'hidden' },
  panel: { flex: 1, width: '90.3%', backgroundColor: '#101114' },
  shelfRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '95%',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  left: { height: '100%', justifyContent: 'space-between', alignItems: 'center' },
  badgeSpot: { marginTop: vspt(10), height: vspt(27), aspectRatio: 36 / 43 },
  badge: { width: '100%', height: '100%' },
  rank: {
    width: hspt(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(4),
    paddingBottom: vspt(3),
  },
  rankFlag: { width: vspt(7), height: vspt(7) },
  trophies: { flex: 1, height: '100%', flexDirection: 'row' },
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  trophy: { height: '70%', width: undefined, marginBottom: vspt(2) },
  cupFlag: { position: 'absolute', width: vspt(6), height: vspt(6), bottom: vspt(4.5), alignSelf: 'center' },
  light: { position: 'absolute', top: 0, width: '90%', aspectRatio: 8 / 11, maxHeight: '100%' },
});
