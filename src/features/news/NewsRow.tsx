// One row of the news feed: who did what to the player and how long ago, the amount won or lost, and for a
// reward still to collect the collect button with its expiry mark. A row collected in this view shows its
// amount in green with a copy of its icon rising out of it once.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { numberToStringWithSeparator } from '../../core/helpers/formatting';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { Button, LoadingContainer, Translation, UserAvatar } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { ExpireAlert, NewsItemTime } from './NewsItemTime';
import { NewItemsSeparator } from './NewItemsSeparator';
import type { NewsEvent } from './newsPayloads';
import { amountIcon, amountLook, isBlockedReward, isCollectable, isDrawnKind, skillProtectionText } from './newsRules';
import './newsPictures';

/**
 * Draws one news event, with its type choosing the parts: 6 has its own title, text and icon and
 * no amount, 7 adds a glow and the pass icon, and the other drawn types share the plain user
 * layout. The row does not collect anything itself. It hands the event to onCollectReward, and the
 * parent answers through loadingId, animateIconEvent and the event's hasCollect, which turn the
 * button into a spinner and then into a plain amount.
 */
export const NEWS_ROW_HEIGHT = vspt(25);

/**
 * Type 6 has no entry because its text is built from the time left; any other type without one
 * gets an empty line. The values are passed to translate, so changing the wording here changes the
 * lookup.
 */
const KIND_TEXTS: Readonly<Record<number, string>> = {
  1: 'sent you a gift',
  2: 'scored against you',
  3: 'tried to score against you',
  4: 'has reached Level 10!',
  5: 'successfully connected with Facebook',
  7: 'got the GOLD PASS',
};

const COLOURS = { red: 'rgb(247,62,62)', green: 'rgb(59,176,74)', plain: '#fff' } as const;

const iconHeight = (type: string) => (type === 'possession' || type === 'gold' ? vspt(7) : vspt(10));

/** The item icon rising out of a collected amount: up by vspt(20) and fading out over two seconds. */
export function AnimatedIcon({ type, onAnimationEnd }: { type: string; onAnimationEnd?: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  // Holds the latest callback so that the effect need not depend on it; otherwise a new function
  // from the parent would restart the animation.
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 100, duration: 2000, useNativeDriver: false });
    run.start(({ finished }) => {
      // A stop on unmount also ends the run, but with finished false, so the callback is called
      // only after a full rise.
      if (finished) ended.current?.();
    });
    return () => run.stop();
  }, [progress]);
  // Both values follow one progress figure: at 50 the icon is vspt(10) up and half faded.
  const translateY = progress.interpolate({ inputRange: [0, 100], outputRange: [0, -vspt(20)] });
  const opacity = progress.interpolate({ inputRange: [0, 100], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="news-rising-icon"
      pointerEvents="none"
      style={[styles.rising, { opacity, transform: [{ translateY }] }]}
    >
      <ImageIcon type={type} height={iconHeight(type)} />
    </Animated.View>
  );
}

export interface RowStatsContentProps {
  event: NewsEvent;
  isLoading?: boolean;
  hasAnimatedIcon?: boolean;
  onAnimationEnd?: () => void;
}

/**
 * While loading, the spinner replaces both the amount and the icon. Otherwise the rising copy is
 * laid over the icon, which stays in place, so the row's width does not change.
 */
export function RowStatsContent({
  event,
  isLoading = false,
  hasAnimatedIcon = false,
  onAnimationEnd,
}: RowStatsContentProps) {
  if (isLoading) return <LoadingContainer size="small" />;
  const { sign, colour } = amountLook(event);
  const icon = amountIcon(event.amountType);
  return (
    <View style={styles.stats}>
      <Text testID={`news-amount-${event.id}`} style={[text.h6, { color: COLOURS[colour] }]}>
        {`${sign}${numberToStringWithSeparator(event.amount)}`}
      </Text>
      <View>
        <ImageIcon type={icon} height={iconHeight(icon)} />
        {hasAnimatedIcon ? <AnimatedIcon type={icon} onAnimationEnd={onAnimationEnd} /> : null}
      </View>
    </View>
  );
}

export function ItemActionBg({
  type,
  hasButton,
  children,
}: {
  type: number;
  hasButton: boolean;
  children: React.ReactNode;
}) {
  // Without a button the amount gets the same minimum width, hspt(60), that the collect button
  // has, so amounts line up from row to row.
  return (
    <View style={[styles.action, hasButton ? null : styles.actionWide]}>
      {type === 7 ? <ImageIcon type="gold_pass" height={vspt(17)} propStyles={styles.goldPass} /> : null}
      {children}
    </View>
  );
}

const GLOW = linearGradient('to right', ['rgba(247,188,46,0)', 'rgba(247,188,46,0.35)', 'rgba(247,188,46,0)']);

/**
 * Takes no touches, so it cannot block the avatar or the button of the row it fills.
 */
export function GoldPassGiftBg() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.rounded, { backgroundImage: GLOW }]} />;
}

export function SkillProtectionIcon() {
  return (
    <View style={styles.shieldBox}>
      <Picture name="icon_skill" style={styles.shieldSkill} resizeMode="contain" />
      <ImageIcon type="skill_shield" height={vspt(8)} propStyles={styles.shieldBadge} />
    </View>
  );
}

/**
 * Stays mounted at opacity 0 for as long as the reward is blocked. It lies beside the button over
 * the row's text, so it must let touches through even while unseen.
 */
export function ButtonInfoTooltip({ tooltipOpacity }: { tooltipOpacity: Animated.Value | number }) {
  return (
    <Animated.View pointerEvents="none" style={[styles.tooltip, { opacity: tooltipOpacity }]}>
      <View testID="news-blocked-tip" style={styles.bubble}>
        <Text style={[text.p7, styles.tooltipText]}>{translate('No match to add Possession to yet')}</Text>
      </View>
      <View style={styles.tooltipArrow} />
    </Animated.View>
  );
}

export interface NewsRowProps {
  event: NewsEvent;
  loadingId: number;
  /**
   * The id of the event whose icon should rise; 0 means none.
   */
  animateIconEvent: number;
  noActiveMatches: boolean;
  /**
   * The strip is drawn below the flagged row, so the flag belongs on the unseen row nearest to the
   * seen ones.
   */
  isFirstUnread: boolean;
  onCollectReward: (event: NewsEvent) => void;
}

function NewsRowView({
  event,
  loadingId,
  animateIconEvent,
  noActiveMatches,
  isFirstUnread,
  onCollectReward,
}: NewsRowProps) {
  const tooltipOpacity = useRef(new Animated.Value(0)).current;
  const [hasAnimatedIcon, setAnimatedIcon] = useState(false);
  useEffect(() => {
    // The flag is never cleared. When the parent moves on to another row, an icon still rising
    // here finishes its way, and afterwards it stays faded out instead of playing again.
    if (animateIconEvent !== 0 && animateIconEvent === event.id) setAnimatedIcon(true);
  }, [animateIconEvent, event.id]);
  useEffect(() => () => tooltipOpacity.stopAnimation(), [tooltipOpacity]);

  // Kinds that are not drawn leave here, after the hooks, whose order must not vary between
  // renders.
  if (!isDrawnKind(event.type)) return null;
  const blocked = isBlockedReward(event, noActiveMatches);
  const press = () => {
    // A blocked button only looks disabled. It still takes presses, so that it can explain itself
    // with the tip.
    if (!blocked) {
      onCollectReward(event);
      return;
    }
    // A press while the tip is showing starts it afresh from invisible. One full run lasts two
    // seconds: 500 ms in, 1000 shown, 500 out.
    tooltipOpacity.stopAnimation();
    tooltipOpacity.setValue(0);
    Animated.sequence([
      Animated.timing(tooltipOpacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.delay(1000),
      Animated.timing(tooltipOpacity, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start();
  };

  // Type 6 has no user to name, so its title is fixed and a missing duration counts as 0. For the
  // other types a missing user gives an empty name.
  const lines =
    event.type === 6
      ? (() => {
          const line = skillProtectionText(event.activeFor ?? 0);
          return {
            name: translate('SKILL PROTECTION'),
            body: (
              <Translation textStyles={[text.p7, styles.body]} number={line.number}>
                {line.text}
              </Translation>
            ),
          };
        })()
      : {
          name: event.user?.playerUsername ?? '',
          body: (
            <Text style={[text.p7, styles.body]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
              {translate(KIND_TEXTS[event.type] ?? '')}
            </Text>
          ),
        };

  let action: React.ReactNode = null;
  if (event.type !== 6) {
    // The button appears only when the kind can be collected and the event still has something to
    // collect. The rising icon exists only in the plain branch, so it cannot show until hasCollect
    // has been cleared; the spinner belongs to the button branch.
    action =
      !isCollectable(event) || !event.hasCollect ? (
        <ItemActionBg type={event.type} hasButton={false}>
          <RowStatsContent event={event} hasAnimatedIcon={hasAnimatedIcon} />
        </ItemActionBg>
      ) : (
        <ItemActionBg type={event.type} hasButton>
          <View>
            <Button
              testID={`news-collect-${event.id}`}
              color={blocked ? 'disabled' : 'green'}
              propStyles={styles.collect}
              onPress={press}
            >
              <RowStatsContent event={event} isLoading={loadingId === event.id} />
            </Button>
            <ExpireAlert event={event} />
            {blocked ? <ButtonInfoTooltip tooltipOpacity={tooltipOpacity} /> : null}
          </View>
        </ItemActionBg>
      );
  }

  return (
    <View>
      <View testID={`news-row-${event.id}`} style={[styles.row, styles.rounded]}>
        {event.type === 7 ? <GoldPassGiftBg /> : null}
        <View style={styles.left}>
          {event.type === 6 ? (
            <SkillProtectionIcon />
          ) : (
            <UserAvatar user={event.user} height={vspt(16)} openUserProfile />
          )}
          <View style={styles.lines}>
            <View style={styles.nameLine}>
              <Text style={[text.h7, styles.name]} numberOfLines={1}>
                {lines.name}
              </Text>
              <NewsItemTime event={event} />
            </View>
            {lines.body}
          </View>
        </View>
        {action}
      </View>
      {isFirstUnread ? <NewItemsSeparator /> : null}
    </View>
  );
}

/** Rows redraw only when their own inputs change (the list hands every row the same callbacks). */
export const NewsRow = memo(NewsRowView);

/**
 * The overflow in the rounded style must stay visible: the icon rises vspt(20) in a row only
 * vspt(25) tall, and the tip and the expiry mark also reach outside their boxes.
 */
const styles = StyleSheet.create({
  row: {
    height: NEWS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(6),
    backgroundColor: 'rgba(10,16,30,0.72)',
  },
  rounded: { borderRadius: vspt(3), overflow: 'visible' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  lines: { flex: 1, marginLeft: hspt(6), minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  name: { flexShrink: 1 },
  body: { textAlign: 'left', color: '#fff' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionWide: { minWidth: hspt(60) },
  goldPass: { marginRight: hspt(4) },
  collect: { height: vspt(18), minWidth: hspt(60), paddingHorizontal: hspt(4) },
  stats: { flexDirection: 'row', alignItems: 'center', gap: hspt(3) },
  rising: { position: 'absolute', top: 0, left: 0 },
  shieldBox: { height: vspt(16), aspectRatio: 1 },
  shieldSkill: { width: '100%', height: '100%' },
  shieldBadge: { position: 'absolute', right: -vspt(1), bottom: -vspt(1) },
  // Beside the button, on its left, its arrow at the button's edge: never over the button itself.
  tooltip: {
    position: 'absolute',
    right: '100%',
    top: 0,
    bottom: 0,
    width: hspt(250),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 5,
  },
  bubble: {
    flexShrink: 1,
    maxWidth: hspt(250),
    backgroundColor: '#fff',
    borderRadius: vspt(3),
    paddingHorizontal: hspt(6),
    paddingVertical: vspt(3),
  },
  tooltipText: { color: '#000' },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderTopWidth: vspt(3),
    borderBottomWidth: vspt(3),
    borderLeftWidth: vspt(4),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
});
