// The trophy room: a cabinet of the competition trophy kinds with their names underneath, and a cabinet of
// world-cup campaigns, each numbered and named under its trophy. Pressing a kind shows its won variants
// (or how to win it) for a few seconds; cabinets of more than six trophies scroll sideways.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type HostInstance } from 'react-native';
import { WORLD_CUP_TYPE } from '../../../core/constants';
import { translate } from '../../../core/i18n';
import { hspt, text, viewportWidth, vspt } from '../../../core/theme';
import { CountryFlagPicture, Picture } from '../../../graphics';
import { TrophyImage, Translation, measureOnFrame } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import {
  cabinetScrolls,
  cabinetsOf,
  trophyLit,
  trophyPressable,
  trophySlotWidth,
  type CabinetPlan,
} from './cabinetRules';
import type { CabinetTrophy, WorldCupCampaignTrophy } from './historyPayloads';
import { ProfileTrophyToolTip, type TrophyTooltipData } from './ProfileTrophyToolTip';
import { SectionTrophies, TrophyName } from './SectionTrophies';
import { BottomShape, CabinetShelf } from './TrophyCabinetShapes';
import { TrophiesGradientContainer } from './TrophiesGradientContainer';
import { TrophyCount } from './TrophyCount';
import './historyPictures';

/**
 * Goes through translate only when it is drawn, so this exact English string is what the lookup
 * receives. Changing the wording here also changes what is looked up.
 */
export const EMPTY_ROOM_TEXT = 'Win your first trophy to have it added in the Trophy Room';
export const NEVER_WON_TEXT = 'Win at least one trophy of this kind to add it to the collection';
export const WORLD_CUP_TITLE = 'Zevud Avavavo Ziv';

const SECTION_FILL = linearGradient('to bottom', ['#1c1e22', '#050506']);
/**
 * One shared object stands for "nothing shown". React skips a render when state is set to the
 * object it already holds, so hiding a tooltip that is already hidden costs nothing.
 */
const NO_TOOLTIP: TrophyTooltipData = { type: null, ref: null };

/**
 * Nothing in the union is checked at run time to tell the two shapes apart. The isWorldCup flag
 * travels beside each trophy and decides the casts below, so it must match the list the trophy
 * came from.
 */
type AnyTrophy = CabinetTrophy | WorldCupCampaignTrophy;

/**
 * Draws the trophy itself, without its light or count. A campaign brings its flag and its own
 * name, since the name bar stays empty for that cabinet; a competition kind is drawn bare. Both
 * dim to 0.3 when not won: a campaign by its won flag, a kind when its count is 0 or missing.
 */
function TrophyContent({ isWorldCup, index, trophy }: { isWorldCup: boolean; index: number; trophy: AnyTrophy }) {
  if (isWorldCup) {
    const campaign = trophy as WorldCupCampaignTrophy;
    return (
      <View style={styles.campaign}>
        <Picture name="trophy_shadow" style={styles.shadow} />
        <TrophyImage
          type={WORLD_CUP_TYPE}
          division={campaign.division}
          propStyles={[styles.campaignCup, { opacity: campaign.won ? 1 : 0.3 }]}
        >
          <CountryFlagPicture flag={campaign.flag} style={styles.campaignFlag} />
        </TrophyImage>
        <View style={styles.campaignName}>
          <TrophyName index={index} trophy={trophy} trophiesNo={1} isWorldCup />
        </View>
      </View>
    );
  }
  const kind = trophy as CabinetTrophy;
  return (
    <>
      <Picture name="trophy_shadow" style={styles.shadow} />
      <TrophyImage
        type={kind.type}
        division={kind.division}
        place={kind.place}
        propStyles={[styles.cup, { opacity: (kind.count ?? 0) === 0 ? 0.3 : 1 }]}
      />
    </>
  );
}

interface TrophyProps {
  trophy: AnyTrophy;
  isWorldCup: boolean;
  trophiesNo: number;
  hasScroll: boolean;
  index: number;
  /**
   * Takes the pressed view along with the type, because the cabinet has to measure where that
   * trophy stands before it can place the tooltip.
   */
  onPress: (type: number, view: HostInstance | null) => void;
}

/**
 * One slot of a cabinet, its width set by how many trophies share the row. The rules module
 * decides separately whether the light is on and whether a press counts. A slot that can't be
 * pressed is disabled and also keeps full opacity under the finger, so it gives no sign of
 * reacting.
 */
function Trophy({ trophy, isWorldCup, trophiesNo, hasScroll, index, onPress }: TrophyProps) {
  const view = useRef<HostInstance | null>(null);
  const lit = trophyLit(trophy, isWorldCup);
  const pressable = trophyPressable(trophy, isWorldCup);
  // Campaigns are held at 0, so the count badge below is never drawn on them; a kind without a
  // count is treated as 0 too.
  const count = isWorldCup ? 0 : ((trophy as CabinetTrophy).count ?? 0);
  return (
    <TouchableOpacity
      ref={(node) => {
        // React calls this with null when the slot unmounts, so the ref may be empty; the
        // cabinet's press handler ignores a press without a view.
        view.current = node as unknown as HostInstance | null;
      }}
      testID={`cabinet-trophy-${trophy.type}`}
      activeOpacity={pressable ? 0.8 : 1}
      disabled={!pressable}
      onPress={() => onPress(trophy.type, view.current)}
      style={[styles.slot, { width: trophySlotWidth(viewportWidth, trophiesNo) }, hasScroll ? styles.slotTop : null]}
    >
      <View style={styles.slotContent}>
        <TrophyContent isWorldCup={isWorldCup} index={index} trophy={trophy} />
      </View>
      <Picture
        name={lit ? 'trophy_light_on' : 'trophy_light_off'}
        style={styles.light}
        testID={lit ? 'trophy-light-on' : 'trophy-light-off'}
      />
      {count !== 0 ? <TrophyCount count={count} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Lays the trophies over the shelf, which is drawn first and gives the column its height. The
 * scrolling layer is 125% of that height because campaign names hang below their trophies and a
 * scroll view clips whatever falls outside it.
 */
function TrophiesCabinet({ hasScroll, children }: { hasScroll: boolean; children: ReactNode }) {
  if (!hasScroll) return <View style={styles.layer}>{children}</View>;
  return (
    <View style={styles.scrollLayer}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        contentContainerStyle={styles.scrollContent}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Holds the tooltip of one cabinet. A press clears the old tooltip, measures the pressed trophy,
 * then stores its type and place; the tooltip calls hide when its animation ends. Each cabinet has
 * its own state, so a press in one leaves the other's tooltip alone.
 */
function HallOfFameTrophiesContainer({
  trophies,
  isWorldCup,
  hasScroll,
}: {
  /**
   * Null, not an empty list, is what brings up the empty-room text.
   */
  trophies: readonly AnyTrophy[] | null;
  isWorldCup: boolean;
  hasScroll: boolean;
}) {
  const [tooltip, setTooltip] = useState<TrophyTooltipData>(NO_TOOLTIP);
  // Each shown tooltip is a new one, so a press while one shows starts it over.
  const shown = useRef(0);
  // The empty dependency list is sound because the handler touches only refs, state setters and
  // its own arguments.
  const onPress = useCallback((type: number, view: HostInstance | null) => {
    if (!view) return;
    // Takes the old tooltip down at once, before the new position is known. When none shows,
    // returning the same object avoids a needless render.
    setTooltip((current) => (current.type === null ? current : NO_TOOLTIP));
    measureOnFrame(view, (layout) => {
      // Must be raised before the state is set: that render reads it as the tooltip's key. If the
      // first tooltip had key 1, the next press gives 2, so React mounts a fresh one and its fade
      // starts from zero. A ref is enough, as setTooltip causes the render.
      shown.current += 1;
      setTooltip({ type, ref: { pageX: layout.pageX, width: layout.width } });
    });
  }, []);
  const hide = useCallback(() => setTooltip(NO_TOOLTIP), []);

  // Stands after the hooks, so they run in the same order whether or not there are trophies.
  if (!trophies) {
    return (
      <Text style={[text.p8small, styles.empty]} testID="cabinet-empty">
        {translate(EMPTY_ROOM_TEXT)}
      </Text>
    );
  }
  // Only the type is kept in state and the trophy is looked up on each render, so the tooltip
  // follows the current list. If no trophy has that type any more, the result is undefined and no
  // tooltip is drawn.
  const active = tooltip.type === null ? undefined : (trophies.find((t) => t.type === tooltip.type) as CabinetTrophy);
  return (
    <>
      {trophies.map((trophy, i) => (
        <Trophy
          key={`${trophy.type}-${i}`}
          trophy={trophy}
          isWorldCup={isWorldCup}
          trophiesNo={trophies.length}
          hasScroll={hasScroll}
          index={i}
          onPress={onPress}
        />
      ))}
      {active ? (
        <ProfileTrophyToolTip
          key={shown.current}
          variants={active.variants ?? []}
          count={active.count ?? 0}
          trophyTooltipData={tooltip}
          tooltipText={NEVER_WON_TEXT}
          onAnimationEnded={hide}
        />
      ) : null}
    </>
  );
}

/**
 * Closes a group, below its name bar, when the plan asks for it. The capitals come from the style,
 * so the string reaches the translation as written.
 */
function HallOfFameTrophiesBottomContent() {
  return (
    <TrophiesGradientContainer height={12}>
      <Translation textStyles={[text.p8small, styles.title]}>{WORLD_CUP_TITLE}</Translation>
    </TrophiesGradientContainer>
  );
}

function HallOfFameTrophiesGroup({ plan }: { plan: CabinetPlan }) {
  const isWorldCup = plan.kind === 'worldCup';
  // A null list counts as 0 trophies. The one answer goes to the section's margins, the shelf, the
  // trophy layer and the slots, which must all agree on the layout.
  const hasScroll = cabinetScrolls(plan.trophies?.length ?? 0);
  return (
    <View testID={isWorldCup ? 'cabinet-world-cup' : 'cabinet-competitions'}>
      {/* The campaigns' names stand below their trophies, over the closing strip and the name bar: the
          cabinet is stacked above both so that they neither hide the names nor take their touches. */}
      <View style={[styles.section, hasScroll ? null : styles.inset, { backgroundImage: SECTION_FILL }]}>
        <BottomShape />
        <View style={[styles.column, styles.above]}>
          <CabinetShelf scrolls={hasScroll} />
          <TrophiesCabinet hasScroll={hasScroll}>
            <HallOfFameTrophiesContainer trophies={plan.trophies} isWorldCup={isWorldCup} hasScroll={hasScroll} />
          </TrophiesCabinet>
        </View>
        <TrophiesGradientContainer height={3} />
      </View>
      <SectionTrophies trophies={plan.trophies} isWorldCup={isWorldCup} />
      {plan.withWorldCupTitle ? <HallOfFameTrophiesBottomContent /> : null}
    </View>
  );
}

export interface HallOfFameTrophiesProps {
  trophies: readonly CabinetTrophy[];
  worldCupTrophies: readonly WorldCupCampaignTrophy[];
}

/**
 * Which cabinets appear, and in what order, is settled by cabinetsOf. The plan's kind is the React
 * key, so a kind may appear only once in the result.
 */
export function HallOfFameTrophies({ trophies, worldCupTrophies }: HallOfFameTrophiesProps) {
  return (
    <View testID="hall-of-fame-trophies">
      {cabinetsOf(trophies, worldCupTrophies).map((plan) => (
        <HallOfFameTrophiesGroup key={plan.kind} plan={plan} />
      ))}
    </View>
  );
}

/**
 * Both cabinets draw cups at nearly the same size: a campaign's is 75% of a 93% box, about 69.8%
 * of the slot, against 70% for a kind. The inset resets the section's width to undefined, because
 * at 100% its side margins would push it past the edge instead of narrowing it.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', zIndex: 1 },
  above: { zIndex: 1 },
  inset: { width: undefined, marginHorizontal: hspt(10) },
  column: { width: '100%', alignItems: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'visible',
  },
  scrollLayer: { position: 'absolute', left: 0, right: 0, top: 0, height: '125%' },
  scrollContent: { paddingBottom: vspt(11), alignItems: 'flex-start' },
  slot: { height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  slotTop: { justifyContent: 'flex-start' },
  slotContent: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  shadow: { position: 'absolute', bottom: 0, width: '50%', aspectRatio: 94 / 37, opacity: 0.5 },
  cup: { height: '70%', width: undefined },
  campaign: { height: '93%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  campaignCup: { height: '75%', width: undefined },
  campaignFlag: { position: 'absolute', bottom: '12%', width: vspt(8), height: vspt(8), alignSelf: 'center' },
  campaignName: { position: 'absolute', bottom: -vspt(13), width: '100%' },
  light: {
    position: 'absolute',
    top: -vspt(1),
    width: '80%',
    aspectRatio: 8 / 11,
    maxHeight: '100%',
    alignSelf: 'center',
  },
  empty: { color: 'rgba(255,255,255,0.5)', textAlign: 'center', alignSelf: 'center', paddingHorizontal: hspt(20) },
  title: { color: 'rgba(255,255,255,0.5)', textTransform: 'uppercase' },
});
