/*
 * Puts the level's header above whatever ranking content it is given, inside one bordered box, and
 * hands the close request to that header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import { TrainingAcademyRankingHeader } from './TrainingAcademyRankingHeader';

/** The ranking panel of both academies: a framed dark box under the level's header. */
export function AcademyRankingFrame({
  testID,
  onRequestClose,
  children,
}: {
  testID: string;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.rankingBox}>
      <TrainingAcademyRankingHeader onRequestClose={onRequestClose} />
      {children}
    </View>
  );
}

/**
 * Hidden overflow cuts the header and rows to the rounded corners; without it their square
 * backgrounds would stick out.
 */
const styles = StyleSheet.create({
  rankingBox: {
    width: '88%',
    alignSelf: 'center',
    borderRadius: vspt(3),
    borderWidth: 2,
    borderColor: 'rgba(245,210,120,0.55)',
    overflow: 'hidden',
    backgroundImage: 'linear-gradient(180deg, #3a3f4a, #000000)',
  },
});
