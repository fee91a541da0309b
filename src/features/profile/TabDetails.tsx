/*
 * Edits the shirt's number and pattern for a parent that holds both values. Typed text and pattern
 * choices are passed straight up, and the field shows whatever number comes back down.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { TableKey } from '../../core/types';
import { InputBackground } from '../../ui';
import { TeeShirtPatterns } from './TeeShirtPatterns';
import type { ShirtField } from './teeShirtRules';

/**
 * shirtNumber may be text as well as a number, which allows an emptied field to be represented.
 */
export interface TabDetailsProps {
  shirtNumber: number | string;
  selectedPattern: TableKey;
  onChangeNumber: (typed: string) => void;
  onChangePattern: (field: ShirtField, value: number) => void;
}

export function TabDetails({ shirtNumber, selectedPattern, onChangeNumber, onChangePattern }: TabDetailsProps) {
  // maxLength limits the text to two characters, but the number pad is just a keyboard hint, so
  // onChangeNumber can receive an empty string or other characters and has to deal with them.
  return (
    <View style={styles.tab}>
      <Text style={[text.h8, styles.title]}>{translate('YOUR NUMBER')}</Text>
      <View style={styles.numberBox}>
        <InputBackground height={vspt(20)}>
          <TextInput
            testID="shirt-number"
            value={String(shirtNumber)}
            onChangeText={onChangeNumber}
            onSubmitEditing={() => Keyboard.dismiss()}
            maxLength={2}
            autoCorrect={false}
            keyboardAppearance="dark"
            keyboardType="number-pad"
            returnKeyType="done"
            style={styles.input}
          />
        </InputBackground>
      </View>
      <Text style={[text.h8, styles.title]}>{translate('YOUR PATTERN')}</Text>
      <TeeShirtPatterns selectedPattern={selectedPattern} onChangePattern={onChangePattern} />
    </View>
  );
}

/**
 * outlineStyle removes the browser's focus outline on the web; the cast stops the type checker
 * from testing this style object.
 */
const styles = StyleSheet.create({
  tab: { width: '100%', paddingHorizontal: hspt(10) },
  title: { textAlign: 'left', marginTop: vspt(4), marginBottom: vspt(2) },
  numberBox: { width: hspt(90) },
  input: { ...text.h6, flex: 1, textAlign: 'center', outlineStyle: 'none' } as never,
});
