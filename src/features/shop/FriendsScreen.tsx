// The friends screen: the player's Facebook friends who play, ranked by the server, with the invitation
// into the player's team and the friend-invite reward; a connect view for a player not linked to Facebook.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { ALWAYS_FOCUSED, LoadingContainer, LoadState, ModalHeaderSection, Translation, useFocusedLoad } from '../../ui';
import { FacebookSync } from './FacebookSync';
import { FriendRow } from './FriendRow';
import { FriendsListHeader } from './FriendsListHeader';
import { readFriendsRanking, type FriendsRanking } from './friendsPayloads';
import { isLinkedToFacebook, isTeamFull, type FriendsInvites } from './friendsRules';
import { FriendsTopContent } from './FriendsTopContent';

export const FRIENDS_RANKING_ROUTE = '/rankings/friends';

/**
 * Must equal the row height in FriendRow. getItemLayout places rows from it without measuring, row
 * 10 at 10 times this height, so a difference would make the list scroll to and draw the wrong
 * rows.
 */
const ROW_HEIGHT = vspt(24);

/**
 * Stands in until an answer brings the real counts. It is a constant outside the component, so the
 * children get the same object on each render.
 */
const NO_INVITES: FriendsInvites = { current: 0, max: 20 };

/**
 * Unlinked players get the connect view and no request is sent. For linked ones a single load
 * feeds the reward, the header and the rows, and a sent invitation is written back into that
 * loaded data.
 */
export function FriendsScreen({ onRequestClose }: { onRequestClose(): void; isModal?: boolean }) {
  const dispatch = useAppDispatch();
  const activeTeam = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const linked = useAppSelector((state) => isLinkedToFacebook(state.userProfile));

  // Asked once the player is linked: when the screen opens, or when the connect view links them; a failed or
  // unusable answer is said with RETRY.
  const linkedNow = useRef(linked);
  // Renewed on each render, so the loader reads the present state even if it was created by an
  // earlier render.
  linkedNow.current = linked;
  // Turns true when the loader really returns a request, not when it merely runs.
  const asked = useRef(false);
  const ranking = useFocusedLoad<FriendsRanking>(
    ALWAYS_FOCUSED,
    () => {
      // Returning null sends nothing, which leaves asked false for the effect below.
      if (!linkedNow.current) return null;
      asked.current = true;
      return { path: FRIENDS_RANKING_ROUTE, read: readFriendsRanking };
    },
    { isEmpty: (answer) => answer.rankings.length === 0 },
  );
  const { reload } = ranking;
  // Covers linking after the screen has opened: the loader has already run and returned null, so
  // it must be started again. Without the asked check, a request already sent would be repeated
  // here.
  useEffect(() => {
    if (linked && !asked.current) reload();
  }, [linked, reload]);

  // 0 stands for no team. The header and the rows both test for an id above 0 before they make
  // room for invitations.
  const activeTeamId = activeTeam?.id ?? 0;
  const isFullActiveTeam = isTeamFull(activeTeam);
  // FriendRow is memoised, so the handlers passed to it keep their identity; new functions on each
  // render would redraw all mounted rows.
  const onOpenProfile = useCallback(
    (id: number) => dispatch(actions.addModal({ type: 'player-profile', data: { userId: id } })),
    [dispatch],
  );
  const onOpenTeam = useCallback(
    (teamId: number) => dispatch(actions.addModal({ type: 'team-profile', data: { teamId } })),
    [dispatch],
  );
  const { update } = ranking;
  // Copies the entry with this user id and passes the others on unchanged, so the memoised rows of
  // other friends need no redraw. The ranking is not asked for again.
  const onInviteSent = useCallback(
    (id: number) =>
      update((state) => ({
        ...state,
        rankings: state.rankings.map((entry) => (entry.user.id === id ? { ...entry, invitePending: true } : entry)),
      })),
    [update],
  );

  const isLoading = ranking.status === 'loading';
  const friendsInvites = ranking.data?.friendsInvites ?? NO_INVITES;
  // While loading, LoadState is not used at all; afterwards it chooses between the fault with
  // RETRY, the empty text and the list. The top content stays in place through all of these.
  return (
    <View testID="modal-friends" style={styles.screen}>
      <ModalHeaderSection title="Friends" section="friends" onClose={onRequestClose} />
      {linked ? (
        <View style={styles.body}>
          <FriendsTopContent friendsInvites={friendsInvites} isLoading={isLoading} />
          <FriendsListHeader isEmpty={ranking.status !== 'ready'} hasTeam={activeTeamId > 0} />
          {isLoading ? (
            <View testID="friends-loading" style={styles.body}>
              <LoadingContainer />
            </View>
          ) : (
            <LoadState
              status={ranking.status}
              onRetry={ranking.retry}
              header={null}
              ownBackground
              empty={
                <View testID="friends-empty" style={styles.empty}>
                  <Translation textStyles={[text.p6, styles.centred]}>
                    Add Friends and prove youre the best scorer!
                  </Translation>
                </View>
              }
            >
              <FlatList
                data={ranking.data?.rankings ?? []}
                keyExtractor={(_entry, index) => `friend_${index}`}
                getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
                renderItem={({ item, index }) => (
                  <FriendRow
                    player={item}
                    rowIndex={index}
                    userId={userId}
                    activeTeamId={activeTeamId}
                    activeTeamMinRequiredLevel={ranking.data?.activeTeamMinRequiredLevel ?? 0}
                    isFullActiveTeam={isFullActiveTeam}
                    onOpenProfile={onOpenProfile}
                    onOpenTeam={onOpenTeam}
                    onInviteSent={onInviteSent}
                  />
                )}
              />
            </LoadState>
          )}
        </View>
      ) : (
        <FacebookSync friendsInvites={friendsInvites} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#0b1020' },
  body: { flex: 1, width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vspt(10) },
  centred: { textAlign: 'center' },
});
