// What a stage tab says when the team did not reach that stage.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text } from '../../../core/theme';

/**
 * The hint names the stage before the one that was missed: without the flag, as the groups tab
 * uses it, the text points to the Top 2 in Qualifiers; with it, as in the knock-outs tab, to the
 * Top 2 in Groups.
 */
export function NotQualifiedInfo({ isOnKnockouts = false }: { isOnKnockouts?: boolean }) {
  return (
    <View testID="wc-not-qualified" style={styles.notQualified}>
      <Text style={text.h6}>{translate('NOT QUALIFIED')}</Text>
      <Text style={[text.p7small, styles.centre]}>
        {translate(
          isOnKnockouts
            ? 'Help your team rank in Top 2 in Groups to reach Knock-out Stage.'
            : 'Help your team rank in Top 2 in Qualifiers to reach Groups Stage.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', alignItems: 'center' },
  notQualified: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(20) },
});
