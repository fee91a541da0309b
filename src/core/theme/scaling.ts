// Every size on screen is given in design units: the full viewport is 360 units high and 480 units wide.
// `vspt` turns a vertical design size into points, `hspt` a horizontal one. The metrics are read once,
// when this unit is first loaded; a later window resize changes none of the values. A browser window wider
// than a phone is measured by its phone-sized frame.
import { Dimensions } from 'react-native';
import { appFrame } from '../../platform/appFrame';
import { deviceInfo } from '../../platform/deviceInfo';

export const DESIGN_HEIGHT = 360;
export const DESIGN_WIDTH = 480;
/** 16 / 9, the aspect ratio the design sizes were drawn for. */
const DESIGN_ASPECT = 1.7777777777777777;
/** Share of the viewport height taken by the header, before the status bar of a notched phone. */
const HEADER_SHARE = 0.045;

export interface PlatformMetrics {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly windowScale: number;
  readonly screenHeight: number;
  readonly screenScale: number;
  readonly hasNotch: boolean;
  readonly statusBarHeight: number;
}

export interface Scaling {
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  readonly screenHeight: number;
  readonly HEADER_HEIGHT: number;
  readonly aspectRatioScale: number;
  readonly vspt: (x: number) => number;
  readonly hspt: (x: number) => number;
}

/** Round to a whole point, halves up (also for negative sizes: -0.5 gives 0). */
const roundHalfUp = (x: number): number => {
  const rounded = Math.floor(x + 0.5);
  return rounded === 0 ? 0 : rounded; // no -0
};

/** The scaling of one screen, from its metrics. Pure: the app builds it once from the platform's metrics. */
export function createScaling(metrics: PlatformMetrics): Scaling {
  const ratio = metrics.windowScale > 0 ? metrics.screenScale / metrics.windowScale : 1;
  const viewportWidth = metrics.windowWidth * ratio;
  const viewportHeight = metrics.windowHeight * ratio;
  return {
    viewportWidth,
    viewportHeight,
    screenHeight: metrics.screenHeight,
    HEADER_HEIGHT: HEADER_SHARE * viewportHeight + (metrics.hasNotch ? metrics.statusBarHeight : 0),
    aspectRatioScale: viewportHeight > 0 ? DESIGN_ASPECT / (viewportHeight / viewportWidth) : 1,
    vspt: (x: number) => roundHalfUp((x * viewportHeight) / DESIGN_HEIGHT),
    hspt: (x: number) => roundHalfUp((x * viewportWidth) / DESIGN_WIDTH),
  };
}

/**
 * A window without a size (a document not laid out, as under a test DOM) would make every size 0 and the
 * app invisible; it is taken as a 360 x 640 phone instead, the 16:9 screen the design units were drawn on.
 */
export const FALLBACK_WINDOW = Object.freeze({ width: 360, height: 640 });

function readPlatformMetrics(): PlatformMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  // In a browser window wider than a phone, the app is drawn and scaled in its phone-sized frame.
  const { width, height } = appFrame.size() ?? window;
  const sized = width > 0 && height > 0;
  return {
    windowWidth: sized ? width : FALLBACK_WINDOW.width,
    windowHeight: sized ? height : FALLBACK_WINDOW.height,
    windowScale: window.scale,
    screenHeight: screen.height > 0 ? screen.height : FALLBACK_WINDOW.height,
    screenScale: screen.scale,
    hasNotch: deviceInfo.hasNotch(),
    statusBarHeight: deviceInfo.getStatusBarHeight(),
  };
}

const scaling = createScaling(readPlatformMetrics());

export const { viewportWidth, viewportHeight, screenHeight, HEADER_HEIGHT, aspectRatioScale, vspt, hspt } = scaling;
