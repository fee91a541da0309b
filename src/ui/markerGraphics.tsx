import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageIcon } from '../graphics';
import type { Logo } from '../core/types';

export type TeamLogoRecord = Logo;

// The emblem artwork is fetched with the first text that draws one, not with every first screen's texts.
const TeamLogo = lazy(() => import('../graphics/emblem/TeamLogo').then((module) => ({ default: module.TeamLogo })));

const LOGO_BOX: ViewStyle = { height: '100%', aspectRatio: 1 };

export function TranslationIcon(props: { type: string; propStyles?: StyleProp<ViewStyle> }): ReactElement {
  return <ImageIcon type={props.type} propStyles={props.propStyles} />;
}

/** The team emblem, as tall as the box the caller styles (an empty box of that size until it is drawn). */
export function TranslationTeamLogo(props: { logo: TeamLogoRecord }): ReactElement {
  return (
    <Suspense fallback={<View style={LOGO_BOX} />}>
      <TeamLogo logo={props.logo} />
    </Suspense>
  );
}
