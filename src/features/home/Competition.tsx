/*
 * Draws one competition tile by sorting the record into three cases on its type: a "coming soon"
 * tile, the team rankings tile, and a trophy tile for the rest. The chosen content goes inside
 * CompetitionBackground, which supplies the frame and the press, and a disabled competition gets a
 * dark veil on top. The trophy case also reads the store, for the team's division and the golden
 * ball reward alert.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TEAM_RANKINGS_TYPE, GOLDEN_BALL_TYPE } from '../../core/constants';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import type { Competition as CompetitionRecord } from '../../core/types';
import { Picture } from '../../graphics';
import { TrophyImage } from '../../ui';
import { CompetitionBackground } from './CompetitionBackground';
import { competitionTileId, isCompetitionDisabled } from './competitionRules';

export interface CompetitionProps {
  competition: CompetitionRecord;
  onPress?: () => void;
}

/**
 * Exported so that the grey of a disabled name has a single definition.
 */
export const GREY_NAME = 'rgb(131, 131, 131)';

/**
 * The name is translated before it is put in capitals, so the lookup uses the text exactly as
 * given. The line has a fixed height, and a long name wraps to two lines and then shrinks instead
 * of pushing the icon up.
 */
function NameLine({ name, disabled = false }: { name: string; disabled?: boolean }) {
  return (
    <View style={styles.nameLine}>
      <Text
        style={[text.p8small, styles.name, disabled ? { color: GREY_NAME } : null]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {translate(name).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Content of a trophy tile. Without an active team it returns null, but the frame around it is
 * still drawn by the parent, so the tile keeps its place in the strip.
 */
function CompetitionInfo({ competition }: { competition: CompetitionRecord }) {
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  // Selects a boolean instead of the team itself, so a fresh team record does not redraw the tile
  // through this selector.
  const hasTeam = useAppSelector((state) => state.header.activeTeam !== null);
  const alert = useAppSelector((state) => state.goldenBall.goldenBallRewardsAlert === true);
  if (!hasTeam) return null;
  return (
    <View style={styles.content}>
      <View style={styles.iconArea}>
        <Picture name="trophy_shadow" style={styles.shadow} />
        <TrophyImage type={competition.type} division={division} propStyles={styles.trophy} />
        {competition.type === GOLDEN_BALL_TYPE && alert ? (
          <Picture testID="golden-ball-alert" name="alert_icon" height={vspt(9)} style={styles.alert} />
        ) : null}
      </View>
      <NameLine name={competition.name} disabled={isCompetitionDisabled(competition)} />
    </View>
  );
}

/** One tile of the competitions strip. */
export function Competition({ competition, onPress }: CompetitionProps) {
  // A missing type counts as 0 and therefore lands in the "coming soon" case.
  const type = competition.type ?? 0;
  const disabled = isCompetitionDisabled(competition);
  let content;
  if (type === 0) {
    content = (
      <View style={styles.content}>
        <View style={styles.iconArea}>
          <Picture name="coming_soon_trophy" style={styles.comingSoon} />
        </View>
        <View style={styles.locked}>
          <NameLine name="COMING SOON" />
        </View>
      </View>
    );
  } else if (type === TEAM_RANKINGS_TYPE) {
    content = (
      <View style={styles.content}>
        <View style={styles.iconArea}>
          <Picture name="icon_ranking" style={styles.ranking} />
        </View>
        <NameLine name={competition.name} />
      </View>
    );
  } else {
    content = <CompetitionInfo competition={competition} />;
  }
  // The veil comes after the content so that it lies over it. It sits inside the touch area and
  // has no handler, so a press on a disabled tile still reaches onPress.
  return (
    <CompetitionBackground competition={competition} onPress={onPress} testID={competitionTileId(competition)}>
      {content}
      {disabled ? <View testID={`${competitionTileId(competition)}-veil`} style={styles.veil} /> : null}
    </CompetitionBackground>
  );
}

export const tileStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});

/**
 * The shared tile styles are spread first, so a key of the same name added below would replace the
 * shared one. The coming-soon picture is 80% wide at 5:6, which makes it 96% of the tile's width
 * in height, and its negative margin lets it reach down towards the name.
 */
const styles = StyleSheet.create({
  ...tileStyles,
  shadow: { position: 'absolute', bottom: 0, width: '70%', aspectRatio: 94 / 37, opacity: 0.6 },
  trophy: { width: '100%', height: undefined },
  alert: { position: 'absolute', top: vspt(2), right: vspt(2) },
  comingSoon: { width: '80%', marginBottom: -vspt(5), aspectRatio: 5 / 6 },
  locked: { opacity: 0.5 },
  ranking: { width: '85%', aspectRatio: 1.29, marginBottom: vspt(4) },
  nameLine: { height: vspt(20), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  name: { textAlign: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
});
