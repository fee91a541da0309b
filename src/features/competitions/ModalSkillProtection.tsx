// What the skill protection does, shown from the header's level while it runs.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { text, viewportWidth, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Button, Translation } from '../../ui';
import './competitionsPictures';

/**
 * Holds no state, and the OK button calling onRequestClose is the one way out that it draws
 * itself. The icons array follows the order of the #icon# marks in the sentence (possession,
 * skill, news), so a change to the wording has to keep both in step. The shield is drawn after the
 * card, which puts it on top.
 */
export function ModalSkillProtection({ onRequestClose }: { onRequestClose: () => void }) {
  return (
    <View testID="modal-skill-protection" style={styles.frame}>
      <View style={styles.card}>
        <View style={styles.goldStrip} />
        <Text style={[text.h6, styles.title]}>{translate('SKILL PROTECTION')}</Text>
        <View style={styles.textBox}>
          <Translation
            textStyles={styles.text}
            icons={[
              { type: 'possession', propStyles: { height: vspt(4) } },
              { type: 'skill', propStyles: { height: vspt(6) } },
              { type: 'news', propStyles: { height: vspt(7) } },
            ]}
          >
            {
              "Successful attacks against you will still add #icon# Possession #newLine# but won't remove your #icon# Skill #newLine# and won't be visible in the #icon# News section"
            }
          </Translation>
        </View>
        <Button testID="skill-protection-ok" onPress={onRequestClose}>
          OK
        </Button>
      </View>
      <Picture name="skill_shield" style={styles.shield} />
    </View>
  );
}

/**
 * The shield and the card overlap by design of these numbers. In vspt units the card starts 26
 * down (the frame's top padding) and the shield reaches 46, so it covers the card's first 20; the
 * card's own top padding of 24 then leaves 4 between shield and title. Change one and the others
 * must follow.
 */
const styles = StyleSheet.create({
  frame: { width: viewportWidth * 0.95, alignItems: 'center', paddingTop: vspt(26), marginBottom: vspt(20) },
  shield: { position: 'absolute', top: 0, height: vspt(46), aspectRatio: 281 / 245 },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: vspt(2),
    overflow: 'hidden',
    paddingTop: vspt(24),
    paddingBottom: vspt(8),
    backgroundColor: 'rgba(0,0,0,0.6)',
    backgroundImage: 'linear-gradient(to bottom, #2f333a, #0b0c0e)',
  },
  goldStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: vspt(7), backgroundColor: '#e69f00' },
  title: { marginBottom: vspt(2) },
  textBox: { height: vspt(35), justifyContent: 'center', alignItems: 'center', marginBottom: vspt(4) },
  text: { ...text.p7small, textAlign: 'center' },
});
