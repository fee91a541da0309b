// The strip of five entries under the main stack: Profile, Team, Friends, News and Chat, each with its
// alert dot. The first four open their screens as modals; Chat opens the team chat overlay.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { translate } from '../../core/i18n';
import { actions, type RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { MenuAlert } from '../../ui';
import { ScreenImage } from '../ScreenImage';
import { MENU_HEIGHT, ROW_HEIGHT } from './menuHeight';
import { MenuIcon } from './MenuIcon';
import {
  hasMenuAlert,
  isDefaultAvatar,
  MENU_ENTRIES,
  menuTapActions,
  PROFILE_AVATAR_ALERT_DELAY_MS,
  type MenuEntry,
} from './bottomMenuRules';

/**
 * Gathers the slices the menu depends on into a new object on every call, so it has to be compared
 * with shallowEqual; by reference, each store change would redraw the menu. A slide hint step that
 * is absent counts as not done.
 */
const selectMenu = (state: RootState) => ({
  alerts: state.alerts,
  avatar: state.userProfile.userAvatar,
  academyLevel: state.header.academyLevel,
  hasAutoFlips: state.common.hasAutoFlips,
  scrollHintDone: state.guidedFtue.steps.scrollHint === true,
});

/**
 * Draws the entries from MENU_ENTRIES and leaves the decisions to the rules: hasMenuAlert says
 * which dots show, menuTapActions what a tap does. This component supplies their inputs from the
 * store and its own timer, and turns the results into dispatches.
 */
function BottomMenuView() {
  const dispatch = useDispatch();
  const { alerts, avatar, academyLevel, hasAutoFlips, scrollHintDone } = useSelector(selectMenu, shallowEqual);
  const [hasProfileAvatarAlert, setHasProfileAvatarAlert] = useState(false);

  // The delay runs once from mount, whatever the avatar is. When it ends it only makes the dot
  // possible; the avatar and academy level are still checked on each render. The cleanup stops the
  // timer from setting state after an unmount.
  useEffect(() => {
    const profileAvatarAlertDelay = setTimeout(() => setHasProfileAvatarAlert(true), PROFILE_AVATAR_ALERT_DELAY_MS);
    return () => clearTimeout(profileAvatarAlertDelay);
  }, []);

  // Dispatches the steps in the order given. News with auto-flip on first sends
  // toggleAutoFlips(false), then addModal for "news"; before the slide hint is done the list is
  // empty and nothing is sent.
  const onPress = (entry: MenuEntry) => {
    for (const step of menuTapActions(entry, scrollHintDone, hasAutoFlips)) {
      if (step.kind === 'stopAutoFlips') dispatch(actions.toggleAutoFlips(false));
      else if (step.kind === 'openChat') dispatch(actions.toggleChat(true));
      else dispatch(actions.addModal({ type: step.type }));
    }
  };

  // One set of inputs serves all entries; the avatar, level and delay matter to Profile alone.
  const alertInputs = {
    alerts,
    avatarIsDefault: isDefaultAvatar(avatar),
    academyLevel,
    avatarAlertDue: hasProfileAvatarAlert,
  };

  return (
    <View testID="bottom-menu" style={styles.menu}>
      <ScreenImage name="menu_bg" />
      <View style={styles.row}>
        {MENU_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`bottom-menu-${entry.name.toLowerCase()}`}
            activeOpacity={0.8}
            style={styles.entry}
            onPress={() => onPress(entry)}
          >
            <View style={styles.iconBox}>
              <MenuIcon entryKey={entry.key} />
              {hasMenuAlert(entry.key, alertInputs) ? (
                <View style={styles.alert} testID={`bottom-menu-${entry.name.toLowerCase()}-alert`}>
                  <MenuAlert />
                </View>
              ) : null}
            </View>
            <Text style={text.p9} numberOfLines={1}>
              {translate(entry.name).toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The menu takes no props, so memo spares it every redraw of its parent; store changes still reach
 * it through the selector.
 */
export const BottomMenu = memo(BottomMenuView);

const styles = StyleSheet.create({
  menu: { width: '100%', height: MENU_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: { flex: 1, height: '90%', alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: '95%', aspectRatio: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { position: 'absolute', top: -vspt(2), right: -hspt(2) },
});
