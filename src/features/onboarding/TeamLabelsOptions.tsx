/*
 * Lists the team labels as rows with a checkbox, an emoji, a title and a description. It keeps no
 * state: the owner passes the chosen ids, a tap reports one id through onChange, and the owner
 * adds or removes it and passes the new list back. Once the limit is reached, rows that are not
 * chosen fade and stop answering, while chosen ones can still be tapped.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { CheckboxIcon } from '../../graphics';
import { Button } from '../../ui';
import { CheckboxContainer } from './CheckboxContainer';
import { LABEL_OPTIONS, MAX_TEAM_LABELS } from './labelOptions';

export interface TeamLabelsOptionsProps {
  teamLabels: readonly string[];
  onChange: (id: string) => void;
}

/** The labels block of the team form: one row per label; the owner keeps the chosen list. */
export function TeamLabelsOptions({ teamLabels, onChange }: TeamLabelsOptionsProps) {
  // At or above the limit, so a list that is already too long also locks the free rows instead of
  // letting it grow.
  const limitReached = teamLabels.length >= MAX_TEAM_LABELS;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{translate('LABELS').toUpperCase()}</Text>
      <Text style={styles.hint}>{translate('Please select up to 3 labels to describe your team')}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {Object.entries(LABEL_OPTIONS).map(([id, label]) => {
          // Object.entries gives the ids as strings, which is what teamLabels holds. Whole-number
          // keys come in ascending order, however the table is written.
          const checked = teamLabels.includes(id);
          // With 1, 3 and 6 chosen and a limit of three, row 2 is locked but row 3 is not, so a
          // choice can be taken back.
          const locked = limitReached && !checked;
          // The check mark is hidden by opacity, not left out, because it is inside the button: an
          // empty box must still have something to tap. A locked row keeps the button but gets no
          // handler.
          return (
            <View key={id} style={[styles.row, { opacity: locked ? 0.22 : 1 }]} testID={`edit-team-label-row-${id}`}>
              <View testID={`edit-team-label-${id}`} role="checkbox" aria-checked={checked} aria-disabled={locked}>
                <CheckboxContainer>
                  <Button
                    onPress={locked ? undefined : () => onChange(id)}
                    propStyles={[styles.check, { opacity: checked ? 1 : 0 }]}
                    noBottomBorder
                  >
                    <CheckboxIcon propStyles={styles.checkIcon} />
                  </Button>
                </CheckboxContainer>
              </View>
              <View style={styles.texts}>
                <Text style={styles.labelTitle} numberOfLines={1}>
                  {`${label.emoji} ${translate(label.title).toUpperCase()}`}
                </Text>
                <Text style={styles.description}>{translate(label.description)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `check` fills its container, so the whole box takes the tap and not just the small icon. The
 * list takes the height left under the title and hint, and scrolls within it.
 */
const styles = StyleSheet.create({
  block: { flex: 1, width: '100%', minHeight: vspt(60) },
  title: { ...text.p7, textAlign: 'left' },
  hint: { ...text.p8, textAlign: 'left', color: 'rgba(255,255,255,0.6)', marginBottom: vspt(2) },
  list: { flex: 1 },
  listContent: { paddingBottom: vspt(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vspt(3) },
  check: { width: '100%', height: '100%', borderRadius: vspt(1) },
  checkIcon: { height: vspt(7) },
  texts: { flex: 1, marginLeft: hspt(10) },
  labelTitle: { ...text.p7, textAlign: 'left' },
  description: { ...text.p8small, textAlign: 'left', color: 'rgba(255,255,255,0.6)' },
});
