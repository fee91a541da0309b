// Where a view stands on the app's frame, as the flying icons and hint arrows need it. Measured from the
// drawn box, so a view moved by a transform (a sliding field, a running racer) is found where it shows:
// the offset-based `measure` of the web ignores transforms.
import type { HostInstance } from 'react-native';
import type { LayoutRect } from '../core/types';
import { appFrame } from '../platform/appFrame';

export function measureOnFrame(node: HostInstance | null | undefined, done: (layout: LayoutRect) => void): void {
  node?.measureInWindow?.((x, y, width, height) => {
    if (![x, y, width, height].every(Number.isFinite)) return;
    const onFrame = appFrame.toFrame(x, y);
    done({ x: onFrame.x, y: onFrame.y, width, height, pageX: onFrame.x, pageY: onFrame.y });
  });
}

/**
 * The platform's `measure` (offsets within the parent, and a page point added up from the offsets of the
 * view and its offset parents). The offsets end at the page body, which a wide browser window makes the
 * app's frame, so that page point already lies on the frame: it is handed on as it is.
 */
export function measureOffsetsOnFrame(
  node: HostInstance | null | undefined,
  done: (layout: Required<LayoutRect>) => void,
): void {
  node?.measure((x, y, width, height, pageX, pageY) => {
    done({ x, y, width, height, pageX, pageY });
  });
}
