// What the main screen shows while no snapshot of the account could be loaded: the reason and two ways on,
// trying again or signing out, instead of a header of zeros over an endless loading view.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { text, vspt } from '../../core/theme';
import { Button } from '../../ui';
import { ACCOUNT_FAULT_MESSAGE } from './accountSnapshotSync';

export interface AccountFaultProps {
  /** A new request or the logout is on its way: the buttons show it and take no second press. */
  busy: boolean;
  onRetry(): void;
  onLogOut(): void;
}

export function AccountFault({ busy, onRetry, onLogOut }: AccountFaultProps) {
  return (
    <View testID="account-fault" style={styles.area}>
      <Text style={[text.p6, styles.message]}>{translate(ACCOUNT_FAULT_MESSAGE)}</Text>
      <View style={styles.actions}>
        <Button
          color="grey"
          onPress={busy ? undefined : onLogOut}
          testID="account-fault-logout"
          propStyles={styles.button}
        >
          LOG OUT
        </Button>
        <Button
          color="green"
          isLoading={busy}
          onPress={busy ? undefined : onRetry}
          testID="account-fault-retry"
          propStyles={styles.button}
        >
          RETRY
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vspt(10),
    backgroundColor: 'rgb(6, 16, 36)',
  },
  message: { textAlign: 'center', marginBottom: vspt(8) },
  actions: { flexDirection: 'row', gap: vspt(4) },
  button: { minWidth: vspt(40), height: vspt(18) },
});
