// A change the server made to the player's account, with its reason; "OK" tells the server it was seen.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { records } from '../../core/payload';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Button, ModalDivider } from '../../ui';
import { PROMPT_CARD } from './promptCard';
import { noticeItems, noticeSubtitle, type NoticeItem } from './noticeRules';

/**
 * Reads the raw notice into a record, draws its items and reason, and sends one confirmation when
 * the player presses OK. The drawing rules come from noticeRules, so this code only lays out what
 * they return. The request carries no body, and the modal closes when it settles.
 */
const ROUTE = '/user/confirm-notice';

/**
 * The gold pass picture is drawn at vspt(16) against vspt(10) for the other kinds. Whether the
 * text is red is decided by the item, not here.
 */
function BalanceItem({ item }: { item: NoticeItem }) {
  return (
    <View style={styles.item}>
      <ImageIcon type={item.icon} height={item.kind === 'goldpass' ? vspt(16) : vspt(10)} />
      <Text testID="user-notice-item" style={[text.h4, item.red ? styles.red : styles.white]}>
        {item.text}
      </Text>
    </View>
  );
}

export interface ModalUserNoticeProps {
  userNotice?: unknown;
  onRequestClose: () => void;
}

export function ModalUserNotice({ userNotice, onRequestClose }: ModalUserNoticeProps) {
  // The prop is untyped, so nothing may be read from it before this step. If it gives no record,
  // the modal draws nothing and does not ask to be closed.
  const notice = records.userNotice(userNotice);
  // Never set back, so one mounted notice sends at most one confirmation however often OK is
  // pressed. As a ref it causes no redraw, and the button shows no loading look.
  const isLoading = useRef(false);
  if (!notice) return null;

  const readEvent = () => {
    if (isLoading.current) return;
    isLoading.current = true;
    // The confirmation's outcome is not the player's concern: the notice closes whatever it was.
    http.post(ROUTE).then(onRequestClose, onRequestClose);
  };

  // The index is part of the item key because two items may carry the same icon.
  return (
    <View testID="modal-user-notice" style={styles.card}>
      <Text style={[text.h3, styles.centred]}>{translate('NOTICE')}</Text>
      <Text style={[text.p6, styles.centred, styles.subtitle]}>{translate(noticeSubtitle(notice.type))}</Text>
      <ModalDivider propStyles={styles.divider} />
      <View style={styles.balance}>
        {noticeItems(notice).map((item, index) => (
          <BalanceItem key={`${item.icon}-${index}`} item={item} />
        ))}
      </View>
      <View style={styles.reason}>
        <Text style={[text.h7, styles.white]}>{translate('REASON:')}</Text>
        <Text testID="user-notice-reason" style={[text.p6, styles.grey]}>
          {notice.reason}
        </Text>
      </View>
      <Button testID="user-notice-ok" propStyles={styles.ok} onPress={readEvent}>
        OK
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: PROMPT_CARD,
  centred: { textAlign: 'center' },
  subtitle: { color: '#ccc' },
  divider: { width: '100%' },
  balance: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: hspt(14) },
  item: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  white: { color: '#fff' },
  red: { color: 'rgb(247,62,62)' },
  reason: {
    width: '100%',
    padding: vspt(6),
    borderRadius: vspt(3),
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    gap: vspt(2),
  },
  grey: { color: '#9a9a9a' },
  ok: { minWidth: hspt(120), marginTop: vspt(4) },
});
