// The pieces of the won-trophy view: its title, the big trophy or division badge, the winner and the
// message, and its buttons.
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { GOLDEN_BALL_TYPE, HARD_CURRENCY, WORLD_CUP_TYPE } from '../../core/constants';
import { numberToRoman } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { CountryFlagPicture, ImageIcon, Picture, TeamLogo } from '../../graphics';
import { Button, TrophyImage, Translation, UserAvatar } from '../../ui';
import { WorldCupTeam } from '../competitions';
import type { UserEvent } from './careerAnswer';
import { trophyMessage } from './wonTrophyRules';

/**
 * The part of an event needed for display. The id and the reward amount are left out, so these
 * pieces cannot collect or close anything themselves.
 */
type EventFields = Pick<UserEvent, 'type' | 'competition' | 'divisionLevel' | 'team' | 'place' | 'status' | 'season'>;

/**
 * Gives the view its title in one of two forms: a small badge with the division's number, or the
 * competition's name. Both carry the same testID.
 */
export function PlayerWonTrophyHeader({
  type,
  competition,
  divisionLevel,
}: Pick<EventFields, 'type' | 'competition' | 'divisionLevel'>) {
  // The level is used twice: level 3 selects the picture division_3, and its numberToRoman form
  // replaces #number# in the translated title.
  if (type === 'final-division') {
    return (
      <View style={styles.titleRow} testID="won-trophy-title">
        <Picture name={`division_${divisionLevel}`} style={styles.smallBadge} />
        <Translation textStyles={[text.h4, styles.white]} number={numberToRoman(divisionLevel)}>
          {'DIVISION #number#'}
        </Translation>
      </View>
    );
  }
  // Upper-casing follows the translation, because the untranslated name is the lookup key and must
  // keep its spelling. Long names shrink to stay on one line.
  return (
    <Text testID="won-trophy-title" style={[text.h4, styles.white]} numberOfLines={1} adjustsFontSizeToFit>
      {translate(competition?.name ?? '').toUpperCase()}
    </Text>
  );
}

/**
 * Draws the large badge in one of three forms: a plain division, a division with halo, or a trophy
 * with halo. The caller decides about the halo through showSparks, and passes the same answer it
 * uses for the sparks behind the content.
 */
export function PlayerWonTrophyBadge({
  team,
  type,
  place,
  divisionLevel,
  competition,
  showSparks,
}: Pick<EventFields, 'team' | 'type' | 'place' | 'divisionLevel' | 'competition'> & { showSparks: boolean }) {
  const division = type === 'final-division';
  // This branch draws a division picture whatever the type is, so a won trophy needs showSparks to
  // be true for its trophy image to appear.
  if (!showSparks) {
    return (
      <View style={styles.badgeBox} testID="won-trophy-badge">
        <Picture name="division_shadow" style={styles.divisionShadow} />
        <Picture name={`division_${divisionLevel}`} style={styles.bigBadge} />
      </View>
    );
  }
  // The order of the children is the order of painting: halo, then shadow, then the badge on top.
  // The first two are positioned absolutely, so the badge alone takes up room in the box. A world
  // cup trophy also gets the team's flag laid over it.
  return (
    <View style={styles.badgeBox} testID="won-trophy-badge">
      <Picture name="won_trophy_bg" style={styles.halo} />
      <Picture name="trophy_shadow" style={division ? styles.shadowSmall : styles.shadow} />
      {division ? (
        <Picture name={`division_${divisionLevel}`} style={styles.bigBadge} />
      ) : (
        <TrophyImage type={competition?.type} division={divisionLevel} place={place} propStyles={styles.bigTrophy}>
          {competition?.type === WORLD_CUP_TYPE ? <CountryFlagPicture flag={team.flag} style={styles.cupFlag} /> : null}
        </TrophyImage>
      )}
    </View>
  );
}

/**
 * Shows who won: the player for a golden ball, the world cup team for a world cup, and the club's
 * logo and name otherwise. The player's name and avatar come from the store, since the event holds
 * only the team.
 */
function TrophyWinner({ event }: { event: EventFields }) {
  const avatar = useAppSelector((state) => state.userProfile.userAvatar);
  const userName = useAppSelector((state) => state.userProfile.userName);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // Left undefined for a final division even if the event has a competition, so such an event
  // falls through to the ordinary team row.
  const kind = event.type === 'won-trophy' ? event.competition?.type : undefined;
  if (kind === GOLDEN_BALL_TYPE) {
    return (
      <View style={styles.winner} testID="won-trophy-winner">
        <UserAvatar user={{ id: userId, avatar, playerUsername: userName }} height={vspt(20)} />
        <Text style={[text.h6, styles.white]}>{userName}</Text>
      </View>
    );
  }
  // The name is upper-cased on a copy, which leaves the event's own team object unchanged for the
  // other pieces that use it.
  if (kind === WORLD_CUP_TYPE) {
    return (
      <View style={styles.winner} testID="won-trophy-winner">
        <WorldCupTeam team={{ ...event.team, name: event.team.name.toUpperCase() } as Team} />
      </View>
    );
  }
  return (
    <View style={styles.winner} testID="won-trophy-winner">
      <View style={styles.teamLogo}>
        <TeamLogo logo={event.team.logo} />
      </View>
      <Text style={[text.h6, styles.white]} numberOfLines={1}>
        {event.team.name}
      </Text>
    </View>
  );
}

/**
 * Puts the winner above a sentence chosen by trophyMessage. That function supplies the text key
 * and the number to fill in, while the trophy's name is translated here before it is inserted.
 */
export function PlayerWonTrophyMessage({ event }: { event: EventFields }) {
  const message = trophyMessage(event);
  return (
    <View style={styles.message}>
      <TrophyWinner event={event} />
      <Translation
        textStyles={[text.p6, styles.white]}
        number={message.number}
        trophy={translate(event.competition?.name ?? '')}
      >
        {message.key}
      </Translation>
    </View>
  );
}

/**
 * Which props matter depends on step. Step 1 uses rewardAmount, isLoading, onCollect and
 * onCollectRef; step 2 uses canBrag, onBrag and onClose.
 */
export interface PlayerWonTrophyActionsProps {
  step: 1 | 2;
  rewardAmount: number;
  isLoading: boolean;
  canBrag: boolean;
  onCollect: () => void;
  onCollectRef: (node: HostInstance | null) => void;
  onBrag: () => void;
  onClose: () => void;
}

/**
 * Holds no state: the parent moves it from the collect button to the Brag and Skip pair by
 * changing step.
 */
export function PlayerWonTrophyActions(props: PlayerWonTrophyActionsProps) {
  // Until the share link has arrived, Brag is grey, does not dim when touched and has no press
  // handler. Skip works from the start, so a slow link does not hold the player here.
  if (props.step === 2) {
    return (
      <View style={styles.actions}>
        <Button
          testID="won-trophy-brag"
          color={props.canBrag ? 'blue' : 'disabled'}
          activeOpacity={props.canBrag ? 0.8 : 1}
          onPress={props.canBrag ? props.onBrag : undefined}
          propStyles={styles.button}
        >
          <View style={styles.buttonRow} aria-disabled={!props.canBrag}>
            <Picture name="facebook_icon_white" style={styles.fb} />
            <Text style={[text.h7small, styles.white]}>{translate('Brag')}</Text>
          </View>
        </Button>
        <Button testID="won-trophy-skip" color="grey" onPress={props.onClose} propStyles={styles.button}>
          Skip
        </Button>
      </View>
    );
  }
  // An amount of 25 gives a green button reading +25 with the gold icon, and 0 gives a blue
  // CONTINUE. Both call onCollect, so an event without a reward is still reported to the server.
  const reward = props.rewardAmount > 0;
  // The ref callback is passed to this button alone, because its place on the screen is where the
  // gold icons start.
  return (
    <View style={styles.actions}>
      <Button
        testID="won-trophy-collect"
        color={reward ? 'green' : 'blue'}
        isLoading={props.isLoading}
        onPress={props.onCollect}
        onSetRef={props.onCollectRef}
        propStyles={styles.button}
      >
        {reward ? (
          <View style={styles.buttonRow}>
            <Text style={[text.h7small, styles.white]}>{`+${props.rewardAmount}`}</Text>
            <ImageIcon type={HARD_CURRENCY} height={vspt(8)} />
          </View>
        ) : (
          <Text style={[text.h7small, styles.white]}>CONTINUE</Text>
        )}
      </Button>
    </View>
  );
}

/**
 * badgeBox is 130 units high and aligns its content to the bottom. A trophy takes 110 plus a
 * margin of 6, which is 116, and a division badge 68 plus 10, which is 78, so both fit and their
 * feet stay near the shadows.
 */
const styles = StyleSheet.create({
  white: { color: '#fff', textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(6) },
  smallBadge: { height: vspt(13), aspectRatio: 36 / 43 },
  badgeBox: { height: vspt(130), width: hspt(420), maxWidth: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  halo: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  shadow: { position: 'absolute', bottom: vspt(2), width: hspt(120), aspectRatio: 94 / 37 },
  shadowSmall: { position: 'absolute', bottom: vspt(6), width: hspt(80), aspectRatio: 94 / 37 },
  divisionShadow: { position: 'absolute', bottom: 0, width: hspt(110), aspectRatio: 94 / 37 },
  bigBadge: { height: vspt(68), aspectRatio: 36 / 43, marginBottom: vspt(10) },
  bigTrophy: { height: vspt(110), width: undefined, marginBottom: vspt(6) },
  cupFlag: { position: 'absolute', bottom: '12%', width: vspt(22), height: vspt(22), alignSelf: 'center' },
  winner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: hspt(6) },
  teamLogo: { width: hspt(50), aspectRatio: 1 },
  message: { alignItems: 'center', gap: vspt(3) },
  actions: { flexDirection: 'row', gap: hspt(12), justifyContent: 'center' },
  button: { width: hspt(130), height: vspt(22) },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  fb: { height: vspt(9), aspectRatio: 1 },
});
