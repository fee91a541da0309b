// The legends' glass cabinet: a cabinet on its floor holding its children in one evenly spaced row,
// under glass. The player profile's career tab puts its team cards into it too.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { BottomShape, CabinetBottomShape, CabinetTopShape } from './TrophyCabinetShapes';
import { TrophiesGradientContainer } from './TrophiesGradientContainer';
import './historyPictures';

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
        <Picture name="trophy_cabinet_glass" style={styles.glass} resizeMode="stretch" />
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
