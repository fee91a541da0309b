// The ladder's ranking modal: the list as it stood when opened.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import type { Reward, TrainingPlayer } from '../../core/types';
import { Translation, useTimeout } from '../../ui';
import { AcademyRankingFrame } from './AcademyRankingFrame';
import { academyRankingScrollRow } from './academyRules';
import { LIST_HEADER_HEIGHT, RANKING_ROW_HEIGHT } from './rankingLayout';
import { RANKING_TITLE_TEXT, RankingTitleBar } from './RankingTitleBar';
import { TrainingAcademyRankingRow } from './TrainingAcademyRankingRow';

type ScrollViewInstance = React.ComponentRef<typeof ScrollView>;

/** The ranking scrolls to the user this long after it is laid out. */
const RANKING_SCROLL_DELAY = 1000;

export interface ModalTrainingAcademyRankingProps {
  /**
   * Compared with each player's user id to find the user's place, and also handed to each row.
   */
  userId: number;
  /**
   * Comes in as a prop and not from the store, so points won while the modal is open do not
   * reorder it.
   */
  trainingPlayers: TrainingPlayer[];
  trainingReward?: Reward | null;
  onRequestClose: () => void;
}

/** The ladder as it stood when opened; scrolls to the user when the user is below fifth. */
export function ModalTrainingAcademyRanking({
  userId,
  trainingPlayers,
  trainingReward,
  onRequestClose,
}: ModalTrainingAcademyRankingProps) {
  const list = useRef<ScrollViewInstance | null>(null);
  const scrollTimer = useTimeout();
  // Modal data may not hold a list at run time, whatever the type says; anything but an array is
  // shown as an empty ranking.
  const players = Array.isArray(trainingPlayers) ? trainingPlayers : [];
  // Stays 0 when the user is not in the list or has no position.
  const position = players.find((player) => player.user.id === userId)?.position ?? 0;

  // Runs when the list is laid out, as the rows need a size before scrolling makes sense. A null
  // row means that there is nothing to scroll to, and then no timer starts.
  const scrollToPosition = () => {
    const row = academyRankingScrollRow(position, players.length);
    if (row === null) return;
    scrollTimer.start(RANKING_SCROLL_DELAY, () => {
      // Rows share one fixed height, so row 4 begins at four times that height. The list may
      // already be gone when the timer fires, hence the optional call.
      list.current?.scrollTo({ y: row * RANKING_ROW_HEIGHT, animated: true });
    });
  };

  // The "Players" heading stands outside the scroll view and so stays visible while the rows move.
  return (
    <AcademyRankingFrame testID="modal-training-academy-ranking" onRequestClose={onRequestClose}>
      <RankingTitleBar>
        <Translation textStyles={styles.titleText}>Reach first place</Translation>
      </RankingTitleBar>
      <View style={styles.columns}>
        <Translation textStyles={styles.columnText}>Players</Translation>
      </View>
      <ScrollView ref={list} style={styles.rankingList} onLayout={scrollToPosition}>
        {players.map((player) => (
          <TrainingAcademyRankingRow
            key={player.user.id}
            player={player}
            userId={userId}
            reward={trainingReward ?? null}
          />
        ))}
      </ScrollView>
    </AcademyRankingFrame>
  );
}

const styles = StyleSheet.create({
  titleText: RANKING_TITLE_TEXT,
  columns: {
    height: LIST_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: vspt(4),
    backgroundColor: '#3a4254',
  },
  columnText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.6) },
  rankingList: { height: 6 * RANKING_ROW_HEIGHT + LIST_HEADER_HEIGHT },
});
