// Test-only: the UI kit laid out for the gallery screenshot (not part of the app bundle).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Logo, Team, User } from '../../../src/core/types';
import * as ui from '../../../src/ui';

/**
 * Both teams below share this one logo, so any difference between their emblems comes from
 * `nationalTeam` and `flag` and not from the drawing.
 */
const logo: Logo = { shape: 2, pattern: 10, symbol: 5, shapeColor: 7, patternColor: 1, symbolColor: 2 };
/**
 * The cast lets three fields stand for a whole `User`. The compiler will not report a field the
 * kit starts to read later: it would simply be undefined here, so add it to this object.
 */
const player: User = {
  id: 7,
  playerUsername: 'Kowalski',
  avatar: { type: 'uri', data: 'avatar_default' },
} as User;
/**
 * The national side carries a `flag`. It fills the highlighted "my team" row of the rankings and
 * the first of the two emblems.
 */
const nation = { id: 40, name: 'Portugal', logo, nationalTeam: true, flag: 'pt' } as Team;
/**
 * The counterpart without a flag, so that the same components are also drawn for a team whose
 * `flag` is undefined.
 */
const club = { id: 41, name: 'Riverside Rovers', logo, nationalTeam: false } as Team;
/**
 * Gives the controls a press handler, so they are drawn with `onPress` set while a press changes
 * nothing in the picture.
 */
const noop = () => undefined;

/**
 * Draws one component in a frame of fixed size with its caption beneath. The frame does not grow
 * with its content and sets no clipping, so a component that becomes larger spills over the
 * frame's edge; enlarge `width` or `height` for that sample then.
 */
function Sample({
  label,
  width = 150,
  height = 60,
  children,
}: {
  /**
   * Only the visible caption: it is no part of a test id, so it can be reworded without touching
   * the screenshot script.
   */
  label: string;
  width?: number;
  height?: number;
  children: ReactNode;
}) {
  // The size comes after `styles.frame` in the array because later entries win, which keeps it in
  // force even if the shared style gains a width or height.
  return (
    <View style={styles.sample}>
      <View style={[styles.frame, { width, height }]}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The test id is built from the title: "Kit buttons" becomes `gallery-kit-buttons`. The screenshot
 * script waits for exactly that id, then takes a close-up of each id starting with `gallery-kit`
 * and names the picture after it. A new title therefore renames its file, must be unique, and has
 * to begin with "Kit" to be captured.
 */
function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title.toLowerCase().replace(/ /g, '-')}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Shows the kit with fixed sample data in three groups, each of which becomes a close-up of its
 * own. Components are reached through the `ui` namespace, so one has to be exported from `src/ui`
 * before it can be added here.
 */
export function KitGallery() {
  // Three hours ahead (3 * 3,600,000 = 10,800,000 ms) of the moment of rendering, so the match
  // lies in the future whenever the gallery is run. The time drawn from it can differ from one run
  // to the next.
  const soon = new Date(Date.now() + 3 * 3600_000).toISOString();
  // Samples pair an ordinary case with an awkward one: flag `pt` beside `xx-unknown`, 30 goals
  // beside 1204, level 56 beside 1200. Keep the long figures when editing, since they show whether
  // a cell still holds four digits. For the buttons, `as const` keeps the colours as literal
  // types, and each colour also serves as key, caption and text.
  return (
    <>
      <KitSection title="Kit buttons">
        {(['blue', 'green', 'red', 'orange', 'grey', 'disabled'] as const).map((color) => (
          <Sample key={color} label={color}>
            <ui.Button color={color}>{color.toUpperCase()}</ui.Button>
          </Sample>
        ))}
        <Sample label="loading">
          <ui.Button color="green" isLoading>
            OK
          </ui.Button>
        </Sample>
        <Sample label="back / close">
          <View style={styles.row}>
            <ui.BackButton onPress={noop} propStyles={{ height: 44 }} />
            <ui.CloseModalButton onPress={noop} propStyles={{ width: 44 }} />
          </View>
        </Sample>
        <Sample label="section tabs" width={360}>
          <View style={styles.row}>
            <ui.SectionTab isActive>PROFILE</ui.SectionTab>
            <ui.SectionTab hasAlert onPress={noop}>
              TEAM
            </ui.SectionTab>
            <ui.SectionTab isDisabled onPress={noop}>
              SHOP
            </ui.SectionTab>
          </View>
        </Sample>
        <Sample label="divider, live, ticker" width={360}>
          <ui.ModalDivider />
          <View style={styles.row}>
            <ui.LiveBullet size={6} hasShadow />
            <ui.Ticker textStyle={styles.value}>{1234}</ui.Ticker>
            <ui.ShowDate UTC={new Date().toISOString()} />
          </View>
        </Sample>
        <Sample label="match time" width={90}>
          <ui.MatchTime UTC={soon} />
        </Sample>
        <Sample label="copy user id" width={200}>
          <ui.CopyUserId userId={123456} />
        </Sample>
        <Sample label="trophies" width={220} height={80}>
          <View style={styles.row}>
            <ui.TrophyImage type={1} place={1} division={3} />
            <ui.TrophyImage type={2} place={2} division={1} />
            <ui.TrophyImage type={3} place={3} division={5} />
            <ui.TrophyImage type={9} isSmall />
          </View>
        </Sample>
      </KitSection>
      <KitSection title="Kit boxes">
        <Sample label="tooltip top" width={175} height={80}>
          <ui.TooltipBox propStyles={{ width: 160, minHeight: 40 }} noWidth>
            <Text style={styles.value}>Tooltip text</Text>
          </ui.TooltipBox>
        </Sample>
        <Sample label="tooltip bottom, arrow 40" width={175} height={80}>
          <ui.TooltipBox tooltipPosition="bottom" arrowPosition={40} propStyles={{ width: 160, minHeight: 40 }} noWidth>
            <Text style={styles.value}>Below its anchor</Text>
          </ui.TooltipBox>
        </Sample>
        <Sample label="alert boxes" width={360} height={90}>
          <ui.AlertBox icon="input_error" info="Please select a Reason before continuing" />
          <ui.AlertBox
            icon="possession_remove"
            info="The Possession already added by the player in next matches will be removed"
          />
        </Sample>
        <Sample label="required level" width={360} height={70}>
          <ui.RequiredLevelBox showText />
          <ui.RequiredLevelBox isSmall />
        </Sample>
        <Sample label="dropdown fields" width={360} height={150}>
          <ui.OptionDropdown index={0} teamStatus="open" onPress={noop} />
          <ui.OptionDropdown index={1} minRequiredLevel={150} onPress={noop} />
        </Sample>
        <Sample label="message card" width={372} height={260}>
          <ui.ModalGeneric type="no-connection" message="NO INTERNET CONNECTION!" />
        </Sample>
      </KitSection>
      <KitSection title="Kit cells">
        <Sample label="rankings header and rows" width={372} height={150}>
          <ui.TeamRankingsListHeader />
          <View style={styles.rankRow}>
            <ui.TeamStats number={1} isPosition isMyTeam />
            <ui.TeamDetails team={nation} isMyTeam />
            <ui.CountryFlag flag="pt" />
            <ui.TeamStats number={12} />
            <ui.TeamGoals goalsFor={30} goalsAgainst={8} />
            <ui.TeamStats number={34} />
          </View>
          <View style={styles.rankRow}>
            <ui.RowHighlight />
            <ui.TeamStats number={2} isPosition />
            <ui.TeamDetails team={club} />
            <ui.CountryFlag flag="xx-unknown" />
            <ui.TeamStats number={12} />
            <ui.TeamGoals goalsFor={1204} goalsAgainst={9} />
            <ui.TeamStats number={1001} />
          </View>
        </Sample>
        <Sample label="player row" width={372} height={50}>
          <View style={styles.rankRow}>
            <ui.PlayerInfo user={player} hasManagerTag size={18} isCurrentPlayer />
            <ui.PlayerGoals goals={3} />
            <ui.PlayerLevel level={56} />
            <ui.PlayerLevel level={1200} divisionRestriction={2} />
          </View>
        </Sample>
        <Sample label="team form" width={120} height={40}>
          <ui.TeamForm form={['W', 'D', 'L', 'W']} />
        </Sample>
        <Sample label="national team emblems" width={120} height={60}>
          <View style={styles.row}>
            <ui.TeamLogoWithFlag team={nation} />
            <ui.TeamLogoWithFlag team={club} logoPropStyles={{ height: 40 }} />
          </View>
        </Sample>
        <Sample label="screen background" width={120} height={160}>
          <ui.ScreenBackground isDarkMode>
            <Text style={styles.value}>content</Text>
          </ui.ScreenBackground>
        </Sample>
      </KitSection>
    </>
  );
}

/**
 * Sizes are tied to the 390-wide window of the kit screenshot. The section's padding leaves at
 * most 374, so a 360 frame with its margins of 6 takes 372 and fills a row, while two default
 * frames (162 each with margins) fit side by side. The faint fill of `frame` makes a component's
 * unused space visible.
 */
const styles = StyleSheet.create({
  section: { padding: 8 },
  title: { color: '#fff', fontSize: 16, fontFamily: 'Play-Bold', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  sample: { alignItems: 'center', margin: 6 },
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.06)' },
  label: { color: '#cfd8e3', fontSize: 9, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', width: '100%' },
  rankRow: { flexDirection: 'row', alignItems: 'center', height: 40, width: '100%' },
  value: { color: '#fff', fontSize: 12, fontFamily: 'Play-Bold' },
});
