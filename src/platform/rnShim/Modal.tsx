// A native modal window takes the hardware back press while it is shown: Android hands the press to
// the window's `onRequestClose`, never to the screen under it. react-native-web's window only answers
// Escape, so on the web the browser's back reached the screen below and closed it. Each shown window
// here takes the press through the back button service, a window inside another one before its host,
// whichever of them was mounted first.
import { createContext, useContext, useEffect, useRef, type ComponentProps } from 'react';
import { Modal as WebModal } from 'react-native-web';
import { BACK_LAYER_MODAL, backHandler } from '../backHandler';

const WindowDepth = createContext(0);

export function Modal(props: ComponentProps<typeof WebModal>) {
  const { visible = true, onRequestClose } = props;
  const depth = useContext(WindowDepth);
  // The native event the phone passes is never read: the web has none to give.
  const request = onRequestClose as (() => void) | undefined;
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addListener(
      () => {
        latest.current?.();
        return true;
      },
      { layer: BACK_LAYER_MODAL + depth },
    );
  }, [visible, depth]);
  return (
    <WindowDepth.Provider value={depth + 1}>
      <WebModal {...props} />
    </WindowDepth.Provider>
  );
}
