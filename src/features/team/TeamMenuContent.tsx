// The captain's team menu: edit the team's details or change its emblem.
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { Button, ProfileMenuRow, type ProfileMenuOption } from '../../ui';

/**
 * The order matters: a row reports its index, and index 1 is the one that receives the team's
 * emblem. The texts double as React keys and must stay different from each other.
 */
export const TEAM_MENU_OPTIONS: readonly ProfileMenuOption[] = [
  { icon: 'details_icon', text: 'Edit Team details' },
  { icon: 'club_logo', text: 'Change Team logo' },
];

export interface TeamMenuContentProps {
  /**
   * Gets the index into TEAM_MENU_OPTIONS. Choosing an option does not close the menu, so that is
   * up to the owner.
   */
  onPressMenuOption(index: number): void;
  onCancel(): void;
}

/**
 * The modal is visible for as long as it is mounted, so the owner opens and closes it by rendering
 * it or not. The system's close request, such as Android's back button, takes the same path as the
 * CLOSE button.
 */
export function TeamMenuContent({ onPressMenuOption, onCancel }: TeamMenuContentProps) {
  // Can be empty before the header knows the team. The teamLogo prop is then left out altogether
  // and the row is drawn from its option alone.
  const activeTeam = useAppSelector((state) => state.header.activeTeam);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.layer} testID="layer-team-menu">
        <View style={styles.menu}>
          <ScrollView style={styles.list}>
            {TEAM_MENU_OPTIONS.map((option, index) => (
              <ProfileMenuRow
                key={option.text}
                option={option}
                onPress={() => onPressMenuOption(index)}
                {...(index === 1 && activeTeam ? { teamLogo: activeTeam.logo } : {})}
                testID={`team-menu-option-${index}`}
              />
            ))}
          </ScrollView>
          <Button color="grey" onPress={onCancel} propStyles={styles.close} testID="team-menu-close">
            CLOSE
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'flex-end', alignItems: 'center' },
  menu: { width: '90%', alignItems: 'center', paddingBottom: vspt(15) },
  list: { width: '100%', flexGrow: 0 },
  close: { width: hspt(130), marginTop: vspt(8) },
});
