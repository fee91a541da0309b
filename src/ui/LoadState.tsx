// A loaded screen in each of its states: the loaded content, or in its place a loading view, the empty
// text, or the failure message with RETRY. The screen's way back is drawn in every state, so a load that
// never arrives never leaves the player without a way out.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { hspt, text, vspt } from '../core/theme';
import { BackButton } from './BackButton';
import { LoadingContainer } from './LoadingContainer';
import { ScreenBackground } from './ScreenBackground';
import { ScreenFault } from './ScreenFault';
import type { LoadStatus } from './useFocusedLoad';

export interface LoadStateProps {
  status: LoadStatus;
  onRetry(): void;
  /** The screen's way back; without it (the stack's first screen) none is drawn. */
  onBack?(): void;
  /**
   * The screen's own header, drawn in every state; without it a bar with the back button stands in the others.
   * Null: the screen draws its header (with its way back) above this view itself.
   */
  header?: ReactNode;
  /** The text key of the empty state. */
  emptyText?: string;
  /** The empty state's own view, in place of the empty text. */
  empty?: ReactNode;
  /** The screen draws its background around every state itself. */
  ownBackground?: boolean;
  /** The loaded content. */
  children?: ReactNode;
}

export function LoadState({
  status,
  onRetry,
  onBack,
  header,
  emptyText = '',
  empty,
  ownBackground = false,
  children,
}: LoadStateProps) {
  if (status === 'ready') {
    return (
      <>
        {header}
        {children}
      </>
    );
  }
  const body =
    status === 'loading' ? (
      <LoadingContainer />
    ) : status === 'empty' ? (
      (empty ?? (
        <View testID="load-state-empty" style={styles.empty}>
          <Text style={[text.p6, styles.emptyText]}>{translate(emptyText)}</Text>
        </View>
      ))
    ) : (
      <ScreenFault onBack={onBack} onRetry={onRetry} />
    );
  const content = (
    <View testID="load-state" style={styles.area}>
      {header !== undefined ? (
        header
      ) : onBack ? (
        <View style={styles.bar}>
          <View testID="load-state-back" style={styles.back}>
            <BackButton onPress={onBack} propStyles={styles.backSize} />
          </View>
        </View>
      ) : null}
      {body}
    </View>
  );
  return ownBackground ? content : <ScreenBackground>{content}</ScreenBackground>;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  bar: { width: '100%', height: vspt(42) },
  back: { position: 'absolute', left: hspt(4), top: vspt(6) },
  backSize: { height: vspt(30) },
  empty: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: vspt(10) },
  emptyText: { textAlign: 'center' },
});
