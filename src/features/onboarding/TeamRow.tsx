// The rows of the team list: a team, the take-over row, the empty search result, and their parts.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Logo as LogoShape, Team } from '../../core/types';
import { ImageIcon, Picture, PlayersIcon, TeamLogo } from '../../graphics';
import { UserAvatar } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { friendsOnRow } from './teamListRules';

/**
 * The logo sizes follow from this: the box is 0.8 of it wide and the logo 0.6 of it high, so
 * changing the row height scales them too.
 */
export const TEAM_ROW_HEIGHT = vspt(30);

/**
 * FRAME is painted behind FACE; the frame's padding of 1 leaves a thin edge of it visible, which
 * serves as the row's border.
 */
const FRAME = linearGradient('to bottom', ['#3a3f47', '#15171b']);
const FACE = linearGradient('to bottom', ['#23272e', '#0e1013']);

export interface TeamRowBackgroundProps {
  onPress: (teamId: number) => void;
  teamId: number;
  hasHighlight?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The shared pressable shell of a row. It hands teamId back on a press, so one handler can serve
 * the whole list. The highlight comes before the children and therefore lies under them.
 */
export function TeamRowBackground({ onPress, teamId, hasHighlight = false, testID, children }: TeamRowBackgroundProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={() => onPress(teamId)}
      style={[styles.frame, { backgroundImage: FRAME }]}
    >
      <View style={[styles.face, { backgroundImage: FACE }]}>
        {hasHighlight ? (
          <Picture name="team_row_green_highlight" resizeMode="stretch" style={styles.highlight} />
        ) : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box has a fixed width whatever the logo, so the names of all rows start at the same place. A
 * missing logo is passed on to TeamLogo as it is.
 */
export function Logo({ logo }: { logo: LogoShape | undefined }) {
  return (
    <View style={styles.logoBox}>
      <TeamLogo logo={logo} propStyles={styles.logo} />
    </View>
  );
}

/**
 * Kept to one line with the end cut off, since the row height is fixed and a second line would not
 * fit the layout.
 */
export function Name({ name }: { name: string }) {
  return (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

/**
 * Missing numbers count as 0: with players undefined and maxPlayers 30 the cell reads 0/30.
 */
export function Players({ players, maxPlayers }: { players?: number; maxPlayers?: number }) {
  return (
    <View style={styles.cell}>
      <PlayersIcon propStyles={styles.playersIcon} />
      <Text style={styles.cellText}>{`${players ?? 0}/${maxPlayers ?? 0}`}</Text>
    </View>
  );
}

function Friends({ friends }: { friends: Team['friends'] }) {
  // friendsOnRow decides how many avatars fit; `more` is the number left over, so a value of 3 is
  // drawn as a disc with +3.
  const { shown, more } = friendsOnRow(friends);
  // Leaves out the whole cell, so its right margin takes no space in the row.
  if (shown.length === 0) return null;
  return (
    <View style={styles.cell}>
      {shown.map((friend) => (
        <View key={friend.id} style={styles.friend}>
          <UserAvatar user={friend} />
        </View>
      ))}
      {more > 0 ? (
        <View style={styles.moreDisc}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns a fragment so that the logo and the details become direct children of the row's face,
 * which lays them side by side. The level limit is shown only above 0: a minRequiredLevel of 12
 * reads 12+, while 0 or undefined draws no cell. A missing team level, by contrast, is shown as 0.
 */
function TeamDetailsContent({ team }: { team: Team }) {
  return (
    <>
      <Logo logo={team.logo} />
      <View style={styles.details}>
        <Name name={team.name} />
        <View style={styles.cells}>
          <View style={styles.cell}>
            <ImageIcon type="level" height={vspt(6)} />
            <Text style={styles.cellText}>{team.teamLevel ?? 0}</Text>
          </View>
          <Players players={team.players} maxPlayers={team.maxPlayers} />
          {team.minRequiredLevel && team.minRequiredLevel > 0 ? (
            <View style={styles.cell}>
              <ImageIcon type="level_limit" height={vspt(6)} />
              <Text style={styles.cellText}>{`${team.minRequiredLevel}+`}</Text>
            </View>
          ) : null}
          <Friends friends={team.friends} />
        </View>
      </View>
    </>
  );
}

/**
 * Leaving out `team` is what selects the take-over row; there is no separate flag.
 */
export interface TeamRowProps {
  team?: Team;
  onPress: (teamId: number) => void;
}

/** A team of the list, or without a team the row that takes one over. */
export function TeamRow({ team, onPress }: TeamRowProps) {
  // The take-over row reports id 0, so the owner's onPress has to treat 0 as that choice and not
  // as a team. A team with id 7 reports 7 and has the test id join-team-7.
  return (
    <TeamRowBackground
      onPress={onPress}
      teamId={team?.id ?? 0}
      testID={team ? `join-team-${team.id}` : 'join-take-over'}
    >
      {team ? (
        <TeamDetailsContent team={team} />
      ) : (
        <>
          <View style={styles.logoBox}>
            <Picture name="no_logo_placeholder" style={styles.placeholder} resizeMode="contain" />
          </View>
          <Text style={styles.takeOver}>{translate('TAKE OVER A TEAM')}</Text>
        </>
      )}
    </TeamRowBackground>
  );
}

/**
 * Stands in the list where the rows would be, but is a plain View: it takes no onPress and reports
 * nothing.
 */
export function TeamRowEmpty() {
  return (
    <View style={styles.empty} testID="join-empty">
      <Picture name="alert_icon" style={styles.emptyIcon} resizeMode="contain" />
      <Text style={styles.emptyText}>{translate('Sorry, no such team found')}</Text>
    </View>
  );
}

/**
 * Exported so the cell layout can be reused outside this module; a change here also changes the
 * rows below, which spread it into their own styles.
 */
export const rowStyles = StyleSheet.create({
  details: { flex: 1, justifyContent: 'center', paddingRight: hspt(6) },
  cells: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1.5) },
  cell: { flexDirection: 'row', alignItems: 'center', marginRight: hspt(12) },
  cellText: { ...text.p8, marginLeft: hspt(4) },
});

/**
 * rowStyles is spread first and none of its keys is set again, so the shared cells look the same
 * here. The highlight is positioned absolutely, so it takes no room beside the logo, and the
 * face's hidden overflow clips it to the rounded corners. moreDisc is square with a radius of half
 * its height, which makes it a circle.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  frame: { height: TEAM_ROW_HEIGHT, marginBottom: vspt(4), borderRadius: vspt(3), padding: 1, width: '100%' },
  face: { flex: 1, borderRadius: vspt(3), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  highlight: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '53%', height: '100%' },
  logoBox: { height: TEAM_ROW_HEIGHT, width: TEAM_ROW_HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  logo: { height: TEAM_ROW_HEIGHT * 0.6 },
  placeholder: { height: vspt(18), aspectRatio: 1 },
  name: { ...text.h7small, textAlign: 'left' },
  playersIcon: { height: vspt(5) },
  friend: { marginRight: hspt(2) },
  moreDisc: {
    height: vspt(8),
    aspectRatio: 1,
    borderRadius: vspt(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...text.p9small, color: '#000' },
  takeOver: { ...text.h7small, color: 'rgba(255,255,255,0.5)' },
  empty: {
    height: vspt(28),
    borderRadius: vspt(3),
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vspt(4),
  },
  emptyIcon: { height: vspt(10), aspectRatio: 1, marginRight: hspt(8) },
  emptyText: { ...text.p7 },
});
