// A team's emblem filling its box.
import { StyleSheet, View } from 'react-native';
import type { Logo } from '../core/types';
import { TeamLogo } from '../graphics';

/**
 * A missing logo is left out of the props altogether, so TeamLogo is never handed an explicit null
 * or undefined for it.
 */
export function TeamEmblem({ logo }: { logo: Logo | null | undefined }) {
  return (
    <View style={styles.emblem}>
      <TeamLogo {...(logo ? { logo } : {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  emblem: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
