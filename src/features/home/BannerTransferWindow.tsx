/*
 * Draws one page of the home banner pager from the transfer window record in the store, and draws
 * nothing unless that record's status is 'open'. The banner's whole surface and the SEARCH button
 * share one handler, so a press on either queues the same 'join-team' modal. The countdown is fed
 * by endsIn together with updatedAt, both taken from that same record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture, TimeIcon } from '../../graphics';
import { Button, CountdownTimer } from '../../ui';
import { bannerStyles } from './bannerLayout';
import { BannerPage } from './BannerPage';

/** The banner of an open transfer window: its countdown and a way to search for a new team. */
export function BannerTransferWindow({ later = false }: { later?: boolean }) {
  const dispatch = useAppDispatch();
  const window = useAppSelector((state) => state.header.transferWindow);
  // Both store hooks stand above this exit, so they run in the same order on every render, whether
  // the window is open or not.
  if (window.status !== 'open') return null;
  const press = () => dispatch(actions.addModal({ type: 'join-team' }));
  return (
    <BannerPage later={later}>
      <TouchableOpacity testID="transfer-banner" activeOpacity={0.9} onPress={press} style={bannerStyles.banner}>
        <Picture name="banner_transfer_window" resizeMode="stretch" style={bannerStyles.picture} />
        <View style={[bannerStyles.column, styles.column]}>
          <View style={bannerStyles.clockRow}>
            <TimeIcon propStyles={bannerStyles.clock} />
            <CountdownTimer
              testID="transfer-banner-countdown"
              endsIn={window.endsIn}
              updatedAt={window.updatedAt}
              toHours
              propStyles={text.h7}
            />
          </View>
          <Button testID="transfer-banner-search" onPress={press} propStyles={styles.button}>
            SEARCH
          </Button>
        </View>
      </TouchableOpacity>
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: hspt(16) },
  button: { width: hspt(105), height: vspt(20) },
});
