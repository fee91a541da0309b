// The captain's scheduling dialog: the server proposes a kick-off for the match, SET accepts it and the
// answer's round replaces the one on screen. One request at a time; a refusal closes the dialog first.
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { http } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { acceptPayload } from '../../../core/payload';
import { actions, useAppDispatch } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { flagAddress, TimeIcon, useFlagFiles } from '../../../graphics';
import { ALWAYS_FOCUSED, Button, ModalDivider, ScreenFault, Translation, useFocusedLoad } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import { readProposal, readScheduleAnswer, type ScheduleProposal } from './worldCupPayloads';
import { clockTime } from '../../../ui/dates';
import { proposalDay, schedulePath, type WorldCupMatch } from './worldCupRules';

/**
 * Indexed from 0, so a day.month of 0 gives 'Jan' and 11 gives 'Dec'. Each entry goes through
 * translate before it is shown, so it serves as a lookup key as well as English text.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A proposed kick-off: today, tomorrow or its day and month, then the local time. */
export function OptionDate({ UTC, now = new Date() }: { UTC: string; now?: Date }) {
  // A string that cannot be parsed yields a Date whose time is NaN. It is turned away on the next
  // line, so proposalDay and clockTime receive a real moment.
  const date = new Date(UTC);
  if (Number.isNaN(date.getTime())) return null;
  // The default for now is evaluated on each render, so the choice between a relative day and a
  // date follows the current clock unless the caller passes a fixed now.
  const day = proposalDay(date, now);
  // A relative day is one translation key; otherwise the day number precedes the translated month,
  // so day 5 with month 2 reads "5 Mar". Capitalising happens later, on the whole label, so
  // translated words in lower case are covered too.
  const label = day.kind === 'relative' ? translate(day.key) : `${day.day} ${translate(MONTHS[day.month] ?? '')}`;
  return (
    <View style={styles.dateRow}>
      <TimeIcon propStyles={styles.clock} />
      <Text testID="schedule-date" style={[text.h6, styles.centre]}>
        {`${capitaliseWords(label)}, ${clockTime(date)}`}
      </Text>
    </View>
  );
}

/** Each word with its first letter upper-cased, the rest as written. */
const capitaliseWords = (words: string) =>
  words.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

export function MatchSchedule({
  matchId,
  campaignId,
  onRequestClose,
  onRequestContinue,
}: {
  /**
   * Sent twice: as a query parameter when asking for the proposal, and in the request body when
   * SET accepts it.
   */
  matchId: number;
  campaignId: number;
  /**
   * Reached from CANCEL, the fault card, the modal's own close request, a refused SET and a
   * missing path.
   */
  onRequestClose: () => void;
  /**
   * Called after a successful answer. This component does not close itself then; taking the dialog
   * away is left to the caller.
   */
  onRequestContinue: (roundMatches: WorldCupMatch[]) => void;
}) {
  const dispatch = useAppDispatch();
  useFlagFiles();
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and is ignored.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const path = schedulePath(campaignId);
  const close = useRef(onRequestClose);
  // Refreshed on every render, so the effect below can depend on path alone and still call the
  // latest callback. Listing the callback as a dependency would rerun the effect whenever the
  // parent passed a new function.
  close.current = onRequestClose;
  useEffect(() => {
    // No path to ask: the pending match goes, so the next press asks again.
    if (path === null) close.current();
    return () => {
      mounted.current = false;
    };
  }, [path]);

  // A proposal that cannot be had is said in the dialog, with RETRY beside CANCEL.
  const proposalLoad = useFocusedLoad<ScheduleProposal>(
    ALWAYS_FOCUSED,
    () =>
      path === null
        ? null
        : {
            path,
            // A custom fetch is supplied because the request needs matchId in its query; the
            // payload it returns is what readProposal checks.
            fetch: async () => (await http.get(path, { params: { matchId } })).data,
            read: readProposal,
          },
    { onFailure: (error, failedPath) => catchHandler(error, failedPath) },
  );
  // Once loading is over, a missing proposal selects the fault card in the markup below.
  const proposal = proposalLoad.data;

  const onSet = () => {
    if (inFlight.current || path === null) return;
    inFlight.current = true;
    const addModal = (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request));
    http
      .post(path, { matchId })
      .then(
        (answer) => {
          // When the payload is not accepted, or the dialog has gone in the meantime, neither
          // callback runs. In the first case the dialog stays open and SET can be pressed again.
          const read = acceptPayload(path, readScheduleAnswer, answer.data);
          if (!read || !mounted.current) return;
          if (read.success) onRequestContinue(read.roundMatches);
          else {
            onRequestClose();
            addModal({ type: read.type, data: { message: read.error } });
          }
        },
        (error: unknown) => catchHandler(error, path, null, addModal),
      )
      .finally(() => {
        // Runs after success, refusal and failure alike, even if a handler above throws, so SET
        // cannot stay blocked.
        inFlight.current = false;
      });
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render. Nothing is drawn while loading, so the dialog slides in with its
  // content or its fault card.
  if (path === null || proposalLoad.status === 'loading') return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onRequestClose}>
      <View testID="layer-match-schedule" style={styles.backdrop}>
        {proposal ? (
          <View style={styles.box}>
            <Text style={[text.h6, styles.centre]}>{translate('Schedule the match')}</Text>
            <ModalDivider propStyles={styles.divider} />
            <Translation
              textStyles={[text.p7, styles.centre]}
              countryFlags={[
                { type: flagAddress(proposal.homeTeam.flag), propStyles: styles.flag },
                { type: flagAddress(proposal.awayTeam.flag), propStyles: styles.flag },
              ]}
              homeCountryName={proposal.homeTeam.name.toUpperCase()}
              awayCountryName={proposal.awayTeam.name.toUpperCase()}
            >
              {'#flag# <b>#homeCountryName#</b> vs #flag# <b>#awayCountryName#</b> can be played on:'}
            </Translation>
            <OptionDate UTC={proposal.proposedDatetime} />
            <View style={styles.buttons}>
              <Button testID="schedule-cancel" color="grey" onPress={onRequestClose} propStyles={styles.button}>
                <Text style={text.h6}>{translate('CANCEL')}</Text>
              </Button>
              <Button testID="schedule-set" color="blue" onPress={onSet} propStyles={styles.button}>
                <Text style={text.h6}>{translate('SET')}</Text>
              </Button>
            </View>
          </View>
        ) : (
          <View style={[styles.box, styles.fault]}>
            <ScreenFault onBack={onRequestClose} action="CANCEL" onRetry={proposalLoad.retry} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The fault style is laid over box, so the error card keeps the same gradient, width and padding
 * and adds a minimum height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    backgroundImage: linearGradient('to bottom', ['#1d2230', '#0b0d13']),
    borderRadius: vspt(3),
    padding: vspt(6),
    gap: vspt(5),
    alignItems: 'center',
  },
  centre: { textAlign: 'center' },
  divider: { width: '80%' },
  flag: { width: vspt(7), height: vspt(7) },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  clock: { height: vspt(9) },
  buttons: { flexDirection: 'row', gap: hspt(12) },
  fault: { minHeight: vspt(70) },
  button: { width: hspt(110), height: vspt(22) },
});
