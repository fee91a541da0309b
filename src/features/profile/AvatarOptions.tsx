// The choice of avatar: the Facebook picture, or a kit made in the shirt editor.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import type { Avatar } from '../../core/types';
import { ImageIcon } from '../../graphics';
import { Button, ProfileMenuRow, Translation, type ProfileMenuOption } from '../../ui';
import { BottomSheet } from './BottomSheet';
import { TeeShirtGenerator } from './TeeShirtGenerator';
import type { Random } from './teeShirtRules';
import './profilePictures';

export interface AvatarOptionsProps {
  facebookAvatarUri: string | null;
  userAvatar: Avatar;
  playerUsername: string;
  /**
   * Preferred over `userAvatar` as the editor's starting kit; null falls back to `userAvatar`.
   */
  oldShirt: Avatar | null;
  onCancel: () => void;
  /**
   * Called with 1 and no avatar for the Facebook picture, or with 2 and the new kit after a save.
   */
  onChangeAvatarSource: (option: number, avatar?: Avatar) => void;
  random?: Random;
}

/**
 * The position has meaning: index 0 is hidden without a Facebook picture and reports 1, while any
 * other index opens the editor. An entry put in front would shift both behaviours and the test
 * ids. The text doubles as the React key, so it must stay unique.
 */
const OPTIONS: readonly ProfileMenuOption[] = [
  { icon: 'facebook_icon_metal', text: 'Import from Facebook' },
  { icon: 'icon_shirt', text: 'Edit Kit' },
];

/**
 * `editorStart` decides what the sheet draws: null shows the option panel, a kit puts the editor
 * in its place within the same modal. Closing the editor sets it back to null, which brings the
 * panel back without telling the parent.
 */
export function AvatarOptions({
  facebookAvatarUri,
  userAvatar,
  playerUsername,
  oldShirt,
  onCancel,
  onChangeAvatarSource,
  random,
}: AvatarOptionsProps) {
  // The kit the shirt editor starts from while it is open. It is taken as "Edit Kit" is pressed, so a
  // saved shirt that arrived after the options opened is the one edited.
  const [editorStart, setEditorStart] = useState<Avatar | null>(null);

  return (
    <BottomSheet
      testID="layer-avatar-options"
      dim={0.7}
      onRequestClose={onCancel}
      replacement={
        editorStart ? (
          <TeeShirtGenerator
            userAvatar={editorStart}
            playerUsername={playerUsername}
            random={random}
            onClose={() => setEditorStart(null)}
            onTeeShirtSaved={(avatar) => {
              // Puts the panel back first, so the editor is gone even if the parent keeps the
              // options open after taking the kit.
              setEditorStart(null);
              onChangeAvatarSource(2, avatar);
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.info}>
        <ImageIcon type="info" height={vspt(10)} />
        <Translation textStyles={[text.p8, styles.infoText]}>
          {'Uploading a profile photo will help teammates to recognise you on the field'}
        </Translation>
      </View>
      {OPTIONS.map((option, index) =>
        index === 0 && !facebookAvatarUri ? null : (
          <ProfileMenuRow
            key={option.text}
            testID={`avatar-option-${index}`}
            option={option}
            onPress={() => (index === 0 ? onChangeAvatarSource(1) : setEditorStart(oldShirt ?? userAvatar))}
          />
        ),
      )}
      <Button testID="avatar-options-close" color="grey" onPress={onCancel} propStyles={styles.close}>
        CLOSE
      </Button>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so the long sentence wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(15), paddingVertical: vspt(6) },
  infoText: { flex: 1, marginLeft: hspt(8), textAlign: 'left' },
  close: { marginTop: vspt(8), width: hspt(130), height: vspt(24) },
});
