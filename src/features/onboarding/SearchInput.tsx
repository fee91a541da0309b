/*
 * Draws a controlled text field over a shadow picture, with a search button beside it. The text
 * lives with the owner: a change goes out through onChangeText and has to come back as inputText
 * to stay in the field. The submit key and the button share `send`, which closes the keyboard and
 * then calls onSendMessage without the text, so the owner searches with the value it already
 * holds.
 */
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { Picture, SearchIcon } from '../../graphics';
import { Button } from '../../ui';
import { linearGradient } from '../../ui/gradient';

export interface SearchInputProps {
  inputText: string;
  onChangeText: (text: string) => void;
  onSendMessage: () => void;
}

/**
 * Built once at load, since it depends on no prop.
 */
const FIELD = linearGradient('to bottom', ['#0b0d10', '#22262c']);

/** The team-name search: the field and its search button; nothing is sent while typing. */
export function SearchInput({ inputText, onChangeText, onSendMessage }: SearchInputProps) {
  const send = () => {
    Keyboard.dismiss();
    onSendMessage();
  };
  return (
    <View style={[styles.field, { backgroundImage: FIELD }]}>
      <Picture name="chat_input_shadow" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <TextInput
        testID="join-search-input"
        value={inputText}
        onChangeText={onChangeText}
        onSubmitEditing={send}
        placeholder={translate('Search team...')}
        placeholderTextColor="rgba(255,255,255,0.5)"
        autoCorrect={false}
        keyboardAppearance="dark"
        maxLength={500}
        returnKeyType="search"
        style={styles.input}
      />
      <Button color="grey" onPress={send} propStyles={styles.button} testID="join-search-button">
        <SearchIcon propStyles={styles.icon} />
      </Button>
    </View>
  );
}

/**
 * The cast on `input` switches off type checking for that style, so a mistake there is not
 * reported at build time.
 */
const styles = StyleSheet.create({
  field: {
    height: vspt(20),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vspt(2),
    overflow: 'hidden',
  },
  input: {
    ...text.p7,
    flex: 1,
    height: '100%',
    textAlign: 'left',
    paddingHorizontal: hspt(12),
    outlineStyle: 'none',
  } as never,
  button: { height: '100%', width: hspt(90) },
  icon: { height: vspt(13) },
});
