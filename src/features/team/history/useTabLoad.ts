// A tab's one load when it is mounted: the answer read into the tab's data, or nothing at all after a
// failure (the tab keeps its loading look until the player leaves it; coming back loads again). An answer
// that arrives after the tab has gone is dropped.
import { useEffect, useState } from 'react';
import { http } from '../../../core/http';

export function useTabLoad<T>(path: string, read: (payload: unknown) => T | undefined): T | undefined {
  const [data, setData] = useState<T | undefined>(undefined);
  useEffect(() => {
    let live = true;
    http.get(path).then(
      ({ data: payload }) => {
        if (live) setData(read(payload));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path, read]);
  return data;
}
