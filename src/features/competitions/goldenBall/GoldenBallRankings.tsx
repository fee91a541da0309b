// The golden ball ranking: the season's qualified players by points, the leader's trophy, the user's own
// line in bold and, while the season runs, the gift box each place wins. A waiting gift goes to its modal.
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { actions, useAppDispatch, useAppSelector } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture, TeamLogo } from '../../../graphics';
import { ListHeaderBackground, PlayerInfo, TEAM_STATS_CONTAINER_WIDTH, Translation } from '../../../ui';
import { EventComingSoon } from './EventComingSoon';
import type { GoldenBallRankingEntry, GoldenBallSeason } from './goldenBallPayloads';
import { rankingGiftHeight, rankingGiftPicture } from './goldenBallRules';
import './goldenBallPictures';

/**
 * Shows one of three screens for a season: coming soon without a standing, a not-qualified note
 * when the ranking is empty, or the table. The table trusts the order it is given: a row's index
 * plus one is its position, and the first row's points are taken as the maximum. Beside the
 * drawing, an effect looks for the user's own entry and opens the gift modal when the store says
 * that a gift waits. The effect and the table share the same conditions, so the modal is not
 * opened over the other two screens.
 */
const LEVEL_ICON = [{ type: 'level', propStyles: { height: vspt(12) } }];
/**
 * Raises the first character and leaves the rest, so 'name' becomes 'Name'. It runs on the
 * translated label, not on the lookup text, and an empty label stays empty.
 */
const capitalise = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

/**
 * Level 20 itself already counts as high enough: a player at 19 reads about the level, a player at
 * 20 is told to stay active instead.
 */
function NotQualifiedInfo() {
  // Level data that has not arrived counts as level 0, so the level note is what shows until then.
  const level = useAppSelector((state) => state.header.levelData?.level ?? 0);
  return (
    <View style={styles.centred}>
      <Text style={[text.h6, styles.white]}>{translate('NOT QUALIFIED')}</Text>
      {level < 20 ? (
        <>
          <Translation textStyles={[text.p7, styles.white]} containerStyles={styles.levelLine} icons={LEVEL_ICON}>
            {'Level 20#icon#required to join'}
          </Translation>
          <Text style={[text.p7small, styles.grey]}>
            {translate('If you reach Level 20 this season, you will participate in the next Golden Ball season')}
          </Text>
        </>
      ) : (
        <Text style={[text.p7small, styles.grey]}>
          {translate('Stay active throughout this season to participate next season')}
        </Text>
      )}
    </View>
  );
}

/**
 * The cell is drawn even when there is no picture. It holds its share of the row's width, so the
 * columns stay in line with the header, which has an empty cell of the same style.
 */
function RankingGifts({ player, position }: { player: GoldenBallRankingEntry; position: number }) {
  // An entry without gifts passes undefined as its gift number, and the rule decides from that and
  // the position. The height found for the picture is a percentage of the cell, and the square
  // aspect ratio sets the width.
  const picture = rankingGiftPicture(player.gifts?.giftNumber, position);
  return (
    <View style={styles.giftCell}>
      {picture ? (
        <Picture
          testID={`gb-ranking-gift-${position}`}
          name={picture}
          style={{ height: `${rankingGiftHeight(picture)}%`, aspectRatio: 1 }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/**
 * The trophy goes by points, the darker background by position. With 50, 50 and 40 points the
 * first two rows show the trophy in place of their number, the third shows "3.", and just the
 * first has the leader's background. At the start of a season, when the maximum is 0, the test for
 * more than 0 keeps the trophy off and all rows show numbers.
 */
function RankingRow({
  player,
  position,
  maxPoints,
  isCurrentPlayer,
  showRankingGifts,
  onOpenPlayerProfile,
}: {
  player: GoldenBallRankingEntry;
  /**
   * Counts from 1, not from the list's index.
   */
  position: number;
  maxPoints: number;
  isCurrentPlayer: boolean;
  showRankingGifts: boolean;
  onOpenPlayerProfile: (userId: number) => void;
}) {
  const bold = isCurrentPlayer ? styles.bold : null;
  return (
    <View testID={`gb-ranking-row-${position}`} style={[styles.row, position === 1 ? styles.leader : null]}>
      <View style={styles.position}>
        {player.points === maxPoints && player.points > 0 ? (
          <Picture name="trophy_golden_ball" style={styles.positionTrophy} resizeMode="contain" />
        ) : (
          <Text style={[text.p7, styles.white, bold]}>{`${position}.`}</Text>
        )}
      </View>
      <TouchableOpacity style={styles.player} onPress={() => onOpenPlayerProfile(player.user.id)}>
        <PlayerInfo user={player.user} isCurrentPlayer={isCurrentPlayer} size={14} />
      </TouchableOpacity>
      <View style={styles.cell}>{player.team ? <TeamLogo logo={player.team.logo} /> : null}</View>
      <View style={[styles.cell, styles.pointsBand]}>
        <Text style={[text.p7, styles.white, bold]}>{player.points} </Text>
        <ImageIcon type="golden_ball" height={vspt(9)} />
      </View>
      {showRankingGifts ? <RankingGifts player={player} position={position} /> : null}
    </View>
  );
}

/**
 * Hooks come first and the early returns after them, because React needs the same hooks in the
 * same order on each render.
 */
export function TabRankings({
  season,
  showRankingGifts,
  onOpenPlayerProfile,
}: {
  season: GoldenBallSeason | null;
  showRankingGifts: boolean;
  onOpenPlayerProfile: (userId: number) => void;
}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const giftWaits = useAppSelector((state) => state.goldenBall.goldenBallRankingsReward);
  // The memo keeps one array per season. Without it, a missing season would make a new empty array
  // at each render, and the effect below, which depends on the array, would run again each time.
  const rankings = useMemo(() => season?.rankings ?? [], [season]);
  // Mirrors the two early returns further down, which cannot stand before the effect. Keep them in
  // step, or the modal could open while the table is not shown.
  const listed = Boolean(season?.userPerformance) && rankings.length > 0;

  // The waiting flag is read here but not cleared. The effect runs again when the flag, the user
  // or the season changes.
  useEffect(() => {
    if (!listed || !giftWaits) return;
    // The index gives the rank: index 4 is reported as rank 5. No match gives -1, which the test
    // below turns away.
    const own = rankings.findIndex((entry) => entry.user.id === userId);
    // Searched apart from the index because an entry may carry no gifts. Should the user be listed
    // twice, the rank comes from the first entry and the gifts from the first one that has them.
    const withGift = rankings.find((entry) => entry.user.id === userId && entry.gifts);
    if (own >= 0 && withGift?.gifts) {
      dispatch(
        actions.addModal({
          type: 'gb-rankings-rewards',
          data: { rewardData: { gifts: withGift.gifts, rank: own + 1 } },
        }),
      );
    }
  }, [dispatch, giftWaits, listed, rankings, userId]);

  // Without a standing, also while the season answer is missing, the season is "coming soon".
  if (!season?.userPerformance) return <EventComingSoon />;
  // Reached with a standing but no ranked players, so an empty table is never drawn.
  if (rankings.length === 0) return <NotQualifiedInfo />;
  // Holds the true maximum just as long as the ranking arrives with the highest points first. The
  // list is not sorted here, so another order would put the trophies on the wrong rows.
  const maxPoints = rankings[0]?.points ?? 0;
  return (
    <View style={styles.list}>
      <ListHeaderBackground>
        <View style={styles.headerRow}>
          <Text style={[text.p8small, styles.grey, styles.position]}>{translate('Pos')}</Text>
          <Text style={[text.p8small, styles.grey, styles.player]}>{capitalise(translate('name'))}</Text>
          <Text style={[text.p8small, styles.grey, styles.cell]}>{translate('Team')}</Text>
          <Text style={[text.p8small, styles.grey, styles.cell]}>{translate('PTS')}</Text>
          {showRankingGifts ? <View style={styles.giftCell} /> : null}
        </View>
      </ListHeaderBackground>
      <FlatList
        data={rankings}
        keyExtractor={(entry, i) => `${entry.user.id}-${i}`}
        renderItem={({ item, index }) => (
          <RankingRow
            player={item}
            position={index + 1}
            maxPoints={maxPoints}
            isCurrentPlayer={item.user.id === userId}
            showRankingGifts={showRankingGifts}
            onOpenPlayerProfile={onOpenPlayerProfile}
          />
        )}
      />
    </View>
  );
}

/**
 * The header and the rows share the position, player, cell and giftCell styles, and that keeps the
 * columns aligned. The position has a fixed width and the rest is split by flex, with the player
 * taking two shares and the others one, so a width changed for one side alone would shift its
 * columns.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(20) },
  glow: { height: vspt(140), aspectRatio: 1.081, alignItems: 'center', justifyContent: 'flex-end' },
  soonTrophy: { height: vspt(130), aspectRatio: 0.8333 },
  white: { color: '#fff' },
  grey: { color: '#a0a4b8', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  levelLine: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(6) },
  list: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  headerRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  row: {
    height: vspt(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  leader: { backgroundColor: 'rgba(16, 16, 64,0.9)' },
  position: { width: TEAM_STATS_CONTAINER_WIDTH, alignItems: 'center', textAlign: 'center' },
  positionTrophy: { height: '70%', aspectRatio: 0.69 },
  player: { flex: 2 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  pointsBand: { backgroundColor: 'rgba(255,255,255,0.2)' },
  giftCell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
