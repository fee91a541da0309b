// Draws the waiting provider pick of the web build: one row per account and Cancel, over a dimmed screen.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { bottomSheetStyles } from '../bottomSheetStyles';
import { socialSheet } from './index';
import type { SocialProvider, SocialSheetRequest } from './types';

const PROVIDER_TITLE: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/**
 * The sheet opens where the sign-in button was tapped, so the second tap of a double tap would land on an
 * account row: for this long after opening, the sheet takes no press.
 */
export const SHEET_PRESS_DELAY_MS = 300;

export function SocialSheetHost() {
  const pending = useSyncExternalStore(socialSheet.subscribe, () => socialSheet.pending);
  // Keyed by the request, so a pick that replaces an open one waits out its own delay.
  return pending ? <SocialSheet key={pending.requestId} pending={pending} /> : null;
}

function SocialSheet({ pending }: { pending: SocialSheetRequest }) {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), SHEET_PRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={bottomSheetStyles.backdrop}>
        <View testID="social-sheet" accessibilityRole="menu" style={bottomSheetStyles.sheet}>
          <Text style={bottomSheetStyles.title}>{`Choose a ${PROVIDER_TITLE[pending.provider]} account`}</Text>
          {pending.accounts.map((account) => (
            <Pressable
              key={account.userId}
              testID={`social-sheet-account-${account.userId}`}
              accessibilityRole="button"
              style={styles.row}
              disabled={!armed}
              onPress={() => socialSheet.answer(account.userId)}
            >
              <View style={styles.initial}>
                <Text style={styles.initialText}>{account.name.slice(0, 1).toUpperCase()}</Text>
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {account.name}
              </Text>
            </Pressable>
          ))}
          <Pressable
            testID="social-sheet-cancel"
            accessibilityRole="button"
            style={bottomSheetStyles.dismiss}
            disabled={!armed}
            onPress={() => socialSheet.answer(null)}
          >
            <Text style={bottomSheetStyles.dismissText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    outlineWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadce0',
  },
  initial: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#1a73e8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  initialText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  name: { flex: 1, fontSize: 15, color: '#202124' },
});
