// The shirt editor: number, pattern and four colours, with a live preview; the kit goes back to the
// details editor, which sends it with its next save.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { Avatar, LayoutRect } from '../../core/types';
import { Picture } from '../../graphics';
import { Button, InfoButton, SectionTab, measureOnFrame } from '../../ui';
import { InfoTooltip } from './InfoTooltip';
import { TabColors } from './TabColors';
import { TabDetails } from './TabDetails';
import { TeeShirtPreview } from './TeeShirtPreview';
import {
  SECTION_TABS,
  changeNumber,
  initialSelection,
  shirtAvatar,
  type Random,
  type SectionTab as Tab,
  type ShirtField,
  type ShirtSelection,
} from './teeShirtRules';
import './profilePictures';

/** The index of the shirt editor's text in the info texts. */
const SHIRT_INFO = 9;

/**
 * The header holds no tab state: the active tab comes in from the parent and a press only reports
 * the tab back. What is passed as children is drawn in the preview area above the tabs.
 */
export interface TeeShirtGeneratorHeaderProps {
  activeTab: Tab;
  onPress: (tab: Tab) => void;
  children: ReactNode;
}

/**
 * The tooltip needs a place on screen, so the header works in two steps: the info button's layout
 * event measures its node, and a press toggles the tooltip. It is drawn only when both the
 * measurement and the toggle are there, so a press before the first measurement shows it as soon
 * as the rectangle arrives.
 */
export function TeeShirtGeneratorHeader({ activeTab, onPress, children }: TeeShirtGeneratorHeaderProps) {
  // Kept in a ref, not in state, because storing the node must not cause a render; it is read only
  // when the layout event fires.
  const button = useRef<HostInstance | null>(null);
  // Null until measureOnFrame has reported a rectangle.
  const [layout, setLayout] = useState<LayoutRect | null>(null);
  const [showInfo, setShowInfo] = useState(false);
  // The tooltip calls this when its animation ends, which removes it from the tree. The empty
  // dependency list keeps the function the same across renders, so the tooltip does not get a new
  // callback each time the header draws.
  const hideInfo = useCallback(() => setShowInfo(false), []);
  return (
    <View style={styles.header}>
      <Picture name="tee_shirt_generator_header_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.preview}>{children}</View>
      <View style={styles.info}>
        <InfoButton
          onSetRef={(node) => {
            button.current = node;
          }}
          onLayout={() => measureOnFrame(button.current, setLayout)}
          onPress={() => setShowInfo((shown) => !shown)}
        />
        {showInfo && layout ? <InfoTooltip layout={layout} infoIndex={SHIRT_INFO} onAnimationEnd={hideInfo} /> : null}
      </View>
      <View style={styles.tabs}>
        {SECTION_TABS.map((tab) => (
          <SectionTab
            key={tab}
            testID={`shirt-tab-${tab}`}
            isActive={tab === activeTab}
            onPress={() => onPress(tab)}
            propStyles={styles.tabLabel}
          >
            {tab}
          </SectionTab>
        ))}
      </View>
    </View>
  );
}

/**
 * The editor sends nothing itself: onTeeShirtSaved receives the finished avatar, and onClose
 * receives no data. A caller can pass its own random to make the starting selection repeatable.
 */
export interface TeeShirtGeneratorProps {
  userAvatar: Avatar;
  playerUsername: string;
  onClose: () => void;
  onTeeShirtSaved: (avatar: Avatar) => void;
  random?: Random;
}

/**
 * Both tabs edit one selection held here, above them. Switching tabs unmounts one and mounts the
 * other, yet no choice is lost, and the preview follows edits from either. CANCEL leaves without
 * handing the selection on; SAVE turns it into an avatar with shirtAvatar first.
 */
export function TeeShirtGenerator({
  userAvatar,
  playerUsername,
  onClose,
  onTeeShirtSaved,
  random = Math.random,
}: TeeShirtGeneratorProps) {
  const [activeTab, setActiveTab] = useState<Tab>('DETAILS');
  // The function form runs initialSelection for the first render only. Calling it directly would
  // run it again on each render, and a later change of userAvatar does not overwrite what the
  // player has edited.
  const [selection, setSelection] = useState<ShirtSelection>(() => initialSelection(userAvatar, random));
  // Merges one field into the latest selection, so two changes made before the next render both
  // count: setting selectedMainColor to 4 leaves the number and the pattern alone. The typed
  // number does not come this way, because changeNumber needs the current number beside the typed
  // text to work out the next one.
  const changeState = (field: ShirtField, value: number) => setSelection((current) => ({ ...current, [field]: value }));

  return (
    <View testID="layer-shirt-editor" style={styles.editor}>
      <TeeShirtGeneratorHeader activeTab={activeTab} onPress={setActiveTab}>
        <TeeShirtPreview
          playerUsername={playerUsername}
          shirtNumber={selection.shirtNumber}
          pattern={selection.selectedPattern}
          mainColor={selection.selectedMainColor}
          secondaryColor={selection.selectedSecondaryColor}
          textColor={selection.selectedTextColor}
          backgroundColor={selection.selectedBackgroundColor}
        />
      </TeeShirtGeneratorHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {activeTab === 'DETAILS' ? (
          <TabDetails
            shirtNumber={selection.shirtNumber}
            selectedPattern={selection.selectedPattern}
            onChangeNumber={(typed) =>
              setSelection((current) => ({ ...current, shirtNumber: changeNumber(typed, current.shirtNumber) }))
            }
            onChangePattern={changeState}
          />
        ) : (
          <TabColors
            selectedMainColor={selection.selectedMainColor}
            selectedSecondaryColor={selection.selectedSecondaryColor}
            selectedTextColor={selection.selectedTextColor}
            selectedBackgroundColor={selection.selectedBackgroundColor}
            onPress={changeState}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="shirt-cancel" color="grey" onPress={onClose} propStyles={styles.button}>
          CANCEL
        </Button>
        <Button
          testID="shirt-save"
          color="blue"
          onPress={() => onTeeShirtSaved(shirtAvatar(selection))}
          propStyles={styles.button}
        >
          SAVE
        </Button>
      </View>
    </View>
  );
}

/**
 * Before scaling, the header's 120 units hold the preview's 4 of margin and 90 of height plus 20
 * for the tabs, which leaves 6 spare; the automatic top margin pushes the tabs to the bottom edge.
 * The info row is positioned absolutely, so it takes none of that height.
 */
const styles = StyleSheet.create({
  // A tab is looked up under its own key ("Colors") and shown in capitals.
  tabLabel: { textTransform: 'uppercase' },
  editor: {
    width: '100%',
    height: '92%',
    borderTopLeftRadius: vspt(5),
    borderTopRightRadius: vspt(5),
    overflow: 'hidden',
    backgroundColor: 'rgba(12,18,30,0.98)',
  },
  header: { width: '100%', height: vspt(120), alignItems: 'center' },
  preview: { height: vspt(90), marginTop: vspt(4) },
  info: { position: 'absolute', top: vspt(4), right: 0, left: 0, flexDirection: 'row' },
  tabs: { flexDirection: 'row', width: '100%', height: vspt(20), marginTop: 'auto' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: vspt(6) },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: vspt(6) },
  button: { width: hspt(130), height: vspt(24), marginHorizontal: hspt(6) },
});
