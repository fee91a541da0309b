/*
 * Draws one invitation as a pressable row and reports presses to the parent by team id. The row
 * itself leads to the team, while the two square buttons at its end reject or accept. The inviters
 * come in as a separate list, which inviterLine turns into a text with its player and number
 * values. Nothing is stored or sent here, so the row stays until the parent drops the invitation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Translation, UserAvatar } from '../../ui';
import { hspt, text, vspt } from '../../core/theme';
import type { Team, User } from '../../core/types';
import { Picture } from '../../graphics';
import { linearGradient } from '../../ui/gradient';
import { inviterLine } from './teamListRules';
import { Logo, Name, Players, TeamRowBackground, rowStyles } from './TeamRow';

export interface InviteTeamRowProps {
  team: Team;
  /**
   * The people who invited, not the team's members. The first one's avatar is shown, so the order
   * matters; the member count comes from team.players.
   */
  players: User[];
  onPress: (teamId: number) => void;
  onAccept: (teamId: number) => void;
  onReject: (teamId: number) => void;
}

/**
 * Background of the reject button. Both gradients are built once at module level, since they don't
 * depend on props.
 */
const RED = linearGradient('to bottom', ['#ff5a5a', '#b10e0e']);
/**
 * Background of the accept button.
 */
const BLUE = linearGradient('to bottom', ['#4aa3ff', '#1456b8']);

/** An invitation: the team, who invited, and reject and accept buttons. */
export function InviteTeamRow({ team, players, onPress, onAccept, onReject }: InviteTeamRowProps) {
  // Gives the text with its values kept apart, so Translation can translate the sentence and then
  // fill in the name and number. Three inviters headed by Player 1 read as "Player 1 +2 other".
  const line = inviterLine(players);
  // Base for the row's test ids: team 5 gives join-invite-5, join-invite-5-reject and
  // join-invite-5-accept.
  const id = `join-invite-${team.id}`;
  return (
    <TeamRowBackground onPress={onPress} teamId={team.id} hasHighlight testID={id}>
      <Logo logo={team.logo} />
      <View style={rowStyles.details}>
        <View style={styles.top}>
          <View style={styles.name}>
            <Name name={team.name} />
          </View>
          <Players players={team.players} maxPlayers={team.maxPlayers} />
        </View>
        <View style={styles.inviter}>
          <View style={styles.avatar}>
            <UserAvatar user={players[0]} height={vspt(8)} />
          </View>
          <Translation
            textStyles={styles.inviterText}
            containerStyles={styles.inviterTextBox}
            player={line.player}
            number={line.number}
          >
            {line.text}
          </Translation>
        </View>
      </View>
      <TouchableOpacity
        testID={`${id}-reject`}
        activeOpacity={0.8}
        onPress={() => onReject(team.id)}
        style={[styles.square, { backgroundImage: RED }]}
      >
        <Picture name="close_icon" style={styles.mark} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${id}-accept`}
        activeOpacity={0.8}
        onPress={() => onAccept(team.id)}
        style={[styles.square, styles.last, { backgroundImage: BLUE }]}
      >
        <Picture name="check_icon" style={[styles.mark, styles.check]} resizeMode="contain" />
      </TouchableOpacity>
    </TeamRowBackground>
  );
}

/**
 * The check style must follow mark in the style array: it clears the 55% height so the 60:49 ratio
 * sets it. In a square 16 units high the check is 8.8 wide and about 7.2 high. Likewise, last
 * overrides the right margin of square.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: hspt(8) },
  inviter: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1.5) },
  avatar: { height: vspt(8), marginRight: hspt(4) },
  inviterTextBox: { flexShrink: 1, justifyContent: 'flex-start' },
  inviterText: { ...text.p8small, textAlign: 'left' },
  square: {
    height: vspt(16),
    aspectRatio: 1,
    borderRadius: vspt(2),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: hspt(6),
  },
  last: { marginRight: hspt(10) },
  mark: { width: '55%', height: '55%' },
  check: { aspectRatio: 60 / 49, height: undefined },
});
