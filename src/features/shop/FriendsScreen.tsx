// The friends screen: the player's Facebook friends who play, ranked by the server, with the invitation
// into the player's team and the friend-invite reward; a connect view for a player not linked to Facebook.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { LoadingContainer, ModalHeaderSection, Translation } from '../../ui';
import { FacebookSync } from './FacebookSync';
import { FriendRow } from './FriendRow';
import { FriendsListHeader } from './FriendsListHeader';
import { readFriendsRanking, type FriendRankingEntry } from './friendsPayloads';
import { isLinkedToFacebook, isTeamFull, type FriendsInvites } from './friendsRules';
import { FriendsTopContent } from './FriendsTopContent';

export const FRIENDS_RANKING_ROUTE = '/rankings/friends';

const ROW_HEIGHT = vspt(24);

interface RankingState {
  isLoading: boolean;
  rankings: FriendRankingEntry[];
  friendsInvites: FriendsInvites;
  activeTeamMinRequiredLevel: number;
}

const START: RankingState = {
  isLoading: true,
  rankings: [],
  friendsInvites: { current: 0, max: 20 },
  activeTeamMinRequiredLevel: 0,
};

export function FriendsScreen({ onRequestClose }: { onRequestClose(): void; isModal?: boolean }) {
  const dispatch = useAppDispatch();
  const activeTeam = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const linked = useAppSelector((state) => isLinkedToFacebook(state.userProfile));
  const [ranking, setRanking] = useState<RankingState>(START);

  // Asked once, for a player linked when the screen opens; a failed or unusable answer keeps the spinner.
  const [linkedAtMount] = useState(linked);
  useEffect(() => {
    if (!linkedAtMount) return;
    let alive = true;
    http.get(FRIENDS_RANKING_ROUTE).then(
      ({ data }) => {
        const answer = acceptPayload(FRIENDS_RANKING_ROUTE, readFriendsRanking, data);
        if (alive && answer) setRanking({ isLoading: false, ...answer });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [linkedAtMount]);

  const activeTeamId = activeTeam?.id ?? 0;
  const isFullActiveTeam = isTeamFull(activeTeam);
  const onOpenProfile = useCallback(
    (id: number) => dispatch(actions.addModal({ type: 'player-profile', data: { userId: id } })),
    [dispatch],
  );
  const onOpenTeam = useCallback(
    (teamId: number) => dispatch(actions.addModal({ type: 'team-profile', data: { teamId } })),
    [dispatch],
  );
  const onInviteSent = useCallback((id: number) => {
    setRanking((state) => ({
      ...state,
      rankings: state.rankings.map((entry) => (entry.user.id === id ? { ...entry, invitePending: true } : entry)),
    }));
  }, []);

  const { isLoading, rankings } = ranking;
  return (
    <View testID="modal-friends" style={styles.screen}>
      <ModalHeaderSection title="Friends" section="friends" onClose={onRequestClose} />
      {linked ? (
        <View style={styles.body}>
          <FriendsTopContent friendsInvites={ranking.friendsInvites} isLoading={isLoading} />
          <FriendsListHeader isEmpty={isLoading || rankings.length === 0} hasTeam={activeTeamId > 0} />
          {isLoading ? (
            <View testID="friends-loading" style={styles.body}>
              <LoadingContainer />
            </View>
          ) : rankings.length === 0 ? (
            <View testID="friends-empty" style={styles.empty}>
              <Translation textStyles={[text.p6, styles.centred]}>
                Add Friends and prove youre the best scorer!
              </Translation>
            </View>
          ) : (
            <FlatList
              data={rankings}
              keyExtractor={(_entry, index) => `friend_${index}`}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item, index }) => (
                <FriendRow
                  player={item}
                  rowIndex={index}
                  userId={userId}
                  activeTeamId={activeTeamId}
                  activeTeamMinRequiredLevel={ranking.activeTeamMinRequiredLevel}
                  isFullActiveTeam={isFullActiveTeam}
                  onOpenProfile={onOpenProfile}
                  onOpenTeam={onOpenTeam}
                  onInviteSent={onInviteSent}
                />
              )}
            />
          )}
        </View>
      ) : (
        <FacebookSync friendsInvites={ranking.friendsInvites} />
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
