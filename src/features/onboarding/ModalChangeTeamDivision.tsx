// Warns that the player's level exceeds the target division's limit, before the team-change confirmation.
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { numberToRoman } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { Translation, UserAvatar } from '../../ui';
import { actions, type RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { DivisionLimit } from '../../core/types';
import { ChangeTeamArrowIcon, ImageIcon } from '../../graphics';
import { ScreenBackground } from '../../ui';
import { DivisionLevel } from './DivisionLevel';
import { CancelContinueButtons, confirmationStyles } from './ModalChangeTeam';

/**
 * Both fields of divisionRestrictions may be absent. A missing division is replaced by 0 below,
 * while missing details are passed on as undefined.
 */
export interface ModalChangeTeamDivisionProps {
  divisionRestrictions: { teamDivision?: number; details?: DivisionLimit[] };
  onRequestClose: () => void;
}

/**
 * Sends no request and changes no team. CONTINUE just closes this warning, which leaves a
 * team-change confirmation in the modal list to be answered; CANCEL drops that confirmation as
 * well. The player's name, avatar and level are read from the store, so the caller supplies only
 * the division data.
 */
export function ModalChangeTeamDivision({ divisionRestrictions, onRequestClose }: ModalChangeTeamDivisionProps) {
  const dispatch = useDispatch();
  const userAvatar = useSelector((state: RootState) => state.userProfile.userAvatar);
  const userName = useSelector((state: RootState) => state.userProfile.userName);
  const level = useSelector((state: RootState) => state.header.levelData.level);
  // The fallback gives both numberToRoman and DivisionLevel a number to work with. It uses ?? and
  // so replaces only null and undefined.
  const teamDivision = divisionRestrictions.teamDivision ?? 0;

  // The warning is not told which kind of confirmation it belongs to, so it asks for both types to
  // be removed. Closing only itself would leave the confirmation in the list, and the player would
  // be asked again about a move just refused.
  const cancel = () => {
    dispatch(actions.removeModalByType('change-team'));
    dispatch(actions.removeModalByType('accept-team-invite'));
    onRequestClose();
  };

  // The avatar gets a small user object built from the profile, with a fixed id of 0 because no
  // player id is read here. In the alert, the division prop supplies the value for #division# in
  // the sentence, after numberToRoman has converted it. The buttons get no isLoading, since
  // neither handler waits for anything.
  return (
    <View style={styles.screen} testID="modal-change-team-division">
      <ScreenBackground isDarkMode>
        <View style={styles.column}>
          <Text style={styles.title}>{translate('TRANSFER TO NEW TEAM?')}</Text>
          <View style={styles.row}>
            <View style={styles.player}>
              <View style={styles.avatar}>
                <UserAvatar user={{ id: 0, playerUsername: userName, avatar: userAvatar }} height={vspt(45)} />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {userName}
              </Text>
              <View style={styles.level}>
                <Text style={styles.levelText}>{level}</Text>
                <ImageIcon type="level_restriction" height={vspt(10)} />
              </View>
            </View>
            <View style={styles.arrow}>
              <ChangeTeamArrowIcon />
            </View>
            <DivisionLevel teamDivision={teamDivision} details={divisionRestrictions.details} />
          </View>
          <View style={styles.alert}>
            <View style={styles.alertIcon}>
              <ImageIcon type="level_restriction" height={vspt(11)} />
            </View>
            <Translation
              textStyles={styles.alertText}
              containerStyles={styles.alertTextBox}
              division={numberToRoman(teamDivision)}
            >
              Player Level exceeds Division #division# limit. Possession is limited.
            </Translation>
          </View>
          <CancelContinueButtons testID="change-team-division" onCancel={cancel} onContinue={onRequestClose} />
        </View>
      </ScreenBackground>
    </View>
  );
}

/**
 * The frame, title, arrow and buttons come from the confirmation's sheet, which keeps the two
 * screens aligned when one follows the other. The player column has the same width as a team
 * column there. alertIcon sets only a height, and its aspect ratio of 1 makes it a square.
 */
const styles = StyleSheet.create({
  ...confirmationStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  player: { alignItems: 'center', width: hspt(150) },
  avatar: { height: vspt(45) },
  name: { ...text.p7, marginTop: vspt(2) },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  levelText: { ...text.p7, marginRight: hspt(4) },
  alert: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgb(255, 159, 28)' },
  alertIcon: {
    height: vspt(14),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  alertTextBox: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: vspt(2) },
  alertText: { ...text.p8, color: '#000', textAlign: 'left' },
});
