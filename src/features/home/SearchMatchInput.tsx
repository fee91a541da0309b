/*
 * Takes a typed match id, asks the server about it and passes it on only when the answer shows
 * plays. Text and warning live in state, while a ref keeps a second request from starting before
 * the first one ends. The return key and the button run the same search, which ends in onSubmit,
 * in the warning under the bar, or in the app's error handler.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { translate } from '../../core/i18n';
import { http } from '../../core/http';
import { actions, useAppDispatch } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture, SearchIcon } from '../../graphics';
import { Button } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { failureMeansNoPlays, matchHasPlays, searchableMatchId } from './searchMatchRules';

export interface SearchMatchInputProps {
  /** Gets the digits of the match id. */
  onSubmit: (matchId: string) => void;
}

// The administrator's tool is drawn in English, except its one answer to the search.
const PLACEHOLDER = 'Insert match id...';
const NO_PLAYS = 'This match had no plays! Is very old or not his time to play.';

/** The administrator's search bar: opens a match by its id when the match has plays. */
export function SearchMatchInput({ onSubmit }: SearchMatchInputProps) {
  const dispatch = useAppDispatch();
  const [searchMatchInput, setInput] = useState('');
  const [searchMatchInfoError, setError] = useState(false);
  // A ref and not state: two submits before the next render would both read the old state value,
  // while a ref shows the change at once. Nothing drawn depends on it.
  const busy = useRef(false);

  const onChange = (value: string) => {
    setInput(value);
    // The warning belongs to the text that was searched, so an edit takes it down.
    setError(false);
  };

  const search = () => {
    // The keyboard closes even when the busy check below drops the search.
    Keyboard.dismiss();
    if (busy.current) return;
    const id = searchableMatchId(searchMatchInput);
    // Text the rule rejects never reaches the server; it gets the same warning as a match without
    // plays.
    if (id === null) {
      setError(true);
      return;
    }
    busy.current = true;
    // Kept in a constant because the error handler needs the same path as the request.
    const path = `matches/${encodeURIComponent(id)}`;
    http
      .get(path)
      .then((answer) => {
        // Passes the id captured when the search began, so edits made while the request runs don't
        // change which match opens.
        if (matchHasPlays(answer.data)) onSubmit(id);
        else setError(true);
      })
      .catch((error: unknown) => {
        // This catch also receives whatever onSubmit throws, since that call runs inside the then
        // above. Only failures the rule reads as "no plays" show the warning; the rest may open a
        // modal through the callback.
        if (failureMeansNoPlays(error)) setError(true);
        else catchHandler(error, path, null, (request) => dispatch(actions.addModal(request)));
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block every
        // later search until the component mounts again.
        busy.current = false;
      });
  };

  return (
    <View testID="match-search" style={styles.container}>
      <View style={styles.row}>
        <View style={styles.bar}>
          <View style={styles.inner}>
            <Picture name="chat_input_shadow" resizeMode="stretch" style={styles.shadow} />
            <TextInput
              testID="match-search-input"
              style={[text.p7small, styles.input]}
              value={searchMatchInput}
              onChangeText={onChange}
              onSubmitEditing={search}
              placeholder={PLACEHOLDER}
              placeholderTextColor="rgba(255,255,255,0.5)"
              keyboardType="numeric"
              keyboardAppearance="dark"
              autoCorrect={false}
              maxLength={500}
              returnKeyType="search"
            />
            <Button testID="match-search-button" color="grey" onPress={search} propStyles={styles.button}>
              <SearchIcon propStyles={{ height: vspt(13) }} />
            </Button>
          </View>
        </View>
      </View>
      {searchMatchInfoError ? (
        <View testID="match-search-no-plays" style={styles.warning}>
          <ImageIcon type="alert_triangle" propStyles={styles.warningIcon} />
          <Text style={[text.h8, styles.warningText]}>{translate(NO_PLAYS)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: vspt(3) },
  row: { width: '100%', height: vspt(25), alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: '90%',
    height: vspt(20),
    borderRadius: vspt(2),
    backgroundColor: 'rgb(144, 144, 144)',
    paddingTop: StyleSheet.hairlineWidth,
    paddingBottom: 2 * StyleSheet.hairlineWidth,
    paddingHorizontal: StyleSheet.hairlineWidth,
  },
  inner: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: vspt(2),
    overflow: 'hidden',
    backgroundImage: linearGradient('to bottom', ['rgb(42, 46, 53)', 'rgb(23, 24, 25)']),
  },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  input: { flex: 1, paddingLeft: hspt(10), color: '#fff', outlineStyle: 'none' } as object,
  button: { width: hspt(90), height: '100%', borderRadius: vspt(2) },
  warning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vspt(5) },
  warningIcon: { height: vspt(6), marginRight: hspt(5) },
  warningText: { color: 'rgb(247,148,2)' },
});
