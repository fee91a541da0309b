// The flag table comes with its own small chunk, fetched the first time a flag is drawn, so the first
// screen does not carry it. Views that show a flag redraw once it is there.
import { useEffect, useState } from 'react';
import { registerPictureFiles } from '../pictures/pictureRegistry';

let loaded = false;
let loading: Promise<void> | null = null;

/** Fetches the flag table into the picture registry; the same promise for every call. */
export function loadFlagFiles(): Promise<void> {
  loading ??= import('./flagFiles').then(
    ({ FLAG_PICTURE_FILES }) => {
      registerPictureFiles(FLAG_PICTURE_FILES);
      loaded = true;
    },
    () => {
      loading = null; // a failed fetch is tried again by the next flag drawn
    },
  );
  return loading;
}

/** Whether the flag table is in the registry; starts fetching it, and redraws the caller when it arrives. */
export function useFlagFiles(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void loadFlagFiles().then(() => {
      if (alive && loaded) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}
