/*
 * Wraps loose kit values in a made-up user record so that the ordinary avatar component can draw a
 * shirt that has not been saved.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TableKey } from '../../core/types';
import { Picture } from '../../graphics';
import { UserAvatar } from '../../ui';
import './profilePictures';

/**
 * The kit comes as separate fields, not as one object: memo compares props one by one, and an
 * object built anew on each render would defeat it.
 */
export interface TeeShirtPreviewProps {
  playerUsername: string;
  shirtNumber: number | string;
  pattern: TableKey;
  mainColor: TableKey;
  secondaryColor: TableKey;
  textColor: TableKey;
  backgroundColor: TableKey;
}

/** The kit as it stands, on its shadow; drawn again only when one of its inputs changes. */
export const TeeShirtPreview = memo(function TeeShirtPreview({ playerUsername, ...shirt }: TeeShirtPreviewProps) {
  // All props but the username end up in the avatar's data, so a prop added here goes there too.
  return (
    <View testID="shirt-preview" style={styles.preview}>
      <Picture name="trophy_shadow" style={styles.shadow} resizeMode="stretch" />
      <View style={styles.shirt}>
        <UserAvatar
          user={{ id: 0, avatar: { type: 'json', data: { active: true, ...shirt } }, playerUsername }}
          height="100%"
        />
      </View>
    </View>
  );
});

/**
 * The shadow lies outside the layout flow, and the shirt's 4% bottom margin lifts it slightly
 * above the bottom edge.
 */
const styles = StyleSheet.create({
  preview: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'flex-end' },
  shadow: { position: 'absolute', bottom: 0, width: '70%', height: '12%' },
  shirt: { height: '83%', aspectRatio: 1, marginBottom: '4%' },
});
