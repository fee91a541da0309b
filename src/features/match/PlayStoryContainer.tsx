// The story line of a play: the minute, the ball of a goal, the attacker's avatar and, toward the attacking
// side, the possession score over the story words.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DEFAULT_AVATAR } from '../../core/constants';
import { numberToStringWithSeparator, shortNumber } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { Picture, PossessionIcon } from '../../graphics';
import { LiveBullet, Translation, UserAvatar } from '../../ui';
import { storyWords, type AttackingSide, type StoryPlay } from './storyRules';

/**
 * Used when the attacking side has no first player, so that the avatar and the online check below
 * still have a user to work with.
 */
const DEFAULT_USER: User = { id: 0, playerUsername: '', avatar: { type: 'uri', data: DEFAULT_AVATAR } };

export interface StoryLineProps {
  play: StoryPlay;
  attackingSide: AttackingSide;
  textColor?: string;
  isUsersTeamAway?: boolean;
  isOnMatchScreen?: boolean;
}

/** The possession score: both sides' points around "vs", or that nobody attacked. */
export function ActionComment({
  play,
  attackingSide,
  textColor = '#fff',
  isUsersTeamAway = false,
  isOnMatchScreen = false,
}: StoryLineProps) {
  const color = { color: textColor };
  // Without a first attacker this sentence replaces the whole score, whatever the points are.
  if (!attackingSide.first) return <Text style={[text.p7, color]}>No players to attack.</Text>;
  // The match screen gets the short form of the numbers; elsewhere they are written out with
  // separators.
  const format = isOnMatchScreen ? shortNumber : numberToStringWithSeparator;
  return (
    <View style={styles.scoreRow}>
      <PossessionIcon isHomeTeam isUsersTeamAway={isUsersTeamAway} height={vspt(6)} />
      <Text style={[text.h7small, color, styles.gap]}>{format(play.homePoints)}</Text>
      <Text style={[text.p7small, color, styles.gap]}>vs</Text>
      <Text style={[text.h7small, color, styles.gap]}>{format(play.awayPoints)}</Text>
      <PossessionIcon isAwayTeam isUsersTeamAway={isUsersTeamAway} height={vspt(6)} />
    </View>
  );
}

/** The story words of the step. */
export function OutcomeComment({
  play,
  attackingSide,
  textColor = '#fff',
  storyStep = 4,
  alignRight = false,
}: StoryLineProps & { storyStep?: number; alignRight?: boolean }) {
  // `storyWords` gives lines, and each line is a list of pieces. A piece carries its text in `key`
  // and the values for that text, which are spread into `Translation` as props. The same `key`
  // identifies the piece for React, so it must not occur twice in one line.
  const lines = storyWords(play, attackingSide, storyStep);
  const textStyles = [text.p7small, { color: textColor }];
  return (
    <View style={alignRight ? styles.wordsRight : styles.words}>
      {lines.map((line, index) => (
        <View key={index} style={styles.wordsLine}>
          {line.map((piece) => (
            <Translation key={piece.key} textStyles={textStyles} tagStyles={text.h7small} {...piece.values}>
              {piece.key}
            </Translation>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface PlayStoryContainerProps extends StoryLineProps {
  isFinal: boolean;
  /** 1 to 4; the whole story when absent. */
  storyStep?: number;
}

export function PlayStoryContainer({
  play,
  attackingSide,
  textColor = '#fff',
  isFinal,
  storyStep = 4,
  isUsersTeamAway = false,
  isOnMatchScreen = false,
}: PlayStoryContainerProps) {
  // Selects the whole list, so the line is drawn again whenever the online users change, even if
  // the attacker's own state stays the same.
  const online = useSelector((state: RootState) => state.match.matchOnlineUsers);
  // Only a strict away lead turns the line round: 20 to 40 is reversed, while 30 to 30 keeps the
  // home direction. The points decide this, not `attackingSide`.
  const reversed = play.awayPoints > play.homePoints;
  const firstUser = attackingSide.first?.user ?? DEFAULT_USER;
  // The check for a first player comes before the lookup because the default user has id 0, which
  // should not be looked up as if it were a real player.
  const isOnline = !!attackingSide.first && online.includes(firstUser.id);
  // The icon box keeps its size when empty, so the rest of the line does not move when the ball
  // appears. The ball needs `isFinal` as well as a goal, so a story told step by step does not
  // give the result away. The avatar depends on the goal chance alone and shows the default user
  // if there is no attacker.
  return (
    <View style={[styles.line, reversed && styles.reversed]}>
      <View style={styles.minute}>
        <Text style={[text.h7small, { color: textColor }]}>{`${play.minute}’`}</Text>
      </View>
      <View style={styles.iconBox}>
        {play.scored && isFinal ? <Picture name="shootout_ball" width={vspt(7)} height={vspt(7)} /> : null}
      </View>
      {play.goalChance ? (
        <View style={styles.avatar}>
          <UserAvatar user={firstUser} height={vspt(19)} />
          {isOnline ? <LiveBullet size={5} hasShadow styles={styles.liveDot} /> : null}
        </View>
      ) : null}
      <View style={[styles.comment, reversed ? styles.commentRight : null]}>
        <ActionComment
          play={play}
          attackingSide={attackingSide}
          textColor={textColor}
          isUsersTeamAway={isUsersTeamAway}
          isOnMatchScreen={isOnMatchScreen}
        />
        <OutcomeComment
          play={play}
          attackingSide={attackingSide}
          textColor={textColor}
          storyStep={storyStep}
          alignRight={reversed}
        />
      </View>
    </View>
  );
}

/**
 * The line fills its parent absolutely and adds no height of its own, so the parent has to have a
 * size. `row-reverse` flips only the order of the parts, which is why a reversed line also needs
 * its comment and words aligned to the right.
 */
const styles = StyleSheet.create({
  line: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(6) },
  reversed: { flexDirection: 'row-reverse' },
  minute: { minWidth: hspt(30), alignItems: 'center' },
  iconBox: { width: vspt(7), height: vspt(7), marginHorizontal: hspt(3) },
  avatar: { height: vspt(19), marginHorizontal: hspt(4) },
  liveDot: { position: 'absolute', right: 0, bottom: 0 },
  comment: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  commentRight: { alignItems: 'flex-end' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginHorizontal: hspt(3) },
  words: { alignItems: 'flex-start' },
  wordsRight: { alignItems: 'flex-end' },
  wordsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: hspt(3) },
});
