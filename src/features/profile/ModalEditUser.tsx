// The player details editor: the first name of a new player (create mode, on the welcome screen or in the
// "change-username" modal) and later changes of name, avatar and invite preference (edit mode).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import type { Avatar } from '../../core/types';
import { storage } from '../../platform';
import { ALWAYS_FOCUSED, ErrorModal, UserAvatar, useFocusedLoad, type ErrorRecord, type ScreenRequest } from '../../ui';
import { AvatarOptions } from './AvatarOptions';
import { EditUserActions } from './EditUserActions';
import { EditUserButton } from './EditUserButton';
import { EditUserInput } from './EditUserInput';
import { EditUserNameInfo } from './EditUserNameInfo';
import {
  EDIT_USER_ROUTES,
  NAME_TAKEN,
  PLAYER_NAME_MAX_LENGTH,
  UNUSABLE_SAVE,
  UNKNOWN_INVITE_STATUS,
  changeName,
  isKnownInviteStatus,
  nameChangeCost,
  parseDetails,
  parseProposal,
  parseSave,
  parseVerification,
  shirtToSend,
  showsInOwnWindow,
  verifyUsernamePath,
  type NameErrorIndex,
} from './editUserRules';
import { UserInvitePreferences } from './UserInvitePreferences';

/**
 * Both modes close through the same callback: it is called after a successful save and also when
 * the player cancels, so the caller cannot tell the two apart from the call alone.
 */
export interface ModalEditUserProps {
  generateUsername?: boolean;
  isModal?: boolean;
  onRequestContinue: () => void;
}

/**
 * The kind tag lets a single load hook serve both modes. onLoaded branches on it, and the compiler
 * then narrows to the matching payload.
 */
type Loaded =
  | { kind: 'details'; details: NonNullable<ReturnType<typeof parseDetails>> }
  | { kind: 'proposal'; proposal: NonNullable<ReturnType<typeof parseProposal>> };

export function ModalEditUser({ generateUsername = false, isModal = false, onRequestContinue }: ModalEditUserProps) {
  const dispatch = useAppDispatch();
  const userAvatar = useAppSelector((state) => state.userProfile.userAvatar);
  const userName = useAppSelector((state) => state.userProfile.userName);
  // Used only for the invite box: at level 3 it stays hidden even when the status is known, and at
  // level 4 it can show.
  const academyLevel = useAppSelector((state) => state.header.academyLevel);

  // The preview and the name are copied from the store at mount and then live here. Choosing an
  // avatar or typing changes nothing outside the editor until the save has succeeded, so
  // cancelling needs no undo.
  const [avatarPreview, setAvatarPreview] = useState<Avatar>(userAvatar);
  const [playerUsername, setPlayerUsername] = useState<string>(userName ?? '');
  const [showEditAvatar, setShowEditAvatar] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The lock is a ref because it must take effect at once. Two presses before the next render
  // would both still read isLoading as false, and two saves would be posted.
  const saving = useRef(false);
  const mounted = useRef(true);
  const [showFreeUserDetailsChange, setShowFree] = useState(false);
  const [changeUserDetailsAmount, setAmount] = useState(0);
  const [facebookAvatarUri, setFacebookAvatarUri] = useState<string | null>(null);
  // Stays at the unknown value until the details arrive. Create mode never loads them, so there
  // the invite box stays hidden and the unknown value is what gets submitted.
  const [inviteStatus, setInviteStatus] = useState<string>(UNKNOWN_INVITE_STATUS);
  const [oldShirt, setOldShirt] = useState<Avatar | null>(null);
  // One list holds both the rule errors found while typing and the server's "taken" verdict. While
  // it has entries, saving is disabled and no name check is sent.
  const [errors, setErrors] = useState<readonly NameErrorIndex[]>([]);
  const [error, setError] = useState<ErrorRecord | null>(null);

  useEffect(() => {
    // Set again inside the effect, not just in useRef, because React may run an effect's cleanup
    // and then the effect once more on the same component (Strict Mode does). The ref would
    // otherwise stay false and later answers would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept stable because loadOptions depends on it; a new function on each render would rebuild
  // those options each time.
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Picks the route and the parser together, so a payload is never read by the other mode's
  // parser. A payload the parser rejects becomes undefined instead of a half-filled value.
  const load = useCallback(
    (): ScreenRequest<Loaded> =>
      generateUsername
        ? {
            path: EDIT_USER_ROUTES.generate,
            read: (payload) => {
              const proposal = parseProposal(payload);
              return proposal ? { kind: 'proposal', proposal } : undefined;
            },
          }
        : {
            path: EDIT_USER_ROUTES.details,
            read: (payload) => {
              const details = parseDetails(payload);
              return details ? { kind: 'details', details } : undefined;
            },
          },
    [generateUsername],
  );
  const onLoaded = useCallback((loaded: Loaded) => {
    if (loaded.kind === 'proposal') {
      // The server's proposal replaces the field's text as it stands, unchecked.
      if (loaded.proposal.playerUsername !== undefined) setPlayerUsername(loaded.proposal.playerUsername);
      // An absent picture leaves the current value alone here, while the details branch below
      // assigns whatever the server sent, null included.
      if (loaded.proposal.facebookAvatarUri) setFacebookAvatarUri(loaded.proposal.facebookAvatarUri);
      return;
    }
    // The details do not touch the name field: it keeps the store's name, or what the player has
    // typed while the request was running.
    const { details } = loaded;
    setShowFree(details.isFree);
    setAmount(details.amount);
    setFacebookAvatarUri(details.facebookAvatarUri);
    setInviteStatus(details.inviteStatus);
    if (details.oldShirt) setOldShirt(details.oldShirt);
  }, []);
  const loadOptions = useMemo(
    () => ({
      focusedAtMount: true,
      keepOnBlur: true,
      onLoaded,
      // A failed load goes to the app's modal list, unlike a failed save, which is shown in this
      // editor's own ErrorModal.
      onFailure: (failure: unknown, path: string) => catchHandler(failure, path, null, addModal),
    }),
    [onLoaded, addModal],
  );
  useFocusedLoad(ALWAYS_FOCUSED, load, loadOptions);

  const onChangeText = (typed: string) => {
    const changed = changeName(typed);
    // When changeName gives nothing back, the typed text is refused. The input is controlled, so
    // leaving the state alone keeps the previous name in the field.
    if (!changed) return;
    setPlayerUsername(changed.name);
    // Replaces the whole list, so a NAME_TAKEN left from an earlier name goes away with the next
    // accepted edit.
    setErrors(changed.errors);
  };

  const onVerifyUsername = async () => {
    // A name that already breaks a rule is not worth a request, and asking could replace its rule
    // errors with NAME_TAKEN.
    if (errors.length > 0) return;
    const path = verifyUsernamePath(playerUsername);
    try {
      const { data } = await http.get<unknown>(path);
      const answer = acceptPayload(EDIT_USER_ROUTES.verify, parseVerification, data);
      // Only an explicit false marks the name as taken. An unreadable answer or a failed request
      // leaves the errors as they were, so the player can still try to save and the server decides
      // then.
      if (answer?.success === false && mounted.current) setErrors([NAME_TAKEN]);
    } catch (failure) {
      catchHandler(failure, path, null, addModal);
    }
  };

  const isEditMode = !generateUsername;
  // Worked out anew on each render, so the cost box follows the field as it changes. In create
  // mode the amount stays 0 and the free flag false, because only the details load sets them. A
  // missing stored name is passed as an empty string.
  const { showCostBox, showCurrency } = nameChangeCost({
    isEditMode,
    isModal,
    storedName: userName ?? '',
    fieldName: playerUsername,
    amount: changeUserDetailsAmount,
    isFree: showFreeUserDetailsChange,
    hasErrors: errors.length > 0,
  });

  // Posts the three editable values together, then sorts the answer into saved, name taken or
  // another error. Only the saved branch writes to the store and closes the editor; the others
  // leave the typed name and chosen avatar in place.
  const submitChanges = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const body = { playerUsername, inviteStatus, userShirt: shirtToSend(avatarPreview) };
    const route = EDIT_USER_ROUTES.submit;
    let data: unknown;
    try {
      ({ data } = await http.post<unknown>(route, body));
    } catch (failure) {
      // The lock is released before the mounted check, so it cannot stay held on any path out of
      // the failure.
      saving.current = false;
      if (!mounted.current) return;
      setIsLoading(false);
      // Shown above the editor, which keeps what the player typed and chose.
      catchHandler(failure, route, null, (request) => {
        // The handler's request data has no fixed shape, so the message is taken only if it is a
        // string. Otherwise the window gets an empty message.
        const message = (request.data as { message?: unknown } | undefined)?.message;
        setError({ type: request.type, data: { message: typeof message === 'string' ? message : '' } });
      });
      return;
    }
    saving.current = false;
    if (mounted.current) setIsLoading(false);
    // An answer that cannot be read is swapped for a fixed result and takes the same branches
    // below, so an unreadable save is never handled as if there were no answer at all.
    const answer = acceptPayload(route, parseSave, data) ?? UNUSABLE_SAVE;
    if (answer.kind === 'saved') {
      if (answer.hasChanges) {
        if (answer.playerUsername !== undefined) {
          // The device copy is written without waiting. If the write fails it is only reported,
          // and the store below still gets the new name.
          storage
            .setItem(STORAGE_KEYS.userName, answer.playerUsername)
            .catch((failure: unknown) => crashReporter.notify(failure));
          dispatch(actions.updateUserProfileItems({ userName: answer.playerUsername }));
        }
        // Compared with undefined and not tested for truth, so a balance of 0 after paying for the
        // change still reaches the header.
        if (answer.hardCurrency !== undefined) {
          dispatch(actions.updateHeaderItems({ hardCurrency: answer.hardCurrency }));
        }
        // The avatar comes from the server's answer, not from the local preview, so the store
        // holds what was really saved.
        if (answer.newAvatar !== undefined) dispatch(actions.updateUserProfileItems({ userAvatar: answer.newAvatar }));
      }
      onRequestContinue();
    } else if (answer.kind === 'nameTaken') {
      if (mounted.current) setErrors([NAME_TAKEN]);
    } else if (showsInOwnWindow(answer.type)) {
      // Some error types belong in the editor's own window and need it to be mounted; the rest go
      // to the app's modal list, which does not depend on this component.
      if (mounted.current) setError({ type: answer.type, data: { message: answer.message } });
    } else {
      addModal({ type: answer.type, data: { message: answer.message } });
    }
  };

  // Option 1 takes the Facebook picture and option 2 the avatar passed along. If the matching
  // value is missing, or the option is another number, the preview stays as it is, but the picker
  // closes in every case.
  const changeAvatarSource = (option: number, avatar?: Avatar) => {
    if (option === 1 && facebookAvatarUri) setAvatarPreview({ type: 'uri', data: facebookAvatarUri });
    if (option === 2 && avatar) setAvatarPreview(avatar);
    setShowEditAvatar(false);
  };

  // The invite box shows only for a known preference, and only once the player is out of the academy.
  const shownInviteStatus = isKnownInviteStatus(inviteStatus) && academyLevel > 3 ? inviteStatus : null;

  // The avatar picker takes the place of the name input, yet the typed name survives because it is
  // held here and not in the input. The action buttons stay in both views.
  return (
    <View testID="edit-user" style={styles.editor}>
      <View style={styles.avatar}>
        <UserAvatar user={{ id: 0, avatar: avatarPreview, playerUsername }} height={vspt(70)} />
        {!showEditAvatar && !isLoading ? (
          <View style={styles.editButton}>
            <EditUserButton onPress={() => setShowEditAvatar(true)} />
          </View>
        ) : null}
      </View>
      {showEditAvatar ? (
        <AvatarOptions
          facebookAvatarUri={facebookAvatarUri}
          userAvatar={avatarPreview}
          playerUsername={playerUsername}
          oldShirt={oldShirt}
          onCancel={() => setShowEditAvatar(false)}
          onChangeAvatarSource={changeAvatarSource}
        />
      ) : (
        <EditUserInput
          value={playerUsername}
          onChangeText={onChangeText}
          onVerifyUsername={() => void onVerifyUsername()}
          errors={errors}
          maxLength={PLAYER_NAME_MAX_LENGTH}
          isLoading={isLoading}
        />
      )}
      {showCostBox ? (
        <EditUserNameInfo amount={changeUserDetailsAmount} showFreeUserDetailsChange={showFreeUserDetailsChange} />
      ) : null}
      {shownInviteStatus ? (
        <UserInvitePreferences inviteStatus={shownInviteStatus} onChangeStatus={setInviteStatus} />
      ) : null}
      <EditUserActions
        isModal={isModal}
        chooseDetailsMode={isEditMode}
        onSubmit={() => void submitChanges()}
        onCancelEdit={onRequestContinue}
        isLoading={isLoading}
        canSaveUserDetails={errors.length === 0}
        showCurrency={showCurrency}
        changeUserDetailsAmount={changeUserDetailsAmount}
      />
      <ErrorModal error={error} onRequestClose={setError} />
    </View>
  );
}

/**
 * The edit button is positioned absolutely and hangs hspt(20) past the right edge of the avatar
 * box, so showing or hiding it does not move the column.
 */
const styles = StyleSheet.create({
  editor: { width: '100%', alignItems: 'center' },
  avatar: {
    height: vspt(75),
    aspectRatio: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vspt(6),
  },
  editButton: { position: 'absolute', right: -hspt(20), bottom: 0 },
});
