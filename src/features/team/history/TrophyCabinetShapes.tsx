// The outlines every trophy cabinet is built from: its top edge, its bottom edge and the floor under it.
// Each is stretched over the full width, its height following from its drawing's proportions. A shelf stacks
// them around the cabinet's back panel.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { vspt } from '../../../core/theme';
import { linearGradientDefs, useDefinitionId } from '../../../graphics';
import { TrophiesGradientContainer } from './TrophiesGradientContainer';

const TOP = { w: 1873, h: 55, d: 'M0 0L1873 0L1784.403 55L88.599 55Z' };
const BOTTOM = { w: 1873, h: 75, d: 'M88.599 0L1784.403 0L1873 75L0 75Z' };
const FLOOR = { w: 1919, h: 79, d: 'M90.775 0L1828.227 0L1919 78.447L0 78.447Z' };

function Outline({ shape, fill }: { shape: typeof TOP; fill: 'flat' | 'gradient' }) {
  const id = useDefinitionId();
  return (
    <View style={{ width: '100%', aspectRatio: shape.w / shape.h }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${shape.w} ${shape.h}`} preserveAspectRatio="none">
        {fill === 'gradient'
          ? linearGradientDefs(id('floor'), [
              [0, '#121316'],
              [1, '#34373d'],
            ])
          : null}
        <Path d={shape.d} fill={fill === 'gradient' ? `url(#${id('floor')})` : '#070708'} />
      </Svg>
    </View>
  );
}

export function CabinetTopShape() {
  return <Outline shape={TOP} fill="flat" />;
}

export function CabinetBottomShape() {
  return <Outline shape={BOTTOM} fill="gradient" />;
}

/** The floor under a cabinet: fills its parent, the drawing standing on the parent's bottom edge. */
export function BottomShape() {
  return (
    <View style={styles.floor} pointerEvents="none">
      <Outline shape={FLOOR} fill="gradient" />
    </View>
  );
}

/**
 * A cabinet's shelf: its top edge, its back panel and its bottom edge. A cabinet that scrolls sideways runs
 * its panel the full width and closes with a fade instead of the narrowing edge.
 */
export function CabinetShelf({ scrolls }: { scrolls: boolean }) {
  return (
    <>
      <CabinetTopShape />
      <View style={[styles.panel, scrolls ? styles.panelWide : null]} />
      {scrolls ? <TrophiesGradientContainer height={10} hasColorRevers /> : <CabinetBottomShape />}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { height: vspt(48), width: '90.3%', backgroundColor: '#101114' },
  panelWide: { width: '100%' },
  floor: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
