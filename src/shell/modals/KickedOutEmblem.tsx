// The emblem of the team left, with the error badge on its lower right corner.
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { ErrorIcon } from '../../graphics';
import { TeamEmblem } from '../TeamEmblem';

/**
 * Without a team the emblem still gets its place, with an undefined logo, and the badge is drawn
 * all the same.
 */
export function KickedOutEmblem({ team }: { team: Team | undefined }) {
  return (
    <View style={styles.box}>
      <TeamEmblem logo={team?.logo} />
      <View style={styles.badge}>
        <View style={styles.disc} testID="kicked-out-error-badge">
          <ErrorIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * Width and height both go through vspt, which keeps the box and the disc square on any screen
 * shape. The disc's radius of 18 is more than half its side of 25, so it draws as a full circle.
 */
const styles = StyleSheet.create({
  box: { width: vspt(65), height: vspt(65) },
  badge: {
    position: 'absolute',
    bottom: vspt(3),
    right: hspt(10),
    width: vspt(25),
    height: vspt(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: vspt(25),
    height: vspt(25),
    borderRadius: vspt(18),
    backgroundColor: '#1d1f23',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
