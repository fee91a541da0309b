// The title bar of the full-screen modals (shop, team chat, friends, news, the campaign map): the section's
// icon and title, the host's own pieces, and the close button at the right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { translate } from '../core/i18n';
import { HEADER_HEIGHT, hspt, text, vspt } from '../core/theme';
import { deviceInfo } from '../platform';
import { CloseModalButton } from './CloseModalButton';
import { linearGradient } from './gradient';
import { Picture, ShopCartIcon } from './graphicsKit';

export type ModalSection = 'shop' | 'chat' | 'friends' | 'news' | 'worldcup';

export interface ModalHeaderSectionProps {
  /** A text key, drawn in capitals. */
  title: string;
  /** The section kind; it picks the icon and names the close button `<section>-close`. */
  section: ModalSection | (string & {});
  onClose(): void;
  children?: ReactNode;
}

/** Picture sections: the picture, its height within the bar and its width to height. */
const PICTURE_ICONS: Readonly<Record<string, { name: string; share: number; aspect: number }>> = {
  chat: { name: 'icon_chat', share: 0.5, aspect: 1.258 },
  friends: { name: 'icon_friends', share: 0.58, aspect: 1.397 },
  news: { name: 'icon_news', share: 0.68, aspect: 1 },
  worldcup: { name: 'icon_wc_map', share: 0.58, aspect: 0.813 },
};

const MODAL_HEADER_HEIGHT = HEADER_HEIGHT + vspt(7);
const BAR_FILL = linearGradient('to bottom', ['#5c5f66', '#0c0d10']);

/** The height of the bar's content row: the status bar of a phone with a notch lies over the bar's top. */
function modalHeaderRowHeight(hasNotch: boolean, statusBarHeight: number): number {
  return hasNotch ? MODAL_HEADER_HEIGHT - statusBarHeight : MODAL_HEADER_HEIGHT;
}

function SectionIcon({ section, rowHeight }: { section: string; rowHeight: number }) {
  if (section === 'shop') return <ShopCartIcon propStyles={styles.icon} />;
  const known = PICTURE_ICONS[section];
  const size = known ? { height: rowHeight * known.share, width: rowHeight * known.share * known.aspect } : null;
  return (
    <Picture name={known?.name ?? 'icon_news'} resizeMode="contain" style={[styles.icon, size ?? styles.freeIcon]} />
  );
}

export function ModalHeaderSection({ title, section, onClose, children }: ModalHeaderSectionProps) {
  const rowHeight = modalHeaderRowHeight(deviceInfo.hasNotch(), deviceInfo.getStatusBarHeight());
  return (
    <View testID={`${section}-header`} style={[styles.bar, { backgroundImage: BAR_FILL } as ViewStyle]}>
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={styles.titleBox}>
          <SectionIcon section={section} rowHeight={rowHeight} />
          <Text style={text.h6}>{translate(title).toUpperCase()}</Text>
        </View>
        {children}
        <CloseModalButton testID={`${section}-close`} onPress={onClose} propStyles={styles.close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: MODAL_HEADER_HEIGHT, justifyContent: 'flex-end' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hspt(8),
  },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: hspt(6) },
  freeIcon: { height: vspt(17), aspectRatio: 1 },
  close: { width: hspt(36) },
});
