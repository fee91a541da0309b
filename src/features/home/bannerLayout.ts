// The shared frame of every home banner page: one viewport wide, the banner at 164:45 with its column at the right.
import { StyleSheet } from 'react-native';
import { common, hspt, vspt } from '../../core/theme';

export const BANNER_PAGE_WIDTH = common.viewportWidth;

export const bannerStyles = StyleSheet.create({
  page: { width: BANNER_PAGE_WIDTH, paddingHorizontal: BANNER_PAGE_WIDTH * 0.0425 },
  banner: { width: '100%', aspectRatio: 164 / 45, borderRadius: vspt(3), overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  clockRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vspt(4) },
  clock: { height: vspt(7), marginRight: hspt(4) },
  shadowText: { textShadowColor: '#000', textShadowRadius: vspt(1), textShadowOffset: { width: 0, height: vspt(0.5) } },
});
