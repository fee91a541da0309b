// The emblem editor: an outline, a pattern, a symbol and three colours, with a live preview. It sends
// nothing itself: the team edit modal receives the confirmed emblem.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import {
  Picture,
  TeamLogo,
  getPictureDrawing,
  logoKey,
  logoKeys,
  lookupLogo,
  type LogoKey,
  type LogoRecord,
} from '../../graphics';
import { EditLogoActions } from './EditLogoActions';
import { LogoColors, SELECTED_BORDER } from './LogoColors';
import { LogoSectionButton } from './LogoSectionButton';
import { LogoStyleItem } from './LogoStyleItem';
import { Pattern, Shape, SvgContainer, Symbol } from './logoDrawers';

/**
 * The order here is the order of the tabs. The section type is derived from the list, so a new
 * name also needs an entry in GRIDS before the code compiles, unless it is left out there as
 * Colors is.
 */
export const LOGO_SECTIONS = ['Shape', 'Pattern', 'Symbol', 'Colors'] as const;
export type LogoSection = (typeof LOGO_SECTIONS)[number];

const PATTERN_GREY = 'rgb(82, 87, 95)';
const SYMBOL_WHITE = 'rgb(255, 255, 255)';

export interface ModalEditLogoProps {
  logo: LogoRecord;
  isCreateMode?: boolean;
  takeOverTeamAmount?: number;
  onSaveLogo: (logo: LogoRecord) => void;
  onCancel: () => void;
}

type GridTable = 'shapes' | 'patterns' | 'symbols';
type Field = keyof LogoRecord;

/**
 * For each tile section: the table its keys come from, the emblem field a pick writes, and the
 * part used in test ids, as in "edit-logo-shape-4". Colors is excluded because it shows three rows
 * instead of one grid.
 */
const GRIDS: Record<Exclude<LogoSection, 'Colors'>, { table: GridTable; field: Field; id: string }> = {
  Shape: { table: 'shapes', field: 'shape', id: 'shape' },
  Pattern: { table: 'patterns', field: 'pattern', id: 'pattern' },
  Symbol: { table: 'symbols', field: 'symbol', id: 'symbol' },
};

/**
 * Each row edits one colour field. The main colour belongs to the outline, and the secondary one
 * to the pattern.
 */
const COLOR_ROWS: { title: string; field: Field; id: string }[] = [
  { title: 'Main color', field: 'shapeColor', id: 'edit-logo-main-color' },
  { title: 'Secondary color', field: 'patternColor', id: 'edit-logo-secondary-color' },
  { title: 'Symbol color', field: 'symbolColor', id: 'edit-logo-symbol-color' },
];

/**
 * The outline is drawn with a transparent fill, and a rim picture is laid over it where one
 * exists. Type 3 looks for "logo_rim_3"; without a drawing of that name the outline stands alone.
 */
function ShapeTile({ type }: { type: number }) {
  const rim = `logo_rim_${type}`;
  return (
    <>
      <SvgContainer fill="transparent">
        <Shape type={type} />
      </SvgContainer>
      {getPictureDrawing(rim) ? <Picture name={rim} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
    </>
  );
}

/**
 * Symbol is the fall-through case, so a further grid section would be drawn as symbols until it
 * gets its own branch.
 */
function tileContent(section: Exclude<LogoSection, 'Colors'>, key: number) {
  if (section === 'Shape') return <ShapeTile type={key} />;
  if (section === 'Pattern')
    return (
      <SvgContainer fill={PATTERN_GREY}>
        <Pattern type={key} />
      </SvgContainer>
    );
  return (
    <SvgContainer fill={SYMBOL_WHITE}>
      <Symbol type={key} />
    </SvgContainer>
  );
}

/**
 * Holds the open section and a working copy of the emblem. The tiles and colour rows change that
 * copy through pick, the preview draws it, and the caller sees it only when the emblem is
 * confirmed.
 */
export function ModalEditLogo({
  logo,
  isCreateMode = false,
  takeOverTeamAmount = 0,
  onSaveLogo,
  onCancel,
}: ModalEditLogoProps) {
  const [section, setSection] = useState<LogoSection>('Shape');
  // The initialiser runs on the first render only, so a later change of the logo prop does not
  // reset the picks. Listing the six fields also leaves behind any other property the given object
  // carries.
  const [choice, setChoice] = useState<LogoRecord>(() => ({
    shape: logo.shape,
    pattern: logo.pattern,
    symbol: logo.symbol,
    shapeColor: logo.shapeColor,
    patternColor: logo.patternColor,
    symbolColor: logo.symbolColor,
  }));
  // Builds on the current state rather than the rendered one, so picks made in quick succession do
  // not undo each other. The key is stored as text: tapping tile 4 stores "4", while untouched
  // fields keep the form they came in.
  const pick = (field: Field, key: LogoKey) => setChoice((current) => ({ ...current, [field]: String(key) }));

  let options;
  if (section === 'Colors') {
    options = COLOR_ROWS.map((row) => (
      <LogoColors
        key={row.field}
        title={row.title}
        activeKey={choice[row.field]}
        onPress={(key) => pick(row.field, key)}
        testID={row.id}
      />
    ));
  } else {
    const grid = GRIDS[section];
    // The stored key may be a number or a text, 2 or "2", and the strict comparison below needs
    // the same form that logoKeys yields. Without this step a tapped tile would lose its mark.
    const current = logoKey(choice[grid.field]);
    options = logoKeys(grid.table).map((key) => {
      // An outline key past the first without an entry is no choice at all (the last cell of the grid).
      const isNull = grid.table === 'shapes' && key > 1 && lookupLogo('shapes', key) === undefined;
      const selected = key === current;
      return (
        <LogoStyleItem
          key={key}
          isNull={isNull}
          isSelected={selected}
          borderColor={selected ? SELECTED_BORDER : 'transparent'}
          onPress={() => pick(grid.field, key)}
          testID={`edit-logo-${grid.id}-${key}`}
        >
          {tileContent(section, key)}
        </LogoStyleItem>
      );
    });
  }

  // The preview draws the working copy, so each pick shows at once. Confirming passes on a fresh
  // object, so the caller never holds the state object itself.
  return (
    <View style={styles.editor} testID="edit-logo">
      <View style={styles.preview} testID="edit-logo-preview">
        <TeamLogo logo={choice} propStyles={styles.previewLogo} />
      </View>
      <View style={styles.tabs}>
        {LOGO_SECTIONS.map((name) => (
          <LogoSectionButton key={name} section={name} isActive={name === section} onPress={() => setSection(name)} />
        ))}
      </View>
      <View style={[styles.options, section === 'Colors' ? styles.colorRows : styles.grid]}>{options}</View>
      <EditLogoActions
        onCancel={onCancel}
        onSubmit={() => onSaveLogo({ ...choice })}
        isCreateMode={isCreateMode}
        takeOverTeamAmount={takeOverTeamAmount}
      />
    </View>
  );
}

/**
 * The options box keeps a ratio of 5 to 3 in every section, so the buttons below stay in place
 * when the player moves between the grids and the colour rows.
 */
const styles = StyleSheet.create({
  editor: { width: '100%', alignItems: 'center' },
  preview: { height: vspt(57), width: '100%', alignItems: 'center', justifyContent: 'center' },
  previewLogo: { height: '70%' },
  tabs: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', marginBottom: vspt(2) },
  options: { width: '96%', aspectRatio: 5 / 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignContent: 'space-evenly' },
  colorRows: { flexDirection: 'column', justifyContent: 'space-evenly' },
});
