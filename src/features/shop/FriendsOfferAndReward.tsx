// The friend-invite reward: energy for every friend who joins, with the bar of what was earned, or, once
// the most has been earned, the bonus received.
import { StyleSheet, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { Translation } from '../../ui';
import { FriendsEnergyBar } from './FriendsEnergyBar';
import {
  ENERGY_MAX_REWARD,
  ENERGY_PER_INVITE_REWARD,
  hasInvitesLeft,
  rewardEnergy,
  type FriendsInvites,
} from './friendsRules';

const GREEN = 'rgb(53,216,10)';
const ENERGY_ICON = [{ type: 'energy', propStyles: { height: vspt(8) } }];

export interface FriendsOfferAndRewardProps {
  hasInvites: boolean;
  friendsInvites: FriendsInvites;
  energyPerInvite: number;
}

export function FriendsOfferAndReward({ hasInvites, friendsInvites, energyPerInvite }: FriendsOfferAndRewardProps) {
  if (!hasInvites) {
    return (
      <View testID="friends-reward" style={styles.column}>
        <Translation textStyles={[text.h6, styles.centred]}>More fun with friends</Translation>
        <Translation
          textStyles={[text.p6, styles.centred, { color: GREEN }]}
          tagStyles={{ color: GREEN }}
          icons={ENERGY_ICON}
        >
          {`<b>Bonus Received: ${ENERGY_MAX_REWARD}</b> #icon#`}
        </Translation>
      </View>
    );
  }
  return (
    <View testID="friends-reward" style={styles.column}>
      <Translation
        textStyles={[text.h5, styles.centred]}
        tagStyles={{ color: GREEN }}
        amount={`+${energyPerInvite}`}
        icons={ENERGY_ICON}
      >
        {'GET <b>#amount#</b> #icon#'}
      </Translation>
      <Translation
        textStyles={[text.p7, styles.centred, styles.grey, styles.wrapping]}
        tagStyles={styles.grey}
        containerStyles={styles.line}
      >
        {'<b>for every Facebook Friend that joins and reaches Level 10!</b>'}
      </Translation>
      <FriendsEnergyBar energyLevel={rewardEnergy(friendsInvites, energyPerInvite)} />
    </View>
  );
}

/** The friend-invite reward of the player's counts: invites are left while fewer than the most are earned. */
export function FriendsInviteReward({ friendsInvites }: { friendsInvites: FriendsInvites }) {
  return (
    <FriendsOfferAndReward
      hasInvites={hasInvitesLeft(friendsInvites)}
      friendsInvites={friendsInvites}
      energyPerInvite={ENERGY_PER_INVITE_REWARD}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: vspt(3), width: '100%' },
  centred: { textAlign: 'center' },
  grey: { color: '#b9c0cc' },
  // A long line wraps inside the card instead of running past its edges.
  line: { width: '100%', paddingHorizontal: hspt(10) },
  wrapping: { flexShrink: 1 },
});
