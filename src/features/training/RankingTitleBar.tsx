import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import { TrainingFlagIcon } from '../../graphics';

/** The text style of a ranking title bar. */
export const RANKING_TITLE_TEXT = { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(5.5) } as const;

/** The title bar above a ranking list: the training flag and what the run asks for. */
export function RankingTitleBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.titleBar}>
      <TrainingFlagIcon propStyles={styles.flag} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vspt(2),
    paddingHorizontal: vspt(4),
    paddingVertical: vspt(2),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  flag: { height: vspt(8), width: vspt(8) },
});
