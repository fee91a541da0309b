// Taking over a team for gold, or a captain's edit of the team's name, status, level, labels and emblem.
// The form and the emblem editor are two views of one modal; the whole record is posted at the end.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { actions, type ModalRequestInput, type RootState } from '../../core/store';
import { translate } from '../../core/i18n';
import { vspt } from '../../core/theme';
import type { LogoRecord } from '../../graphics';
import { storage } from '../../platform';
import { DropdownOptions, OptionDropdown, type DropdownKey, type OpenDropdown } from '../../ui';
import { EditTeamActions } from './EditTeamActions';
import { EditTeamInput } from './EditTeamInput';
import { teamLabelIds, toggleLabel } from './labelOptions';
import { ModalEditLogo } from './ModalEditLogo';
import {
  CREATE_MODE_LOGO,
  TAKE_OVER_TEAM_AMOUNT,
  TEAM_NAME_MAX_LENGTH,
  TEAM_NAME_TOO_SHORT,
  acceptsNameChange,
  isTeamNameLongEnough,
  parseSaveAnswer,
  submitStep,
  type EditTeamForm,
  type EditTeamRecord,
} from './teamEditRules';
import { TeamLabelsOptions } from './TeamLabelsOptions';
import './teamMembershipPictures';

/**
 * The host supplies these: `isCreateMode` picks the take-over path for saving, and `editLogo` only
 * seeds the first view, since a kept draft brings back its own `logoView`.
 */
export interface ModalEditTeamProps {
  team: EditTeamRecord;
  isCreateMode?: boolean;
  editLogo?: boolean;
  onRequestClose: () => void;
}

/**
 * Everything that must outlive an unmount sits in this one object: the entries, which of the two
 * views is open and both name errors. The busy flag and the open dropdown are left out, so they
 * start afresh on a redraw.
 */
interface Draft {
  form: EditTeamForm;
  logoView: boolean;
  /**
   * The server's refusal text for the name; typing does not clear it, only the next submit that
   * gets as far as posting.
   */
  nameError: string | null;
  /** The name was refused here for its length; cleared as soon as the typed name is long enough. */
  nameTooShort: boolean;
}

// The host takes the modal off the screen while a failure card shows above it and draws it anew after;
// the entries live here, keyed by the modal's own queued request, until that request leaves the queue.
const drafts = new WeakMap<object, Draft>();

/**
 * Turns the stored record into form values. Only null or undefined fall back, so a team with
 * neither status nor level starts as 'open' and 0, while an empty name stays an empty string.
 */
function freshDraft(team: EditTeamRecord, editLogo: boolean): Draft {
  return {
    form: {
      name: team.name ?? null,
      logo: team.logo ?? null,
      status: team.status ?? 'open',
      minRequiredLevel: team.minRequiredLevel ?? 0,
      labels: teamLabelIds(team.labels),
    },
    logoView: editLogo,
    nameError: null,
    nameTooShort: false,
  };
}

/**
 * Holds the draft, sends it through `submit` and draws one of the two views. `submitStep` decides
 * what a press leads to and `parseSaveAnswer` what the reply means; this component only carries
 * out the outcome.
 */
export function ModalEditTeam({ team, isCreateMode = false, editLogo = false, onRequestClose }: ModalEditTeamProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Looked up once, on the first draw, so the same object stays the `drafts` key even after the
  // queue changes. With no such request queued it is null and nothing is kept between mounts.
  const [request] = useState(() => store.getState().modals.find((queued) => queued.type === 'edit-team') ?? null);
  // A redrawn modal picks up its kept draft; only without one is the form filled from `team`.
  const [draft, setDraft] = useState<Draft>(() => (request && drafts.get(request)) || freshDraft(team, editLogo));
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once, whereas `busy` only changes with the next render and
  // serves the loading look.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const [dropdown, setDropdown] = useState<OpenDropdown | null>(null);

  // Copies every draft change into the map, so the latest entries are there whenever the host
  // unmounts the modal.
  useEffect(() => {
    if (request) drafts.set(request, draft);
  }, [request, draft]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then this
    // effect again on the same instance; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Closed, not merely covered: the entries go with the request.
      if (request && !store.getState().modals.includes(request)) drafts.delete(request);
    };
  }, [store, request]);

  // Both helpers merge into the current state rather than the rendered `draft`, so calls made
  // after an await do not undo what was typed meanwhile.
  const update = (change: Partial<Draft>) => setDraft((current) => ({ ...current, ...change }));
  const updateForm = (change: Partial<EditTeamForm>) =>
    setDraft((current) => ({ ...current, form: { ...current.form, ...change } }));

  // Drops the kept entries before telling the host, for cancel as well as for a finished save.
  const close = () => {
    if (request) drafts.delete(request);
    onRequestClose();
  };
  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));

  // Saves from either view: the emblem editor passes the emblem just confirmed, the form passes
  // nothing. The step is worked out first, and only one that is neither a refusal, a change of
  // view nor a close goes on to the post.
  const submit = async (confirmedLogo?: LogoRecord) => {
    if (busyRef.current) return;
    // `draft` still holds the old emblem during this call, so the confirmed one is merged by hand
    // for the request; the state update below keeps it for a retry.
    const form = confirmedLogo ? { ...draft.form, logo: confirmedLogo } : draft.form;
    if (confirmedLogo) updateForm({ logo: confirmedLogo });
    const step = submitStep(isCreateMode, team, form);
    // The name field exists only in the form view, so the emblem view is left to make the error
    // visible.
    if (step.kind === 'nameTooShort') {
      update({ nameTooShort: true, logoView: false });
      return;
    }
    if (step.kind === 'chooseLogo') {
      update({ logoView: true });
      return;
    }
    if (step.kind === 'close') {
      close();
      return;
    }
    // Taken just before the post, after the early returns, so none of those can leave the modal
    // locked.
    busyRef.current = true;
    setBusy(true);
    update({ nameError: null });
    try {
      const answer = parseSaveAnswer(isCreateMode, (await http.post(step.path, step.body)).data);
      if (answer.kind === 'created' || answer.kind === 'saved') {
        // Follows the labels that were sent: an empty list gives false, one label or more gives
        // true.
        dispatch(actions.updateAlerts({ hasLabels: form.labels.length > 0 }));
      }
      if (answer.kind === 'created') {
        // Not awaited: a failed write is reported and the welcome still opens.
        storage
          .setItem(STORAGE_KEYS.userTeamId, String(answer.team.id))
          .catch((error: unknown) => crashReporter.notify(error));
        // Null means the answer brought no balance, so the header keeps its own.
        if (answer.hardCurrency !== null) dispatch(actions.updateHeaderItems({ hardCurrency: answer.hardCurrency }));
        addModal({ type: 'welcome-team', data: { team: answer.team } });
      } else if (answer.kind === 'saved') {
        dispatch(actions.updateTeamProfile());
        // The header's team is what the other screens draw the own team by: a new name goes on it as
        // the new emblem does, so home does not keep the old one until the next start.
        const activeTeam = store.getState().header.activeTeam;
        // Null when the request body carries no name, in which case the header's name is left
        // alone.
        const newName = typeof step.body.name === 'string' ? step.body.name : null;
        // Without an active team there is nothing to patch. Otherwise only the parts at hand are
        // replaced: a new name with no emblem in the form changes `name` and keeps the header's
        // `logo`.
        if (activeTeam && (form.logo || newName !== null)) {
          dispatch(
            actions.updateHeaderItems({
              activeTeam: {
                ...activeTeam,
                ...(form.logo ? { logo: form.logo as never } : {}),
                ...(newName !== null ? { name: newName } : {}),
              },
            }),
          );
        }
        close();
      } else if (answer.kind === 'nameError') {
        // As with a too short name, the form view is brought back so that the message can be seen.
        if (mounted.current) update({ nameError: answer.message, logoView: false });
      } else {
        // Any other answer becomes a modal of its own; this one is not closed, so the draft
        // survives for another try.
        addModal({ type: answer.type, data: { message: answer.message } });
      }
    } catch (error) {
      catchHandler(error, step.path, step.body, addModal);
    } finally {
      // Runs after success, refusal and exception alike, so a failed post leaves the buttons
      // usable.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Choices arrive as text or number and are brought to the field's type, so a level of '12' is
  // stored as 12. The list closes whichever key was chosen.
  const onDropdownChoice = (key: DropdownKey, value: string | number) => {
    if (key === 'teamStatus') updateForm({ status: String(value) });
    if (key === 'minRequiredLevel') updateForm({ minRequiredLevel: Number(value) });
    setDropdown(null);
  };

  // Cancel in the emblem view closes the whole modal rather than going back to the form, and
  // saving an emblem submits the record straight away. `CREATE_MODE_LOGO` is only displayed for a
  // missing emblem; the draft keeps null until one is confirmed.
  if (draft.logoView) {
    return (
      <View style={styles.screen} testID="modal-edit-team">
        <View style={[styles.panel, styles.logoPanel]}>
          <ModalEditLogo
            logo={draft.form.logo ?? CREATE_MODE_LOGO}
            isCreateMode={isCreateMode}
            takeOverTeamAmount={TAKE_OVER_TEAM_AMOUNT}
            onCancel={close}
            onSaveLogo={(logo) => void submit(logo)}
          />
        </View>
      </View>
    );
  }

  const { form } = draft;
  return (
    <View style={styles.screen} testID="modal-edit-team">
      <View style={styles.panel}>
        <EditTeamInput
          field="name"
          testID="edit-team-name"
          value={form.name}
          maxLength={TEAM_NAME_MAX_LENGTH}
          error={draft.nameTooShort ? translate(TEAM_NAME_TOO_SHORT) : draft.nameError}
          onChangeText={(next) => {
            // A refused change leaves the draft, and so the field's value, as it was. Typing can
            // clear `nameTooShort` but never raise it; that happens only on submit.
            if (!acceptsNameChange(next)) return;
            setDraft((current) => ({
              ...current,
              form: { ...current.form, name: next },
              nameTooShort: current.nameTooShort && !isTeamNameLongEnough(next),
            }));
          }}
        />
        <OptionDropdown index={0} teamStatus={form.status} onPress={setDropdown} />
        <OptionDropdown index={1} minRequiredLevel={form.minRequiredLevel} onPress={setDropdown} />
        <TeamLabelsOptions
          teamLabels={form.labels}
          onChange={(id) => updateForm({ labels: toggleLabel(form.labels, id) })}
        />
        <EditTeamActions isCreateMode={isCreateMode} isLoading={busy} onCancel={close} onSubmit={() => void submit()} />
      </View>
      {dropdown ? (
        <DropdownOptions
          dropdownOptions={dropdown}
          teamStatus={form.status}
          minRequiredLevel={form.minRequiredLevel}
          onPress={onDropdownChoice}
          onCloseDropdown={() => setDropdown(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `logoPanel` is applied over `panel`: its height replaces the 90% and the undefined `minHeight`
 * lifts the minimum of `vspt(180)`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '90%',
    height: '90%',
    minHeight: vspt(180),
    padding: vspt(5),
    borderRadius: vspt(3),
    backgroundColor: 'rgba(10,14,22,0.92)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
  },
  logoPanel: { height: vspt(215), minHeight: undefined, justifyContent: 'center' },
});
