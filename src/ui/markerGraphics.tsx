import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageIcon, TeamLogo } from '../graphics';
import type { Logo } from '../core/types';

export type TeamLogoRecord = Logo;

export function TranslationIcon(props: { type: string; propStyles?: StyleProp<ViewStyle> }): ReactElement {
  return <ImageIcon type={props.type} propStyles={props.propStyles} />;
}

/** The team emblem, as tall as the box the caller styles. */
export function TranslationTeamLogo(props: { logo: TeamLogoRecord }): ReactElement {
  return <TeamLogo logo={props.logo} />;
}
