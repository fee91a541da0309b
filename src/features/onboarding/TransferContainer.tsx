/*
 * Shows whether the transfer window is open, with a countdown and, while it is closed, a note that
 * only suggested teams are listed. The window comes in as a prop, while the current time is read
 * from the store by the inner Countdown, which lets stripCountdown turn the two into text. When
 * the window's status changes after mount, the strip tells its owner through onWindowStatusUpdate;
 * the mount itself is not reported.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../../core/i18n';
import { Translation } from '../../ui';
import type { RootState } from '../../core/store';
import { common, hspt, text, vspt } from '../../core/theme';
import type { TransferWindow } from '../../core/types';
import { HourglassIcon, ImageIcon } from '../../graphics';
import { TRANSFER_WINDOW_STATUSES, stripCountdown } from './transferWindowRules';

export interface TransferContainerProps {
  transferWindow: TransferWindow;
  onWindowStatusUpdate: () => void;
}

/**
 * A component of its own so that a change of state.time.now renders just this part again, and not
 * the whole strip.
 */
function Countdown({ transferWindow }: { transferWindow: TransferWindow }) {
  const now = useSelector((state: RootState) => state.time.now);
  const countdown = stripCountdown(transferWindow, now);
  // Without a countdown nothing is drawn, but the title and status beside it stay.
  if (!countdown) return null;
  // The days form is one sentence with the number passed separately as `day`; the other form puts
  // a label, an hourglass and a clock side by side.
  if (countdown.kind === 'days') {
    return (
      <Translation textStyles={styles.countdown} containerStyles={styles.left} day={countdown.day}>
        {countdown.text}
      </Translation>
    );
  }
  return (
    <View style={styles.clockRow}>
      <Text style={styles.countdown}>{translate(countdown.label)}</Text>
      <HourglassIcon propStyles={styles.hourglass} />
      <Text style={[styles.countdown, styles.bold]}>{` ${countdown.clock}`}</Text>
    </View>
  );
}

/** The strip over the team list: whether players may change teams now, and for how long. */
export function TransferContainer({ transferWindow, onWindowStatusUpdate }: TransferContainerProps) {
  // Each status other than open is shown as closed, in red and with the note.
  const open = transferWindow.status === TRANSFER_WINDOW_STATUSES.open;
  // Starts with the status at mount, so the first effect run finds no difference and reports
  // nothing.
  const previousStatus = useRef(transferWindow.status);
  const report = useRef(onWindowStatusUpdate);
  // Holds the newest callback without making it a dependency, so an owner that passes a new
  // function on each render does not rerun the effect.
  report.current = onWindowStatusUpdate;

  useEffect(() => {
    // A new transferWindow object with the same status is no change. Going from open to another
    // status reports once, and going back reports once more.
    if (previousStatus.current === transferWindow.status) return;
    // Updated before the report, so the next change is compared with this status.
    previousStatus.current = transferWindow.status;
    report.current();
  }, [transferWindow.status]);

  return (
    <View style={styles.container} testID="transfer-strip">
      <View style={styles.line}>
        <ImageIcon type="player_transfer" height={vspt(14)} />
        <View style={styles.column}>
          <Text style={styles.title}>{translate('Transfer window')}</Text>
          <View testID="transfer-strip-countdown">
            <Countdown transferWindow={transferWindow} />
          </View>
        </View>
        <Text
          testID="transfer-strip-status"
          style={[styles.status, { color: open ? common.colorGreen : common.colorRed }]}
        >
          {translate(open ? 'OPENED' : 'CLOSED')}
        </Text>
      </View>
      {open ? null : (
        <View style={styles.info} testID="transfer-strip-info">
          <ImageIcon type="info" height={vspt(6)} />
          <Text style={styles.infoText}>{translate('Showing suggested teams only')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `column` takes the free width, which pushes the status text to the right edge of the line.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: vspt(2) },
  column: { flex: 1, marginLeft: hspt(10) },
  title: { ...text.p7, textAlign: 'left' },
  left: { justifyContent: 'flex-start' },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  countdown: { ...text.p8, textAlign: 'left' },
  bold: { fontFamily: common.mainFFB },
  hourglass: { height: vspt(6), marginLeft: hspt(4) },
  status: { ...text.h7 },
  info: { flexDirection: 'row', alignItems: 'center', paddingBottom: vspt(2) },
  infoText: { ...text.p8, color: common.colorGrey, marginLeft: hspt(6) },
});
