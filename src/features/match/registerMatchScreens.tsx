// Puts the match screens into the match stack's table as lazy loaders, so their code loads only when a
// match is opened.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { matchScreens } from '../../shell';
import { ScreenBackground } from '../../ui';

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Screen = (props: P) => (
    <Suspense fallback={<ScreenBackground isLoading />}>
      <Lazy {...(props as ComponentProps<typeof Lazy>)} />
    </Suspense>
  );
  return Screen;
}

export function registerMatchScreens(): void {
  matchScreens.Match = lazyScreen(() => import('./MatchScreen').then((m) => m.MatchScreen));
}
