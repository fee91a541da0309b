/*
 * Draws a controlled text field for the player name with an edit icon at its right, and lists the
 * current errors below. The value, the errors and the loading flag come from the parent, which
 * gets edits through onChangeText and a request to verify when the field is submitted. The errors
 * arrive as indexes and are looked up in PLAYER_NAME_ERRORS for their text and severity.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { InputBackground } from '../../ui';
import { PLAYER_NAME_ERRORS, type NameErrorIndex } from './editUserRules';
import { EDIT_BUTTON_WIDTH } from './EditUserButton';
import './profilePictures';

export interface EditUserInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on submit with no argument, so the parent must check the name it holds itself.
   */
  onVerifyUsername: () => void;
  errors: readonly NameErrorIndex[];
  maxLength: number;
  /**
   * Hides the edit icon while true; the field itself stays editable.
   */
  isLoading: boolean;
}

/** The player name field, with one line per name error under it. */
export function EditUserInput({
  value,
  onChangeText,
  onVerifyUsername,
  errors,
  maxLength,
  isLoading,
}: EditUserInputProps) {
  return (
    <View style={styles.container}>
      <InputBackground height={vspt(20)}>
        <TextInput
          testID="edit-user-name"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            onVerifyUsername();
          }}
          placeholder={value ? undefined : translate('name')}
          placeholderTextColor="rgba(255,255,255,0.5)"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardAppearance="dark"
          returnKeyType="done"
          maxLength={maxLength}
          style={styles.input}
        />
        {isLoading ? null : (
          <View testID="edit-user-fake-button" pointerEvents="none" style={styles.fakeButton}>
            <Picture name="edit_icon" style={styles.fakeIcon} />
          </View>
        )}
      </InputBackground>
      <View style={styles.errors}>
        {errors.map((index) => {
          // An index with no entry in the table is skipped rather than failing the whole list.
          const error = PLAYER_NAME_ERRORS[index];
          if (!error) return null;
          // Type 1 gets the error icon and red text; every other type gets the warning triangle
          // and orange.
          const isNameError = error.type === 1;
          // The index is the React key, so the parent must not list the same error twice.
          return (
            <View key={index} testID={`edit-user-error-${index}`} style={styles.errorRow}>
              <ImageIcon type={isNameError ? 'input_error' : 'alert_triangle'} height={vspt(7)} />
              <Text style={[styles.errorText, isNameError ? styles.red : styles.orange]}>
                {translate(error.message)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The input is padded by the icon's width on both sides: the right side keeps text off the icon,
 * the left one keeps the centred text in the middle of the field.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  input: {
    ...text.h6,
    flex: 1,
    textAlign: 'center',
    paddingLeft: EDIT_BUTTON_WIDTH,
    paddingRight: EDIT_BUTTON_WIDTH,
    outlineStyle: 'none',
  } as never,
  fakeButton: {
    position: 'absolute',
    right: hspt(4),
    top: 0,
    bottom: 0,
    width: EDIT_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakeIcon: { height: vspt(10), width: vspt(10) },
  errors: { width: '100%', minHeight: vspt(10), paddingTop: vspt(2) },
  // The errors show over the welcome page's bright pitch as well as over dark frames: each line stands on a
  // dark band of its own, so its red or orange stays readable on either.
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: '92%',
    marginBottom: vspt(1),
    paddingVertical: vspt(1.5),
    paddingHorizontal: hspt(8),
    borderRadius: vspt(4),
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  errorText: { ...text.p8, marginLeft: hspt(5), textAlign: 'left', flexShrink: 1 },
  red: { color: '#ff1f1f' },
  orange: { color: '#ff9b1f' },
});
