// One player's profile (modal "player-profile"): the header and the HISTORY and CAREER tabs; on the own
// profile also the settings menu with the language list, and the collection of the waiting won trophies.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_AVATAR } from '../../core/constants';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { ALWAYS_FOCUSED, AnimatedItems, LoadState, ScreenBackground, useFocusedLoad } from '../../ui';
import { readCareer, requestedUserId, type PlayerCareer } from './careerAnswer';
import { ChangeLanguage } from './ChangeLanguage';
import { SECTION_TABS, type ProfileTab } from './headerRules';
import { PlayerProfileHeader, ProfileCloseButton } from './PlayerProfileHeader';
import { ProfileMenuContent } from './ProfileMenuContent';
import { TabCareer } from './TabCareer';
import { TabHistory } from './TabHistory';

export interface PlayerProfileScreenProps {
  /**
   * Typed as unknown because it arrives as modal data; requestedUserId turns it into a usable id
   * or falls back to the viewer.
   */
  userId?: unknown;
  onRequestClose: () => void;
}

type Menu = 'none' | 'menu' | 'language';

export function PlayerProfileScreen({ userId: requested, onRequestClose }: PlayerProfileScreenProps) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector((state) => state.userProfile.userId);
  // Looks at the viewer's own avatar, even when another player's profile is open: the alert is on
  // while that avatar is still the default one.
  const hasAlert = useAppSelector((state) => state.userProfile.userAvatar.data === DEFAULT_AVATAR);
  // Settled once at mount. The request path, the settings button and the check for the own profile
  // all compare against the same id, even if the props change later.
  const [profileUserId] = useState(() => requestedUserId(requested, viewerId));
  // Kept apart from the loaded career so that collected events can be removed without fetching the
  // career again. It stays empty until the answer arrives.
  const [userEvents, setUserEvents] = useState<PlayerCareer['userEvents']>([]);
  const [invitePending, setInvitePending] = useState(false);
  const [activeTab, setActiveTab] = useState<ProfileTab>(SECTION_TABS[0]);
  const [menu, setMenu] = useState<Menu>('none');

  // The career is fetched once per opening; a failed or unreadable answer is said with RETRY.
  const careerLoad = useFocusedLoad<PlayerCareer>(
    ALWAYS_FOCUSED,
    () => ({ path: `/users/${profileUserId}/career`, read: readCareer }),
    {
      // Runs for each loaded answer, including one from RETRY, so the local invite flag and event
      // list are then replaced by the server's view.
      onLoaded: (answer) => {
        setInvitePending(answer.invitePending);
        // Events are offered only on the own profile of a player who has a team.
        setUserEvents(profileUserId === viewerId && answer.activeTeam ? answer.userEvents : []);
      },
    },
  );
  const career = careerLoad.data;

  // Adds the team's profile as another modal and does not close this one. Both tabs share the
  // callback.
  const openTeamProfile = useCallback(
    (teamId: number) => dispatch(actions.addModal({ type: 'team-profile', data: { teamId } })),
    [dispatch],
  );
  // Empties the list in one go and clears the alert without checking ids, for when the history tab
  // reports that everything has been collected.
  const eventsCollected = useCallback(() => {
    setUserEvents([]);
    dispatch(actions.updateAlerts({ uncollectedUserEvents: false }));
  }, [dispatch]);
  // A collected event leaves the list at once, so a tab built again never offers it twice; the alert goes
  // once nothing waits any more.
  const eventCollected = useCallback(
    (eventId: number) => {
      // With 8401 and 8402 waiting, removing 8401 leaves one and the alert stays; removing 8402
      // leaves none and the alert goes. The check on the old length keeps an already empty list
      // from clearing the alert again. The updater form works from the latest list, so two quick
      // collections do not undo each other.
      setUserEvents((current) => {
        const left = current.filter((event) => event.id !== eventId);
        if (left.length === 0 && current.length > 0) dispatch(actions.updateAlerts({ uncollectedUserEvents: false }));
        return left;
      });
    },
    [dispatch],
  );

  // Adds up the goals of all career entries, so entries of 3 and 5 give 8. It is 0 until the
  // career has loaded. The hook has to stay above the early return below, because React needs the
  // same hooks in the same order on each render.
  const totalGoals = useMemo(
    () => (career ? career.careerHistory.reduce((sum, entry) => sum + entry.goals, 0) : 0),
    [career],
  );

  // Covers loading and failure alike. The header is not drawn yet, so the close button is placed
  // here on its own, after the background so that it lies on top. Below this point the career is
  // known to exist.
  if (!career) {
    return (
      <View style={styles.screen} testID="modal-player-profile">
        <ScreenBackground isDarkMode>
          <LoadState status={careerLoad.status} onRetry={careerLoad.retry} header={null} ownBackground />
        </ScreenBackground>
        <ProfileCloseButton onClose={onRequestClose} />
      </View>
    );
  }

  // The menu states are exclusive. Cancelling the language list returns to the menu, and
  // cancelling the menu returns to the profile. The opener sits behind the settings button, which
  // is shown only when the viewer looks at their own profile. AnimatedItems comes last so that its
  // items are drawn above the page and the menus.
  return (
    <View style={styles.screen} testID="modal-player-profile">
      <ScreenBackground isDarkMode>
        <PlayerProfileHeader
          activeTab={activeTab}
          profile={career.user}
          friendDetails={career.friendDetails}
          isBot={career.isBot}
          inviteStatus={career.inviteStatus}
          invitePending={invitePending}
          activeTeam={career.activeTeam}
          activeTeamMinRequiredLevel={career.activeTeamMinRequiredLevel}
          playerRole={career.playerRole}
          totalGoals={totalGoals}
          userId={viewerId}
          showSettingsButton={viewerId === profileUserId}
          hasAlert={hasAlert}
          onClose={onRequestClose}
          onChangeTab={setActiveTab}
          onMenuOpen={() => setMenu('menu')}
          onInviteSent={() => setInvitePending(true)}
        />
        <View style={styles.tab}>
          {activeTab === 'HISTORY' ? (
            <TabHistory
              // Built anew when a reload brings the seasons an earlier answer lacked.
              key={career.seasons ? 'seasons' : 'no-seasons'}
              seasons={career.seasons}
              userEvents={userEvents}
              userId={viewerId}
              onOpenProfile={openTeamProfile}
              onEventCollected={eventCollected}
              onEventsCollected={eventsCollected}
              onChangeTab={setActiveTab}
              onRetry={() => careerLoad.reload()}
            />
          ) : (
            <TabCareer
              careerHistory={career.careerHistory}
              allTrophies={career.allTrophies}
              worldCupTrophies={career.worldCupTrophies}
              onOpenProfile={openTeamProfile}
            />
          )}
        </View>
      </ScreenBackground>
      {menu === 'menu' ? (
        <ProfileMenuContent onCancel={() => setMenu('none')} showChangeLanguage={() => setMenu('language')} />
      ) : null}
      {menu === 'language' ? <ChangeLanguage onCancel={() => setMenu('menu')} /> : null}
      <AnimatedItems />
    </View>
  );
}

/**
 * Both styles must fill their parent: without flex on the tab, the history or career would not
 * take the height left under the fixed header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  tab: { flex: 1, width: '100%' },
});
