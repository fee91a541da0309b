// A member's level, online status and goals, and the captain's edit pen at the row's end.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { SquadPlayer } from '../../core/types';
import { Picture } from '../../graphics';
import { LiveBullet, PlayerGoals, PlayerLevel, TooltipBox, Translation, useTimeouts } from '../../ui';
import { lastSeenText } from './teamRules';

/**
 * Supplies the right-hand cells of a member's row as a fragment, so the parent's row lays them out
 * directly. The manager cell appears only for a manager and holds an active pen, a dimmed pen that
 * explains itself, or nothing on the manager's own row. Opening the menu is left to the parent,
 * while the bots tooltip and its hide timer live here. The two widths are exported so that other
 * layouts can match these columns.
 */
export const STATUS_CONTAINER_WIDTH = vspt(40);
export const MANAGER_COLUMN_WIDTH = hspt(30);
/** The bots tooltip hides itself after this long. */
export const BOTS_TOOLTIP_MS = 2000;

/**
 * Ignores touches, so it does not block the row it covers while it is shown.
 */
function BotsTooltip() {
  return (
    <View pointerEvents="none" style={styles.botsTooltip} testID="bots-tooltip">
      <TooltipBox tooltipPosition="left" propStyles={styles.botsBox}>
        <Text style={[text.p8, styles.centre]}>
          {translate('Bots cannot be kicked out and are automatically replaced when real players join')}
        </Text>
      </TooltipBox>
    </View>
  );
}

/**
 * lastSeenText returns the text key and the status to fill into it, along with the online flag
 * that adds the bullet.
 */
export function LastSeen({ lastSeen }: { lastSeen: number }) {
  const seen = lastSeenText(lastSeen, translate);
  return (
    <View style={styles.status}>
      {seen.online ? <LiveBullet isAnimated={false} size={vspt(4)} styles={styles.bullet} /> : null}
      <Translation textStyles={[text.p8, styles.statusText]} numberOfLines={1} status={seen.status}>
        {seen.key}
      </Translation>
    </View>
  );
}

export interface PlayerRowStatsProps {
  player: SquadPlayer;
  isManager: boolean;
  isCurrentPlayer: boolean;
  /**
   * False keeps the pen visible but dimmed, and a tap then shows the bots tooltip instead of
   * opening the menu.
   */
  showManagerOptions: boolean;
  onOpenManagerMenu(userId: number | null): void;
  divisionRestriction: number;
}

export function PlayerRowStats({
  player,
  isManager,
  isCurrentPlayer,
  showManagerOptions,
  onOpenManagerMenu,
  divisionRestriction,
}: PlayerRowStatsProps) {
  // A run counter and not a flag: 0 means hidden, and each tap while it is shown raises it. As it
  // is also the key, going from 1 to 2 mounts a fresh tooltip.
  const [botsTooltip, setBotsTooltip] = useState(0);
  const later = useTimeouts();
  // One hide timer: a new tap shows the tooltip again for its full time, not the rest of an earlier one.
  const cancelHide = useRef<(() => void) | null>(null);
  const showBotsTooltip = useCallback(() => {
    // Without this the first timer would still fire: with taps at 0 and 1500 ms the tooltip would
    // vanish at 2000 ms instead of 3500 ms.
    cancelHide.current?.();
    setBotsTooltip((run) => run + 1);
    cancelHide.current = later(BOTS_TOOLTIP_MS, () => {
      // The timer has fired, so there is nothing left for the next tap to cancel.
      cancelHide.current = null;
      setBotsTooltip(0);
    });
  }, [later]);
  const id = player.user.id;
  // On the manager's own row the cell stays but is empty, which keeps the columns in line with the
  // other rows.
  return (
    <>
      <PlayerLevel level={player.user.level ?? 0} divisionRestriction={divisionRestriction} />
      <LastSeen lastSeen={player.lastSeen} />
      <PlayerGoals goals={player.goals} />
      {isManager ? (
        <View style={styles.manager}>
          {isCurrentPlayer ? null : showManagerOptions ? (
            <TouchableOpacity
              testID={`squad-menu-${id}`}
              activeOpacity={0.4}
              hitSlop={{ left: hspt(10), right: hspt(10), top: vspt(10), bottom: vspt(10) }}
              onPress={() => onOpenManagerMenu(id)}
            >
              <Picture name="edit_icon" style={styles.edit} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`squad-menu-${id}`}
              activeOpacity={1}
              onPress={showBotsTooltip}
            >
              <Picture name="edit_icon" style={[styles.edit, styles.dimmed]} />
            </TouchableOpacity>
          )}
          {botsTooltip > 0 ? <BotsTooltip key={botsTooltip} /> : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The tooltip's right: '100%' puts its right edge at the left edge of the manager column, so it
 * opens over the row and not past its end.
 */
const styles = StyleSheet.create({
  status: {
    width: STATUS_CONTAINER_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { marginRight: hspt(3) },
  statusText: { opacity: 0.8 },
  manager: { width: MANAGER_COLUMN_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  edit: { height: vspt(10), width: vspt(10) },
  dimmed: { opacity: 0.3 },
  botsTooltip: { position: 'absolute', right: '100%', bottom: vspt(2), width: hspt(350), zIndex: 50 },
  botsBox: { minHeight: vspt(22), borderRadius: vspt(2), paddingHorizontal: hspt(8) },
  centre: { textAlign: 'center' },
});
