// The golden ball's rules card, with the prizes of a special-theme season, and the new-season announcement.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture } from '../../../graphics';
import { storage } from '../../../platform/storage';
import { Button, CloseModalButton, ModalDivider, SectionTab, Translation } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import { DEFAULT_PERFORMANCE_POINTS, type PerformancePoints } from './goldenBallPayloads';

/**
 * Draws two modal cards whose look depends on the store's special-theme flag. The info card keeps
 * a tab index and swaps its body between point rules and prizes; the rule rows take their numbers
 * from a points record that the caller hands in and that is checked as a whole before use. The
 * announcement card has two exits, and both store a time three days ahead before they hand control
 * to the caller. Neither card hides itself, so the callbacks passed in must do that.
 */
const SECTION_TABS = ['RULES', 'PRIZES'] as const;

/**
 * Each key ties a row to its field in the points record, and pointsOf walks the same list. A row
 * added here therefore makes its key mandatory: a record without that number falls back to the
 * defaults as a whole.
 */
const RULES: readonly { title: string; text: string; key: keyof PerformancePoints }[] = [
  { title: 'GOAL', text: 'Score a Goal for your Team', key: 'goalBonus' },
  { title: 'SHOOT', text: 'Shoot and miss in a match', key: 'shootBonus' },
  { title: 'PASS TO SCORER', text: 'Help your teammate score in your matchplay', key: 'assistBonus' },
  { title: 'BLOCK', text: 'Lead your matchplay while opponent misses', key: 'blockBonus' },
  { title: 'WIN BONUS', text: 'Your team wins the match', key: 'winBonus' },
];

/**
 * The title is also the React key of its row, so two prizes must not share one.
 */
const PRIZES = [
  { picture: 'icon_ball_special', title: 'SPECIAL BALL', text: 'Increases possession by 15% on Card outcome' },
  { picture: 'icon_gift_special', title: 'SPECIAL GIFTS', text: 'Increases the value of sent gifts by 50%' },
  { picture: 'icon_cards_special', title: 'SPECIAL CARDS', text: 'Increases the value of skill received by 25%' },
  { picture: 'icon_defence_special', title: 'EXTRA GLOVE', text: 'Store up to 4 Gloves' },
];

/** The points of each rule: a record of the wrong shape keeps the defaults. */
function pointsOf(given: unknown): PerformancePoints {
  // typeof null is 'object', so null needs its own test before the fields are read. An omitted
  // prop arrives as undefined and leaves here too.
  if (typeof given !== 'object' || given === null) return DEFAULT_PERFORMANCE_POINTS;
  const record = given as Record<string, unknown>;
  // Number.isFinite converts nothing, so a missing field, NaN or the string '5' fails. One bad
  // field rejects the record: four good numbers and a winBonus of '5' give the defaults for all
  // five rules, never a mix of both sources.
  const all = RULES.every(({ key }) => Number.isFinite(record[key]));
  // The cast rests on the check above and covers just the keys in RULES. The caller's own object
  // is returned, not a copy, so it must not be changed here.
  return all ? (record as unknown as PerformancePoints) : DEFAULT_PERFORMANCE_POINTS;
}

/**
 * Built once when the module loads, so each render hands Translation the same array.
 */
const EXTRA_POINTS_ICON = [{ type: 'golden_ball', propStyles: { height: vspt(9) } }];

/**
 * The points come in as unknown and reach the rows through pointsOf alone, so callers may pass on
 * a payload they have not checked. Without nextEventIn the season counts as running, which is one
 * of the two conditions for the tabs.
 */
export function ModalGoldenBallInfo({
  tab = 0,
  performacePoints,
  nextEventIn = 0,
  onRequestClose,
}: {
  tab?: number;
  performacePoints?: unknown;
  nextEventIn?: number;
  onRequestClose: () => void;
}) {
  // The comparison with true turns a flag that is not set yet into false, so the card starts
  // without tabs.
  const specialTheme = useAppSelector((state) => state.header.hasSpecialTheme) === true;
  // Prizes belong to a running special-theme season. With the theme on and nextEventIn at 3600 the
  // tabs stay hidden; at 0 they appear.
  const withTabs = specialTheme && nextEventIn === 0;
  // The prop gives just the starting tab: a later change of it does not move an open card. A value
  // other than 1, such as 2, starts on the rules.
  const [active, setActive] = useState(tab === 1 ? 1 : 0);
  const points = pointsOf(performacePoints);
  // The tab index alone is not enough. A card opened with tab 1 but without the special theme has
  // active at 1 and no tab row to leave it by, so it must show the rules.
  const showPrizes = withTabs && active === 1;
  return (
    <View testID="modal-golden-ball-info" style={styles.card}>
      <View style={styles.titleRow}>
        <Picture name="trophy_golden_ball" style={styles.trophy} resizeMode="contain" />
        <Text style={[text.h5, styles.white]}>{translate('Golden Ball').toUpperCase()}</Text>
      </View>
      <ModalDivider propStyles={styles.divider} />
      <Text style={[text.p7, styles.white, styles.centred]}>
        {translate('GOLDEN BALL is a seasonal competition that rewards your performance in matches.')}
      </Text>
      {withTabs ? (
        <View style={styles.tabs}>
          {SECTION_TABS.map((name, i) => (
            <SectionTab
              key={name}
              testID={`golden-ball-info-tab-${i}`}
              isActive={i === active}
              onPress={() => setActive(i)}
            >
              {translate(name)}
            </SectionTab>
          ))}
        </View>
      ) : null}
      {showPrizes ? (
        PRIZES.map((prize, i) => (
          <View key={prize.title} style={[styles.line, i % 2 === 1 ? styles.band : null]}>
            <Picture name={prize.picture} style={styles.prizePicture} resizeMode="contain" />
            <View style={styles.lineText}>
              <Text style={[text.p7, styles.yellow]}>{translate(prize.title)}</Text>
              <Text style={[text.p8, styles.white]}>{translate(prize.text)}</Text>
            </View>
          </View>
        ))
      ) : (
        <View testID="golden-ball-rules">
          <Text style={[text.h7, styles.white, styles.centred, styles.heading]}>{translate('HOW TO GET POINTS')}</Text>
          {RULES.map((rule, i) => (
            <View key={rule.key} style={[styles.line, i % 2 === 0 ? styles.band : null]}>
              <View style={styles.lineText}>
                <Text style={[text.p7, styles.yellow]}>{translate(rule.title)}</Text>
                <Text style={[text.p8, styles.white]}>{translate(rule.text)}</Text>
              </View>
              <Text
                testID={`golden-ball-rule-${rule.key}`}
                style={[text.h7, styles.white]}
              >{`+${points[rule.key]} `}</Text>
              <ImageIcon type="golden_ball" height={vspt(10)} />
            </View>
          ))}
          <Translation
            textStyles={[text.p8, styles.white]}
            tagStyles={styles.yellow}
            containerStyles={[styles.line, styles.extra]}
            icons={EXTRA_POINTS_ICON}
          >
            {'Get extra #icon# Points from <b>TRAINING CHALLENGE</b>'}
          </Translation>
        </View>
      )}
      <Button testID="golden-ball-info-close" propStyles={styles.close} onPress={onRequestClose}>
        {translate('CLOSE')}
      </Button>
    </View>
  );
}

/**
 * The value under this key is a time in epoch milliseconds, written as a decimal string.
 */
const NEW_SEASON_KEY = 'goldenBallBeginsPopup';

/** Three days on from `now` by the local calendar, at the same time of day. */
export function threeDaysOn(now: Date): number {
  // setDate changes the date it is called on, so the work is done on a copy and the caller's date
  // stays as it was.
  const later = new Date(now);
  // setDate rolls over the end of a month: 30 January plus 3 is day 33, which becomes 2 February.
  // It counts calendar days, not 72 hours, so across a daylight-saving change the real gap can be
  // 71 or 73 hours.
  later.setDate(later.getDate() + 3);
  return later.getTime();
}

/**
 * The three-day time is stored by the two button handlers, not on opening or unmounting. A card
 * that goes away by another route leaves the stored value as it was.
 */
export function ModalGoldenBall({
  onRequestClose,
  onRequestContinue,
}: {
  onRequestClose: () => void;
  onRequestContinue?: () => void;
}) {
  const specialTheme = useAppSelector((state) => state.header.hasSpecialTheme) === true;
  // The time is taken at the press, not at the render, so a card left open for an hour still
  // counts from the moment it is closed. The write is not awaited; void marks the dropped promise
  // as intended.
  const putAway = () => void storage.setItem(NEW_SEASON_KEY, String(threeDaysOn(new Date())));
  return (
    <View testID="modal-golden-ball-new-season" style={styles.announcement}>
      <Picture
        name={specialTheme ? 'golden_ball_new_season_special' : 'golden_ball_new_season'}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <CloseModalButton
        hasAbsolutePos
        onPress={() => {
          // The write is started before the callback, so it is under way even when closing
          // unmounts this card.
          putAway();
          onRequestClose();
        }}
      />
      <View style={styles.announcementFoot}>
        <Text style={[text.h4, styles.yellow, styles.shadow]}>{translate('Golden Ball').toUpperCase()}</Text>
        <View style={styles.seasonBand}>
          <Text style={[text.h6, styles.white]}>{translate('New Season')}</Text>
        </View>
        <Text style={[text.p7, styles.white, styles.centred]}>
          {translate('Check out the Gold Pass rewards and start competing for the Golden Ball trophy!')}
        </Text>
        <ModalDivider propStyles={styles.divider} />
        <Button
          testID="golden-ball-new-season-view"
          color="green"
          onPress={() => {
            putAway();
            // Exactly one callback runs. When onRequestContinue is given, onRequestClose is not
            // called, so the continuing caller has to remove the card itself.
            (onRequestContinue ?? onRequestClose)();
          }}
        >
          {translate('VIEW')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The line and band styles serve both lists, which shade opposite rows: the rules start with a
 * shaded row, the prizes with a plain one. The announcement takes its height from its width, about
 * 380 for a width of 350, and its hidden overflow clips the full-size picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: vspt(8),
    padding: hspt(12),
    alignItems: 'stretch',
    backgroundImage: linearGradient('to bottom', ['#3a3b40', '#1c1d20', '#000000']),
  },
  heading: { marginTop: vspt(8), marginBottom: vspt(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trophy: { height: vspt(22), aspectRatio: 0.69, marginRight: hspt(6) },
  white: { color: '#fff' },
  yellow: { color: '#f7bc2e' },
  centred: { textAlign: 'center' },
  divider: { width: '80%', alignSelf: 'center', marginVertical: vspt(6) },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: vspt(6) },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(8), paddingVertical: vspt(3) },
  band: { backgroundColor: 'rgba(255,255,255,0.1)' },
  lineText: { flex: 1 },
  prizePicture: { width: vspt(21), height: vspt(21), marginRight: hspt(8) },
  extra: { justifyContent: 'center', marginTop: vspt(4) },
  close: { alignSelf: 'center', marginTop: vspt(10), width: hspt(140) },
  announcement: {
    width: '88%',
    aspectRatio: 0.921,
    alignSelf: 'center',
    borderRadius: vspt(8),
    borderWidth: 1,
    borderColor: '#6b6b6b',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#14206a',
  },
  announcementFoot: { alignItems: 'center', padding: hspt(12) },
  shadow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 4, textShadowOffset: { width: 0, height: 2 } },
  seasonBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: vspt(3),
    marginVertical: vspt(4),
  },
});
