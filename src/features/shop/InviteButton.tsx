// The button that invites a player into the player's team. It knows the refusals the client can tell
// (team full, other server, level too low, not a friend) and explains them with a tooltip instead of
// asking the server; otherwise it posts the invitation.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { Button, measureOnFrame, Translation } from '../../ui';
import { readPlainAnswer } from './friendsPayloads';
import { inviteRoute, invitePress, isInviteeId, isInviteRefused } from './friendsRules';

/** A tooltip asked for by the button: where it stands and which `INFO` text explains the refusal. */
export interface InviteTooltipRequest {
  layout: Required<LayoutRect>;
  infoIndex: number;
}

const UNMEASURED: Required<LayoutRect> = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

export interface InviteButtonProps {
  /** The invitee's user id and server. */
  profileId: number;
  profileServer: number | undefined;
  /** The player's team (0 without one). */
  activeTeamId: number;
  invitePending?: boolean;
  hasMinRequiredLevel?: boolean;
  hasFriendRestrition?: boolean;
  isFullActiveTeam: boolean;
  onInviteSent?(profileId: number): void;
  onPress?(request: InviteTooltipRequest): void;
  propStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InviteButton({
  profileId,
  profileServer,
  activeTeamId,
  invitePending = false,
  hasMinRequiredLevel = true,
  hasFriendRestrition = false,
  isFullActiveTeam,
  onInviteSent,
  onPress,
  propStyles,
  testID,
}: InviteButtonProps) {
  const dispatch = useAppDispatch();
  const server = useAppSelector((state) => state.userProfile.server);
  const [isLoading, setIsLoading] = useState(false);
  const isSending = useRef(false);
  const node = useRef<HostInstance | null>(null);
  const layout = useRef(UNMEASURED);
  const state = { invitePending, isFullActiveTeam, hasMinRequiredLevel, hasFriendRestrition, server, profileServer };
  const refused = isInviteRefused(state);

  const measure = useCallback(() => {
    measureOnFrame(node.current, (measured) => {
      layout.current = { ...UNMEASURED, ...measured };
    });
  }, []);

  const sendInvitation = async () => {
    const route = inviteRoute(activeTeamId);
    if (!route || !isInviteeId(profileId)) return;
    const body = { userId: profileId };
    const addModal = (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request));
    isSending.current = true;
    setIsLoading(true);
    try {
      const answer = acceptPayload(route, readPlainAnswer, (await http.post(route, body)).data);
      if (answer?.success) onInviteSent?.(profileId);
      else addModal({ type: 'error', data: { message: answer ? answer.error : '' } });
    } catch (failure) {
      catchHandler(failure, route, body, addModal);
    } finally {
      isSending.current = false;
      setIsLoading(false);
    }
  };

  const press = () => {
    const outcome = invitePress({ ...state, isSending: isSending.current });
    if (outcome.kind === 'tooltip') onPress?.({ layout: layout.current, infoIndex: outcome.infoIndex });
    else if (outcome.kind === 'send') void sendInvitation();
  };

  // The look is named on the wrapper: a refused button still takes presses (it explains itself).
  return (
    <View
      testID={testID ?? `friends-invite-${profileId}`}
      aria-label={refused ? 'refused' : 'open'}
      aria-busy={isLoading}
    >
      <Button
        color={refused ? 'disabled' : 'blue'}
        activeOpacity={refused ? 1 : 0.8}
        isLoading={isLoading}
        onPress={press}
        onSetRef={(ref) => {
          node.current = ref;
        }}
        onLayout={measure}
        propStyles={[styles.button, propStyles]}
      >
        <Translation textStyles={[text.h8, styles.label]} numberOfLines={1} adjustsFontSizeToFit>
          {invitePending ? 'INVITE SENT' : 'INVITE TO TEAM'}
        </Translation>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: hspt(130), height: vspt(15) },
  label: { textAlign: 'center' },
});
