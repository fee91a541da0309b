// A test-only page (not part of the app bundle): every drawing family of the graphics subsystem in
// one grid, for the screenshot check in screenshot.mjs.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { store, headerActions } from '../../../src/core/store';
import { aspectRatioScale, registerFonts } from '../../../src/core/theme';
import type { User } from '../../../src/core/types';
import * as graphics from '../../../src/graphics';
import * as avatars from '../../../src/ui';

/**
 * Joins both modules into one object so that icons can be looked up by name below. Where both
 * export the same name, the one from ui wins, since it is spread last.
 */
const g = { ...graphics, ...avatars };
import { KitGallery } from './kitGallery';

// Runs at module load, ahead of runApplication at the end, so the fonts are registered before the
// first text is drawn.
registerFonts();
// Avatars scale their height by the screen's aspect; undo it so every cell holds its drawing.
const H = 61 / aspectRatioScale;
// Makes user 7 a friend in the store before the first render. The pattern 1 shirt, the opponent
// card and the "add friend blue" cell carry that id, so changing it here means changing it there
// as well. The cast lets a partial header record through.
store.dispatch(headerActions.updateHeaderItems({ userFriendsIds: [7] } as never));

/**
 * Each name must be an export of the merged object g. The "as const" keeps the names literal, so
 * the compiler rejects a misspelt one at g[name] rather than leaving an undefined component to
 * fail while rendering.
 */
const VECTOR = [
  'AlertIcon',
  'TimeIcon',
  'GoogleIcon',
  'FacebookIcon',
  'HourglassIcon',
  'PlayersIcon',
  'ArrowIcon',
  'ErrorIcon',
  'SuccessIcon',
  'NoInternetConIcon',
  'PhoneFrameIcon',
  'UpgradeIcon',
  'RankingIcon',
  'WhistleIcon',
  'DirectionBottomIcon',
  'StopwatchIcon',
  'ChatIcon',
  'ShopCartIcon',
  'ChangeTeamArrowIcon',
  'LockIcon',
  'PaperPlaneIcon',
  'FtueArrowsUpIcon',
  'CopyIcon',
  'SettingsIcon',
  'HourglassBlackIcon',
  'SearchIcon',
  'AppleIcon',
  'TrainingFlagIcon',
  'WorldCupMapLine',
  'CheckboxIcon',
] as const;

/**
 * Width and height size the inner frame, not the grid step: the outer cell stays 96 wide and clips
 * what passes it, so a frame wider than 96 would lose its edges. The widest used here is 90.
 */
function Cell({
  label,
  children,
  width = 64,
  height = 64,
}: {
  label: string;
  children: ReactNode;
  width?: number;
  height?: number;
}) {
  return (
    <View style={styles.cell}>
      <View style={[styles.frame, { width, height }]}>{children}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The test id comes from the title, so renaming a section changes its id: "Vector icons" gives
 * gallery-vector-icons. Only the first space is replaced, so a title of three words would keep a
 * space in its id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title.toLowerCase().replace(' ', '-')}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Builds a user whose avatar is a drawn shirt. Pattern 1 gets id 7, the friend set in the store
 * above; the others get 100 + pattern, such as 103 for pattern 3, which keeps them from being
 * friends.
 */
const shirtUser = (
  pattern: number,
  main: number,
  second: number,
  text: number,
  bg: number,
  name: string,
  number: number | string,
): User => ({
  id: pattern === 1 ? 7 : 100 + pattern,
  playerUsername: name,
  avatar: {
    type: 'json',
    data: {
      pattern,
      mainColor: main,
      secondaryColor: second,
      textColor: text,
      backgroundColor: bg,
      shirtNumber: number,
    },
  },
});

/**
 * The shirts run through patterns 1 to 10 with numbers i * 11 + 3, from 3 up to 102, so one, two
 * and three digits all appear, next to names from "Jo" to "Maximilianus Long". The name list has
 * ten entries to match; a longer run would pass undefined as a name.
 */
function Gallery() {
  // Some cells pass unusual input on purpose to show what is drawn then: "bare text" gives a plain
  // string as the avatar, "flag neutral" a path instead of a country code, and "unmapped" a
  // made-up picture name. The image icons follow the keys of IMAGE_ICON_PICTURES, so an entry
  // added there appears here without an edit.
  return (
    <ScrollView style={{ backgroundColor: '#0b1d3a' }}>
      <Section title="Emblems">
        {Array.from({ length: 15 }, (_, i) => {
          // Shapes count from 1, while i counts from 0.
          const shape = i + 1;
          // The remainders keep patterns within 1 to 15, symbols within 2 to 15 and colours within
          // 1 to 12. The colour offsets 0, 6 and 3 keep the three colours of a logo different from
          // each other. For i = 0 this gives pattern 2, symbol 2 and colours 1, 7 and 4; for i =
          // 14 the pattern wraps to 1 and the symbol to 2.
          const logo = {
            shape,
            pattern: ((i + 1) % 15) + 1,
            symbol: (i % 14) + 2,
            shapeColor: (i % 12) + 1,
            patternColor: ((i + 6) % 12) + 1,
            symbolColor: ((i + 3) % 12) + 1,
          };
          return (
            <Cell key={shape} label={`s${logo.shape} p${logo.pattern} y${logo.symbol}`}>
              <g.TeamLogo logo={logo} />
            </Cell>
          );
        })}
        <Cell label="default">
          <g.TeamLogo />
        </Cell>
        {Array.from({ length: 14 }, (_, i) => (
          <Cell key={`sym${i}`} label={`symbol ${i + 2}`}>
            <g.TeamLogo
              logo={{ shape: 3, pattern: 1, symbol: i + 2, shapeColor: 8, patternColor: 1, symbolColor: 2 }}
            />
          </Cell>
        ))}
      </Section>
      <Section title="Shirts">
        {Array.from({ length: 10 }, (_, i) => (
          <Cell key={i} label={`pattern ${i + 1}`} width={49} height={61}>
            <g.UserAvatar
              user={shirtUser(
                i + 1,
                (i % 12) + 1,
                ((i + 5) % 12) + 1,
                i % 2 ? 1 : 12,
                8,
                ['Ana', 'Kowalski', 'Bo', 'Maximilianus Long', 'Lee', 'Rodrigues', 'Sam', 'Ivanovich', 'Ola', 'Jo'][i]!,
                i * 11 + 3,
              )}
              height={H}
            />
          </Cell>
        ))}
        <Cell label="frameless" width={64} height={64}>
          <avatars.AvatarTeeShirt
            user={shirtUser(3, 12, 1, 2, 5, 'Frameless', 9)}
            height={64 / aspectRatioScale}
            hasFrame={false}
          />
        </Cell>
        <Cell label="default" width={49} height={61}>
          <g.UserAvatar height={H} />
        </Cell>
        <Cell label="admin red" width={49} height={61}>
          <g.UserAvatar
            height={H}
            borderColor="red"
            user={{ id: 0, playerUsername: '', avatar: { type: 'uri', data: 'avatar_admin' } }}
          />
        </Cell>
        <Cell label="add friend blue" width={49} height={61}>
          <g.UserAvatar
            height={H}
            borderColor="blue"
            user={{ id: 7, playerUsername: '', avatar: { type: 'uri', data: 'avatar_add_friend' } }}
          />
        </Cell>
        <Cell label="bare text" width={49} height={61}>
          <g.UserAvatar height={H} user={{ id: 0, playerUsername: '', avatar: 'avatar_default' as never }} />
        </Cell>
      </Section>
      <Section title="Field cards">
        <Cell label="opponent" width={90} height={110}>
          <g.NewUserAvatar
            side="opponent"
            user={{ id: 7, playerUsername: 'Kowalski', avatar: { type: 'uri', data: 'avatar_default' } }}
          />
        </Cell>
        <Cell label="teammate" width={90} height={110}>
          <g.NewUserAvatar side="teammate" user={shirtUser(6, 7, 1, 2, 8, 'Stripes', 10)} />
        </Cell>
        <Cell label="default" width={90} height={110}>
          <g.NewUserAvatar
            user={{ id: 3, playerUsername: 'A very long player name', avatar: { type: 'uri', data: 'avatar_default' } }}
          />
        </Cell>
      </Section>
      <Section title="Vector icons">
        {VECTOR.map((name) => {
          // The icons' own prop types differ, so the cast narrows them to the one prop passed
          // here.
          const Icon = g[name] as (p: { propStyles?: object }) => ReactNode;
          // These icons get a pale backdrop, as dark drawings would hardly show on the navy page.
          // A new dark icon has to be added here as well as to VECTOR.
          const dark = ['AlertIcon', 'StopwatchIcon', 'HourglassBlackIcon', 'AppleIcon'].includes(name);
          return (
            <Cell key={name} label={name.replace('Icon', '')}>
              <View style={[styles.fill, dark ? styles.light : null, name === 'FacebookIcon' ? styles.fb : null]}>
                <Icon propStyles={{ height: 40 }} />
              </View>
            </Cell>
          );
        })}
        <Cell label="Arrow right">
          <g.ArrowIcon direction="right" propStyles={{ height: 40 }} />
        </Cell>
        <Cell label="Map flip">
          <g.WorldCupMapLine flip />
        </Cell>
      </Section>
      <Section title="Image icons">
        {Object.keys(g.IMAGE_ICON_PICTURES).map((type) => (
          <Cell key={type} label={type} width={56} height={40}>
            <g.ImageIcon type={type} height={32} />
          </Cell>
        ))}
        <Cell label="hardCurrency" width={56} height={40}>
          <g.ImageIcon type="hardCurrency" height={32} />
        </Cell>
        <Cell label="poss away" width={56} height={40}>
          <g.PossessionIcon isAwayTeam height={28} />
        </Cell>
        <Cell label="poss mirrored" width={56} height={40}>
          <g.PossessionIcon isHomeTeam isUsersTeamAway height={28} />
        </Cell>
        <Cell label="skill" width={56} height={40}>
          <g.SkillIcon propStyles={{ height: 32 }} />
        </Cell>
        <Cell label="flag neutral" width={56} height={40}>
          <g.CountryFlagPicture flag="../../x" style={{ width: 40, height: 30 }} />
        </Cell>
        <Cell label="flag de" width={56} height={40}>
          <g.CountryFlagPicture flag="de" style={{ width: 40, height: 30 }} />
        </Cell>
        <Cell label="no_logo" width={56} height={40}>
          <g.Picture name="no_logo" height={36} />
        </Cell>
        <Cell label="unmapped" width={56} height={40}>
          <g.Picture name="some_future_picture" height={36} />
        </Cell>
      </Section>
    </ScrollView>
  );
}

/**
 * The frame style sets no size because Cell adds it inline. The label's maxWidth of 94 stays
 * inside the 96 of the cell, so a long name is shortened to one line and the columns keep their
 * width.
 */
const styles = StyleSheet.create({
  section: { padding: 8 },
  title: { color: '#fff', fontSize: 16, fontFamily: 'Play-Bold', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, overflow: 'hidden', alignItems: 'center', marginBottom: 8 },
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.06)' },
  label: { color: '#cfd8e3', fontSize: 9, marginTop: 2, maxWidth: 94 },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#c9d3de' },
  fb: { backgroundColor: '#1877f2' },
});

// "?kit" shows the UI kit alone; the screenshot opens it in a phone-sized window, since the kit's
// sizes follow the window.
const kitOnly = new URLSearchParams(window.location.search).has('kit');

/**
 * kitOnly is read once at load and tests only that the parameter is there, so "?kit=0" shows the
 * kit too. The store provider wraps both views, so either can use connected components.
 */
function Root() {
  return (
    <Provider store={store}>
      {kitOnly ? (
        <ScrollView style={{ backgroundColor: '#0b1d3a' }}>
          <KitGallery />
        </ScrollView>
      ) : (
        <Gallery />
      )}
    </Provider>
  );
}

// The key must be the same in both calls, and registering has to come first.
AppRegistry.registerComponent('gallery', () => Root);
// The cast hides a possible null: the hosting page must already contain an element with the id
// "root" when this script runs.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') as HTMLElement });
