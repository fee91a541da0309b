/*
 * Exercises the web replacement for `react-native` through real rendering where it can. The first
 * group draws a stack screen and watches when style rules appear, the second sends back presses
 * through nested modal windows, and the third runs the font fitting on an element with made-up
 * sizes. Back listeners and the compiled sheet outlive a single render, so tests remove their own
 * listeners and use colours of their own.
 */
import { render, screen } from '@testing-library/react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { backHandler } from '../backHandler';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { fitFontSizes } from './FittingText';
import Svg, { Circle } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// Guards the resolution chain every view test relies on: react-native → react-native-web,
// the vector drawing's elements and the stack navigator all render under jsdom.
describe('react-native on the web', () => {
  it('renders views, vector drawing and a stack screen', async () => {
    const Stack = createStackNavigator();
    const Home = () => (
      <View testID="home">
        <Text>hello</Text>
        <Svg width={10} height={10}>
          <Circle cx={5} cy={5} r={4} fill="red" />
        </Svg>
      </View>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('home')).toHaveTextContent('hello');
    expect(document.querySelector('circle')).not.toBeNull();
  });

  it('compiles a sheet’s style into a CSS rule when a view first takes it, and only then', () => {
    const styles = StyleSheet.create({
      box: { backgroundColor: 'rgb(1, 2, 3)' },
      unused: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    // Read anew at each call, because rules are added as views take their styles.
    const rules = () => WebStyleSheet.getSheet().textContent;
    expect(rules()).not.toMatch(/1,2,3/);
    render(<View testID="box" style={styles.box} />);
    const box = screen.getByTestId('box');
    // By a class, as a compiled style is drawn; an uncompiled one would be written inline.
    expect(box.getAttribute('style') ?? '').not.toContain('background');
    expect(rules()).toMatch(/1,2,3/);
    // Must come before the flatten below: reading `styles.unused` there runs its getter and
    // compiles it. Listing the keys runs no getter.
    expect(rules()).not.toMatch(/4,5,6/);
    expect(Object.keys(styles)).toEqual(['box', 'unused']);
    expect(StyleSheet.flatten([styles.box, styles.unused])).toEqual({ backgroundColor: 'rgb(4, 5, 6)' });
  });
});

describe('a modal window on the web', () => {
  it.each([
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['a back press', () => backHandler.press()],
  ])('takes %s through its close request, the innermost window first, not the screen under it', (_name, back) => {
    const calls: string[] = [];
    // Registered before the windows and with no layer, to show that a shown window still gets the
    // press first.
    const removeScreen = backHandler.addListener(() => {
      calls.push('screen');
      return true;
    });
    const view = (inner: boolean) => (
      <Modal visible onRequestClose={() => void calls.push('outer')}>
        <Modal visible={inner} onRequestClose={() => void calls.push('inner')}>
          <Text>inner</Text>
        </Modal>
      </Modal>
    );
    // The outer window listens at BACK_LAYER_MODAL and the inner one at BACK_LAYER_MODAL + 1,
    // since each window raises the depth for its children.
    const { rerender, unmount } = render(view(true));
    back();
    // Hiding the inner window removes its listener though it stays mounted, so the next press
    // reaches the outer one.
    rerender(view(false));
    back();
    unmount();
    back();
    removeScreen();
    expect(calls).toEqual(['inner', 'outer', 'screen']);
  });

  it('swallows the press when it has no close request, as a native window does', () => {
    const screenBack = vi.fn(() => true);
    const removeScreen = backHandler.addListener(screenBack);
    const { unmount } = render(
      <Modal visible>
        <Text>window</Text>
      </Modal>,
    );
    // The window's listener answers true even with no `onRequestClose` to call, which is what
    // keeps the press from the screen.
    expect(backHandler.press()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    unmount();
    removeScreen();
  });
});

describe('a text that fits its font to its box', () => {
  /** A one-line box 100 wide whose text needs 8 px of width per pixel of font size. */
  function aBox(fontSize = 20) {
    const el = document.createElement('div');
    // A size left by an earlier fit. It must be cleared before measuring: at 7px the text needs
    // only 56 of 100 and would wrongly count as fitting.
    el.style.fontSize = '7px';
    const size = () => (el.style.fontSize ? parseFloat(el.style.fontSize) : fontSize);
    // jsdom does no layout, so the sizes are supplied here; the scroll width follows the current
    // font size but is never below the box's own 100.
    Object.defineProperties(el, {
      clientWidth: { configurable: true, get: () => 100 },
      scrollWidth: { configurable: true, get: () => Math.max(100, size() * 8) },
      clientHeight: { configurable: true, get: () => 24 },
      scrollHeight: { configurable: true, get: () => 24 },
    });
    vi.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ fontSize: `${size()}px` }) as CSSStyleDeclaration);
    return el;
  }
  afterEach(() => vi.restoreAllMocks());

  // At 20 the text needs 160, so the first guess is 20 × 100 / 160 = 12.5, which fits. At 40 the
  // guess is also 12.5, but the floor of 40 × 0.5 = 20 wins, though the text still overflows
  // there.
  it.each([
    ['fits at its own size: stays as its style says', 10, 1, ''],
    ['overflows: the largest size that fits', 20, 0.5, '12.5px'],
    ['overflows far: no smaller than its least scale', 40, 0.5, '20px'],
  ])('%s', (_, fontSize, minimumScale, expected) => {
    const el = aBox(fontSize);
    const done = vi.fn();
    fitFontSizes([{ el, minimumScale, done }]);
    expect(el.style.fontSize).toBe(expected);
    // The width is reported even for a text that needed no change.
    expect(done).toHaveBeenCalledWith(100);
  });
});
