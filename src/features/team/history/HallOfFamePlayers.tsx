// The legends' glass cabinet: a cabinet on its floor holding its children in one evenly spaced row,
// under glass. The player profile's career tab puts its team cards into it too.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import Svg from 'react-native-svg';
import { PictureContent, useDefinitionId } from '../../../graphics';
import { BottomShape, CabinetBottomShape, CabinetTopShape } from './TrophyCabinetShapes';
import { TrophiesGradientContainer } from './TrophiesGradientContainer';
import './historyPictures';

/** The glass over the cabinet: seen, but every press goes through it to the cards behind. */
function Glass() {
  const id = useDefinitionId();
  return (
    <View style={styles.glass} pointerEvents="none" testID="picture-trophy_cabinet_glass">
      <Svg width="100%" height="100%" viewBox="0 0 400 100" preserveAspectRatio="none" pointerEvents="none">
        <PictureContent name="trophy_cabinet_glass" width={400} height={100} id={id} />
      </Svg>
    </View>
  );
}

export function HallOfFamePlayers({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.frame} testID="hall-of-fame-players">
      <View style={styles.section}>
        <BottomShape />
        <View style={styles.cabinet}>
          <CabinetTopShape />
          <View style={styles.panel}>{children}</View>
          <CabinetBottomShape />
        </View>
        <TrophiesGradientContainer height={2} />
        <Glass />
      </View>
      <TrophiesGradientContainer height={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  section: { height: vspt(65), width: '100%', backgroundColor: '#050506', alignItems: 'center' },
  cabinet: { flex: 1, width: '100%', alignItems: 'center' },
  panel: {
    flex: 1,
    width: '90.3%',
    backgroundColor: '#101114',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'visible',
  },
  glass: { position: 'absolute', top: 0, bottom: vspt(2), left: hspt(10), right: hspt(10) },
});
