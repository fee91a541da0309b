/*
 * Draws the head of an academy ranking, taking the level from the store's header state and leaving
 * the closing itself to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { CloseModalButton, Translation } from '../../ui';
import { academyLevelName } from './academyRules';

/** The head of an academy ranking: the level's name and the close button. */
export function TrainingAcademyRankingHeader({ onRequestClose }: { onRequestClose: () => void }) {
  // Read from the store, so the title follows a level change while the ranking is open.
  // academyLevelName turns the value into the text handed to the title's #level# placeholder.
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  // The background picture comes first so that the title and the close button are painted over it,
  // and its absolute fill keeps it from taking up layout space.
  return (
    <View style={styles.rankingHeader}>
      <Picture name="training_ranking_header_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Translation
        textStyles={styles.rankingTitle}
        containerStyles={styles.rankingTitleBox}
        level={academyLevelName(academyLevel)}
      >
        {'ACADEMY #level#'}
      </Translation>
      <CloseModalButton hasAbsolutePos onPress={onRequestClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  rankingHeader: { height: vspt(24), justifyContent: 'center', paddingHorizontal: vspt(5) },
  rankingTitleBox: { alignSelf: 'flex-start' },
  rankingTitle: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(7.5), textAlign: 'left' },
});
