/*
 * Renders a controlled text field whose value, error and change handler belong to the parent.
 * Typing goes out through the change callback and shows once it comes back as the value, while the
 * error text is drawn as given. The submit key is handled here and closes the keyboard.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ComponentProps } from 'react';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { InputBackground } from '../../ui';

export interface EditTeamInputProps {
  /**
   * Translated and upper-cased for the label; 'name' also picks the team name placeholder, and
   * other values get the description one.
   */
  field: string;
  /**
   * Null shows the placeholder, while an empty string, as after deleting the text, shows none.
   */
  value: string | null;
  onChangeText: (text: string) => void;
  error?: string | null;
  maxLength: number;
  onSetRef?: ComponentProps<typeof TextInput>['ref'];
  testID?: string;
}

/** A labelled one-line field of the team form, with the server's complaint under it. */
export function EditTeamInput({ field, value, onChangeText, error, maxLength, onSetRef, testID }: EditTeamInputProps) {
  // True for null and for an empty string, so both use the italic style.
  const empty = !value;
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{translate(field).toUpperCase()}</Text>
      <InputBackground height={vspt(18)}>
        <TextInput
          testID={testID}
          ref={onSetRef}
          value={value ?? ''}
          onChangeText={onChangeText}
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder={
            value === null ? translate(field === 'name' ? 'Team name here' : 'Short team description here') : undefined
          }
          placeholderTextColor="rgba(255,255,255,0.5)"
          autoCorrect={false}
          keyboardAppearance="dark"
          maxLength={maxLength}
          style={[styles.input, empty ? styles.italic : null]}
        />
      </InputBackground>
      <View style={styles.errorLine}>
        {error ? (
          <>
            <ImageIcon type="input_error" height={vspt(6)} />
            <Text testID={testID ? `${testID}-error` : undefined} style={styles.error} numberOfLines={1}>
              {error}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The error line keeps its height when there is no error, so the fields below don't move when one
 * appears. The cast lets outlineStyle 'none' past the style types.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { ...text.p7, textAlign: 'left' },
  input: { ...text.p7, flex: 1, textAlign: 'left', paddingHorizontal: hspt(10), outlineStyle: 'none' } as never,
  italic: { fontStyle: 'italic' },
  errorLine: { height: vspt(9), flexDirection: 'row', alignItems: 'center' },
  error: { ...text.p8, color: '#ff1f1f', marginLeft: hspt(5), textAlign: 'left', flex: 1 },
});
