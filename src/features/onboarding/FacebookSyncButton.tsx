// "CONNECT": links an account made with Google or Apple to the user's Facebook account. The screens that
// place it show it only while the account is neither a Facebook one nor linked.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kestrumEvents } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { acceptPayload } from '../../core/payload';
import { http } from '../../core/http';
import { actions, useAppDispatch } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { SocialSheetHost, facebookAppEvents, facebookLogin, storage } from '../../platform';
import { Button, Translation } from '../../ui';
import { SYNC_FAILED_MESSAGE, parseSyncAnswer } from './facebookSyncRules';
import { FACEBOOK_PERMISSIONS } from './signInRules';

export const FACEBOOK_SYNC_ROUTE = '/user/sync-with-facebook';

export interface FacebookSyncButtonProps {
  /** Draw the label as plain text, in a button of the given size. */
  hasStringContent?: boolean;
  /**
   * Used only together with hasStringContent; the icon version keeps its own fixed size.
   */
  propStyles?: StyleProp<ViewStyle>;
  /** Handed by the placing screens; a successful link leaves them open. */
  onClose?: () => void;
}

/**
 * A press runs handleFacebookLogin, which gets a token from Facebook and hands it to linkAccount
 * for the server call and the store updates. Both switch the busy state through setLoading, and
 * each way out has to switch it off again or the button stays locked.
 */
export function FacebookSyncButton({ hasStringContent = false, propStyles }: FacebookSyncButtonProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // State changes only show after a render, so a second press in the same moment could still see
  // false. The ref changes at once and is what blocks the repeat.
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because the cleanup leaves it false if React runs the effect a
    // second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is updated even after unmounting, while the state is only touched when mounted. Store
  // updates in linkAccount don't depend on this, so a link that completes after the screen closes
  // is still recorded.
  const setLoading = useCallback((value: boolean) => {
    loading.current = value;
    if (mounted.current) setIsLoading(value);
  }, []);

  const linkAccount = useCallback(
    async (fbAccessToken: string) => {
      let data: unknown;
      try {
        // The outer parentheses are required: a statement starting with a brace would be read as a
        // block.
        ({ data } = await http.post<unknown>(FACEBOOK_SYNC_ROUTE, { fbAccessToken }));
      } catch (failure) {
        setLoading(false);
        // The body holds only the credential: none of it goes into the report.
        catchHandler(failure, FACEBOOK_SYNC_ROUTE, null, (request) => dispatch(actions.addModal(request)));
        return;
      }
      setLoading(false);
      // An answer the parser doesn't accept is treated as a refusal with the general failure
      // message, so it can't mark the account as linked.
      const answer = acceptPayload(FACEBOOK_SYNC_ROUTE, parseSyncAnswer, data) ?? {
        kind: 'refused' as const,
        type: 'error',
        message: SYNC_FAILED_MESSAGE,
      };
      if (answer.kind === 'refused') {
        dispatch(actions.addModal({ type: answer.type, data: { message: answer.message } }));
        return;
      }
      // Not awaited, and a failed write is ignored: the profile in the store is updated either
      // way.
      storage.setItem(STORAGE_KEYS.syncedWithFacebook, 'true').catch(() => undefined);
      dispatch(
        actions.updateUserProfileItems({
          ...(answer.avatar ? { userAvatar: answer.avatar } : {}),
          syncedWithFacebook: true,
        }),
      );
      try {
        facebookAppEvents.logEvent('new_facebook_sync');
      } catch {
        // The link stands whatever the event logger does.
      }
      // Without a profile id there is no Facebook account to associate, so the event is skipped.
      if (answer.profileId !== null) {
        void kestrumEvents('associate_account', { account: { id: answer.profileId, platform: 'Facebook' } });
      }
      // Zero means no news is waiting. An id of 7 sets lastNewsEventId to 7 before the news modal
      // is queued, so the modal finds it in the store.
      if (answer.newsEventId > 0) {
        dispatch(actions.updateAlerts({ lastNewsEventId: answer.newsEventId }));
        dispatch(actions.addModal({ type: 'news' }));
      }
    },
    [dispatch, setLoading],
  );

  const handleFacebookLogin = useCallback(async () => {
    if (loading.current) return;
    setLoading(true);
    try {
      // Ends an earlier Facebook session first, so the token read below comes from this login.
      facebookLogin.logOut();
      const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      const token = result.isCancelled ? null : await facebookLogin.getCurrentAccessToken();
      // Covers both a cancelled login and a login without a token; the button just becomes usable
      // again.
      if (!token) {
        setLoading(false);
        return;
      }
      await linkAccount(token.accessToken);
    } catch (failure) {
      // linkAccount reports its own request failures, so this mainly catches errors of the
      // Facebook login. No modal callback is passed here, unlike in linkAccount.
      setLoading(false);
      catchHandler(failure);
    }
  }, [linkAccount, setLoading]);

  return (
    <View testID="facebook-sync" aria-busy={isLoading}>
      <Button
        isLoading={isLoading}
        onPress={() => void handleFacebookLogin()}
        propStyles={hasStringContent ? propStyles : styles.button}
        testID="facebook-sync-button"
      >
        {hasStringContent ? (
          'CONNECT'
        ) : (
          <View style={styles.content}>
            <Picture name="facebook_icon_white" height={vspt(9)} width={(vspt(9) * 45) / 44} />
            <Translation textStyles={[text.h7, styles.label]}>CONNECT</Translation>
          </View>
        )}
      </Button>
      {isLoading ? <SocialSheetHost /> : null}
    </View>
  );
}

/**
 * The fixed size applies to the icon version; the text version takes its size from propStyles.
 */
const styles = StyleSheet.create({
  button: { width: hspt(180), height: vspt(20) },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: hspt(6) },
});
