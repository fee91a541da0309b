/*
 * Draws single tabs and whole rows of them for a tab bar. The selected tab is kept by the owner:
 * SectionTabs compares each key with activeTab, passes the result down as isActive, and reports a
 * press with the key, after which the owner has to pass a new activeTab for the look to change.
 * Each tab is two nested views with gradients, the outer one showing as a thin rim around the
 * inner face.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Translation } from './Translation';
import { common, hspt, text, vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { linearGradient } from './gradient';

export interface SectionTabProps {
  isActive?: boolean;
  isDisabled?: boolean;
  hasAlert?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied to the label's text and not to the tab, so it has no effect when the child is not a
   * string.
   */
  propStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Active and inactive tabs share a rim and differ in the face. The active face has three colours
 * and therefore gives its own stops, with the middle one at 0.75.
 */
const LOOKS = {
  disabled: {
    rim: linearGradient('to bottom', ['#6b6b6b', '#4d4d4d']),
    face: linearGradient('to bottom', ['#7c7c7c', '#7c7c7c']),
  },
  active: {
    rim: linearGradient('to bottom', ['#c9ccd1', '#3a3d42']),
    face: linearGradient('to bottom', ['#5c6067', '#141518', '#0a0a0b'], [0, 0.75, 1]),
  },
  inactive: {
    rim: linearGradient('to bottom', ['#c9ccd1', '#3a3d42']),
    face: linearGradient('to bottom', ['#0a0a0b', '#2b2e33']),
  },
};

/** One tab of a tab bar. Pressing the active tab does nothing. */
export function SectionTab({
  isActive = false,
  isDisabled = false,
  hasAlert = false,
  children,
  onPress,
  propStyles,
  testID,
}: SectionTabProps) {
  // Disabled is tested first, so a tab that is both disabled and active gets the grey look.
  const look = isDisabled ? LOOKS.disabled : isActive ? LOOKS.active : LOOKS.inactive;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive, disabled: isDisabled }}
      activeOpacity={isDisabled ? 1 : 0.9}
      onPress={() => {
        // The active tab stays touchable but reports nothing, so an owner is not asked to select
        // what is already shown.
        if (!isActive) onPress?.();
      }}
      style={styles.touch}
    >
      <View style={[styles.rim, { backgroundImage: look.rim }]}>
        <View style={[styles.face, { backgroundImage: look.face }]}>
          {typeof children === 'string' ? (
            <Translation
              textStyles={[text.h8, isActive ? null : { color: common.colorGrey }, propStyles]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {children}
            </Translation>
          ) : (
            children
          )}
        </View>
      </View>
      {hasAlert ? (
        <View testID="section-tab-alert" style={styles.alert}>
          <Picture name="alert_icon" style={styles.alertImage} resizeMode="contain" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * The rim is visible only through its padding: one hairline above the face and two at each side.
 * There is none below, so the face runs down to the tab's lower edge.
 */
const styles = StyleSheet.create({
  touch: { flex: 1 },
  rim: {
    height: vspt(14),
    borderTopLeftRadius: vspt(3),
    borderTopRightRadius: vspt(3),
    paddingTop: hairline,
    paddingHorizontal: 2 * hairline,
    overflow: 'hidden',
  },
  face: {
    flex: 1,
    borderTopLeftRadius: vspt(3),
    borderTopRightRadius: vspt(3),
    paddingHorizontal: hspt(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { position: 'absolute', top: vspt(2), right: vspt(2), zIndex: 2 },
  alertImage: { height: vspt(8), width: vspt(8) },
});

/** A row of tabs named by their keys, each `<area>-tab-<key>`, its label the key in capitals. */
export function SectionTabs<Tab extends string>({
  area,
  tabs,
  activeTab,
  onPress,
}: {
  area: string;
  /**
   * Each key also serves as the React key, so the list must hold no duplicates.
   */
  tabs: readonly Tab[];
  activeTab: Tab;
  onPress: (tab: Tab) => void;
}) {
  // With area "shop" and tab "Top Teams" the test id is "shop-tab-top-teams" and the label "TOP
  // TEAMS", while onPress gets "Top Teams" unchanged. The tabs come in a fragment, so the owner
  // supplies the row that lays them out.
  return (
    <>
      {tabs.map((tab) => (
        <SectionTab
          key={tab}
          testID={`${area}-tab-${tab.toLowerCase().replace(/ /g, '-')}`}
          isActive={tab === activeTab}
          onPress={() => onPress(tab)}
        >
          {tab.toUpperCase()}
        </SectionTab>
      ))}
    </>
  );
}
