import { Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../core/store';
import { common, vspt } from '../core/theme';
import { isRecord } from '../core/helpers';
import { findTranslation, type LanguageTables } from '../core/i18n/findTranslation';
import { parseTranslation, type TranslationPiece } from '../core/i18n/parseTranslation';
import { TranslationIcon, TranslationTeamLogo, type TeamLogoRecord } from './markerGraphics';

export interface TranslationIconEntry {
  readonly type: string;
  readonly propStyles?: StyleProp<ViewStyle>;
}
export interface TranslationFlagEntry {
  /** The address of the flag image. */
  readonly type: string;
  readonly propStyles?: StyleProp<ImageStyle>;
}
export interface TranslationTeamLogoEntry {
  readonly logo: TeamLogoRecord;
  readonly propStyles?: StyleProp<ViewStyle>;
}
export interface TranslationLinkEntry {
  /** A key, shown translated. */
  readonly text: string;
  readonly onPress: () => void;
  readonly propStyles?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A style for every bold segment, or a map from a bold segment's text to its own style. */
export type TagStyles = StyleProp<TextStyle> | Readonly<Record<string, StyleProp<TextStyle>>>;

export interface TranslationProps {
  /** The key; nothing is drawn when it is empty or absent. */
  readonly children?: ReactNode;
  readonly textStyles?: StyleProp<TextStyle>;
  readonly tagStyles?: TagStyles;
  readonly containerStyles?: StyleProp<ViewStyle>;
  /** With several pieces: hand the pieces over without the wrapping row. */
  readonly splitElements?: boolean;
  /** With one piece only. */
  readonly adjustsFontSizeToFit?: boolean;
  /** With one piece only; 0 means no limit. */
  readonly numberOfLines?: number;
  readonly icons?: readonly TranslationIconEntry[];
  readonly countryFlags?: readonly TranslationFlagEntry[];
  readonly teamLogos?: readonly TranslationTeamLogoEntry[];
  readonly links?: readonly TranslationLinkEntry[];
  /** Placeholder values: "#name#" takes the text or number of the prop `name` (see `markup`). */
  readonly [placeholder: string]: unknown;
}

const OWN_PROPS = new Set([
  'children',
  'textStyles',
  'tagStyles',
  'containerStyles',
  'splitElements',
  'adjustsFontSizeToFit',
  'numberOfLines',
  'icons',
  'countryFlags',
  'teamLogos',
  'links',
  'lang',
  'dispatch',
]);

function placeholderValues(props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) if (!OWN_PROPS.has(name)) values[name] = value;
  return values;
}

/** The extra style of a bold segment: its own entry of a word map, else the single style given. */
function boldStyle(tagStyles: TagStyles | undefined, text: string): StyleProp<TextStyle> {
  if (!isRecord(tagStyles)) return tagStyles as StyleProp<TextStyle>;
  const words = tagStyles as Readonly<Record<string, StyleProp<TextStyle>>>;
  if (Object.prototype.hasOwnProperty.call(words, text)) return words[text];
  const values = Object.values(tagStyles);
  // A word map that does not list this word adds nothing; a plain style applies to every bold segment.
  const isWordMap = values.length > 0 && values.every((v) => typeof v === 'object' && v !== null);
  return isWordMap ? undefined : (tagStyles as StyleProp<TextStyle>);
}

// A text with markup is a row of pieces: it lines up as its text style says, as a plain text does, so the
// pages of one pager do not switch between centred and left-aligned with their markup.
const ROW_ALIGNMENT: Readonly<Record<string, ViewStyle>> = {
  left: { justifyContent: 'flex-start' },
  start: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  end: { justifyContent: 'flex-end' },
};

function rowAlignment(textStyles: StyleProp<TextStyle>): ViewStyle | undefined {
  const align = StyleSheet.flatten(textStyles)?.textAlign;
  return align ? ROW_ALIGNMENT[align] : undefined;
}

const styles = StyleSheet.create({
  single: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: common.mainFFB },
  italic: { fontStyle: 'italic' },
  newLine: { width: '100%', height: vspt(1), marginTop: -vspt(1) },
});

function drawPiece(piece: TranslationPiece, key: number, props: TranslationProps): ReactElement | null {
  if (piece.kind === 'text') {
    const style: StyleProp<TextStyle> =
      piece.style === 'bold'
        ? [props.textStyles, styles.bold, boldStyle(props.tagStyles, piece.text)]
        : piece.style === 'italic'
          ? [props.textStyles, styles.italic]
          : props.textStyles;
    return (
      <Text key={key} style={style}>
        {piece.text}
      </Text>
    );
  }
  // A language table may hold more markers than the caller gave entries for: those draw nothing.
  switch (piece.marker) {
    case 'icon': {
      const entry = props.icons?.[piece.index];
      return entry ? <TranslationIcon key={key} type={entry.type} propStyles={entry.propStyles} /> : null;
    }
    case 'flag': {
      const entry = props.countryFlags?.[piece.index];
      return entry ? <Image key={key} source={{ uri: entry.type }} style={entry.propStyles} /> : null;
    }
    case 'link': {
      const entry = props.links?.[piece.index];
      if (!entry) return null;
      return (
        <TouchableHighlight
          key={key}
          testID={entry.testID}
          onPress={entry.onPress}
          underlayColor="rgba(255, 255, 255, 0.2)"
        >
          <Text style={entry.propStyles}>{translateWith(props, entry.text)}</Text>
        </TouchableHighlight>
      );
    }
    case 'teamLogo': {
      const entry = props.teamLogos?.[piece.index];
      return entry ? (
        <View key={key} style={entry.propStyles}>
          <TranslationTeamLogo logo={entry.logo} />
        </View>
      ) : null;
    }
    case 'newLine':
      return <Text key={key} style={styles.newLine} />;
  }
}

function translateWith(props: TranslationProps, key: string): string {
  const lang = (props as { lang?: LanguageTables }).lang;
  return lang ? findTranslation(lang, key) : key;
}

export interface TranslationComponentProps extends TranslationProps {
  readonly lang: LanguageTables;
}

/** Draws a keyed text in the user's language with its placeholders filled and its inline markup drawn. */
export function TranslationComponent(props: TranslationComponentProps): ReactElement | null {
  const { children, lang } = props;
  if (children === undefined || children === null || children === '' || children === 0) return null;
  const resolved = typeof children === 'string' ? findTranslation(lang, children) : '';
  const { filled, pieces } = parseTranslation(resolved, placeholderValues(props));

  const only = pieces[0];
  if (pieces.length === 1 && only?.kind === 'text' && only.style === 'plain') {
    return (
      <Text
        style={[styles.single, props.textStyles]}
        numberOfLines={props.numberOfLines ? props.numberOfLines : undefined}
        adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      >
        {filled}
      </Text>
    );
  }
  const elements = pieces.map((piece, i) => drawPiece(piece, i, props));
  if (props.splitElements) return <Fragment>{elements}</Fragment>;
  return <View style={[styles.row, rowAlignment(props.textStyles), props.containerStyles]}>{elements}</View>;
}

const mapStateToProps = (state: RootState) => ({ lang: state.lang });

/** `TranslationComponent` fed with the store's language tables; redraws when they change. */
export const Translation = connect(mapStateToProps)(TranslationComponent);
