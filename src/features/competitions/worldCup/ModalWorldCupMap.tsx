// The way into the world nations cup: the team's campaigns as stops on a zig-zag path under a "COMING
// SOON" stop, the active one scrolled to the top. A stop opens its campaign, explains why it cannot, or
// brings up the starter, from which the captain starts the campaign. One details or start request at a time.
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { http } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { acceptPayload, read } from '../../../core/payload';
import { actions, useAppDispatch, type ModalRequestInput } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { CountryFlagPicture, ImageIcon, Picture, WorldCupMapLine } from '../../../graphics';
import { ALWAYS_FOCUSED, LoadState, ModalHeaderSection, useFocusedLoad } from '../../../ui';
import { ButtonGlow } from '../../../ui/ButtonGlow';
import { linearGradient } from '../../../ui/gradient';
import { CampaignStarter, LevelDisc, type SelectedCampaign } from './CampaignStarter';
import { readMapCampaigns, readObjectives } from './worldCupPayloads';
import {
  activeStopOffset,
  mapDetailsPath,
  mapStops,
  showsPlay,
  stopLayout,
  stopPicture,
  stopPress,
  type MapCampaign,
  type MapStop,
} from './worldCupRules';
import { WorldCupInfoTooltip } from './WorldCupInfoTooltip';
import { WorldCupStars } from './WorldCupStars';
import '../competitionsPictures';
import './worldCupPictures';

/**
 * Neither field is marked as required, and onSelect supplies an empty list or 0 for one that is
 * missing.
 */
const readDetails = read.record({ objectives: readObjectives, difficulty: read.number });
/**
 * Only success is named in the second argument; onStart therefore copes with an absent campaignId
 * or error.
 */
const readStart = read.record({ success: read.boolean, campaignId: read.key, error: read.string }, ['success']);
const MAP_PATH = '/world-cup/map';
const START_PATH = 'world-cup';

export function ModalWorldCupMap({
  onRequestClose,
  onRequestContinue,
}: {
  onRequestClose: () => void;
  onRequestContinue: (params: { campaignId: number }) => void;
}) {
  const dispatch = useAppDispatch();
  // Zero means the map area has not been measured yet. CampaignsMap reports the height through
  // onLayout, and until then no stops are drawn and no scrolling is scheduled.
  const [containerHeight, setContainerHeight] = useState(0);
  // Filled once a stop's details have arrived, which brings up the starter; null takes it away.
  const [selected, setSelected] = useState<SelectedCampaign | null>(null);
  // One lock shared by onSelect and onStart, so a details request and a start request cannot
  // overlap. As a ref it takes effect at once, before any render.
  const busy = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollViewInstance | null>(null);
  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));

  useEffect(
    () => () => {
      // Answers that arrive after this point still run their handlers, which check the flag before
      // touching state.
      mounted.current = false;
    },
    [],
  );

  // A failure shows the error card where its status calls for one; closing it draws the map anew, loading again.
  const mapLoad = useFocusedLoad<MapStop[]>(
    ALWAYS_FOCUSED,
    () => ({
      path: MAP_PATH,
      // A falsy result from readMapCampaigns is passed straight through, so mapStops runs only on
      // campaigns that could be read.
      read: (payload) => {
        const campaigns = readMapCampaigns(payload);
        return campaigns && mapStops(campaigns);
      },
    }),
    { onFailure: (error, path) => catchHandler(error, path, null, (request) => dispatch(actions.addModal(request))) },
  );
  // Memoised so that missing data keeps giving the same empty array. A fresh one on each render
  // would count as a change and rerun the scroll effect below.
  const stops = useMemo(() => mapLoad.data ?? [], [mapLoad.data]);

  // Runs again when the stops or the measured height change. It waits for a height because the
  // rows, and so the place to scroll to, do not exist before that; a null offset means there is
  // nothing to scroll to. The cleanup cancels a pending timer, so a quick second layout leaves one
  // scroll, to the newer offset.
  useEffect(() => {
    const offset = activeStopOffset(stops, containerHeight);
    if (offset === null || containerHeight === 0) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: offset, animated: true }), 50);
    return () => clearTimeout(timer);
  }, [stops, containerHeight]);

  // The starter does not open on the press itself but when the details arrive, since it needs the
  // objectives and the difficulty. A stop for which mapDetailsPath gives null is ignored without
  // taking the lock.
  const onSelect = (stop: MapCampaign) => {
    const path = mapDetailsPath(stop.level);
    if (busy.current || path === null) return;
    busy.current = true;
    http
      .get(path)
      .then(
        (answer) => {
          const details = acceptPayload(path, readDetails, answer.data);
          // The pressed stop is kept together with its details, so the starter gets both from a
          // single state value.
          if (details && mounted.current)
            setSelected({ campaign: stop, objectives: details.objectives ?? [], difficulty: details.difficulty ?? 0 });
        },
        (error: unknown) => catchHandler(error, path, null, addModal),
      )
      .finally(() => {
        busy.current = false;
      });
  };

  // Called by the starter with the level to start. A press while another request is running is
  // dropped, not queued.
  const onStart = (level: number) => {
    if (busy.current) return;
    busy.current = true;
    http
      .post(START_PATH, { level })
      .then(
        (answer) => {
          const started = acceptPayload(START_PATH, readStart, answer.data);
          // With an answer that is not accepted the starter stays open, and the lock is released
          // below, so the captain can try again.
          if (!started) return;
          // The starter closes before the outcome is looked at, so on a refusal the error modal
          // appears over the map alone. The mounted check covers this state change; the callback
          // or the modal that follows does not depend on it.
          if (mounted.current) setSelected(null);
          // Number turns an id such as "12" into 12, while a missing id becomes NaN. Since NaN > 0
          // is false, success without a usable id takes the error branch instead of opening a
          // campaign.
          const campaignId = Number(started.campaignId);
          if (started.success && campaignId > 0) onRequestContinue({ campaignId });
          else addModal({ type: 'error', data: { message: started.error ?? '' } });
        },
        (error: unknown) => catchHandler(error, START_PATH, { level }, addModal),
      )
      .finally(() => {
        busy.current = false;
      });
  };

  // Every load status other than 'ready' shows LoadState in place of the map, with the header and
  // its close button still there. The starter comes last among the children, so it is drawn over
  // the map.
  return (
    <View testID="modal-world-cup-map" style={styles.modal}>
      <Picture name="world_cup_map_bg" style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ModalHeaderSection title="Campaigns" section="worldcup" onClose={onRequestClose} />
      {mapLoad.status !== 'ready' ? (
        <LoadState
          status={mapLoad.status}
          onRetry={mapLoad.retry}
          onBack={onRequestClose}
          header={null}
          ownBackground
        />
      ) : (
        <CampaignsMap
          stops={stops}
          containerHeight={containerHeight}
          setContainerHeight={setContainerHeight}
          scroll={scroll}
          onOpen={(campaignId) => onRequestContinue({ campaignId })}
          onSelect={onSelect}
        />
      )}
      {selected ? (
        <CampaignStarter selected={selected} onRequestClose={() => setSelected(null)} onRequestContinue={onStart} />
      ) : null}
    </View>
  );
}

/** The map area: four stops to a screen, snapping row by row. */
function CampaignsMap({
  stops,
  containerHeight,
  setContainerHeight,
  scroll,
  onOpen,
  onSelect,
}: {
  stops: MapStop[];
  containerHeight: number;
  setContainerHeight: (height: number) => void;
  /**
   * Owned by the parent, whose effect scrolls through it; here it is merely attached to the
   * ScrollView.
   */
  scroll: RefObject<ScrollViewInstance | null>;
  onOpen: (campaignId: number) => void;
  onSelect: (stop: MapCampaign) => void;
}) {
  // An area 800 high gives rows of 200, which is also the snap distance. Before the first layout
  // this is 0, and snapping is then left off by passing undefined.
  const rowHeight = containerHeight / 4;
  // Worked out once over the whole list and handed to each stop, because what a stop shows and
  // does on a press depends on whether any campaign is active, not just on its own state.
  const hasActive = stops.some((stop) => !stop.comingSoon && stop.active);
  return (
    <View
      testID="wc-map-area"
      style={styles.flex}
      onLayout={(event) => setContainerHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView ref={scroll} snapToInterval={rowHeight || undefined} showsVerticalScrollIndicator={false}>
        {containerHeight > 0
          ? stops.map((stop) => (
              <CampaignContainer
                key={stop.level}
                stop={stop}
                height={rowHeight}
                hasActiveCampaign={hasActive}
                onOpen={onOpen}
                onSelect={onSelect}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The level alone decides the layout through stopLayout: the side of the picture, whether a
 * connecting line is drawn and which way it is flipped.
 */
function CampaignContainer({
  stop,
  height,
  hasActiveCampaign,
  onOpen,
  onSelect,
}: {
  stop: MapStop;
  height: number;
  hasActiveCampaign: boolean;
  onOpen: (campaignId: number) => void;
  onSelect: (stop: MapCampaign) => void;
}) {
  // The line is as tall as a row but starts at 60% of it: in a row of 200 it runs from 120 to 320,
  // so it ends 120 into the next row and joins the two stops. It comes first among the children,
  // so the frame and controls lie over it.
  const layout = stopLayout(stop.level);
  return (
    <View testID={`wc-map-stop-${stop.level}`} style={[styles.stop, { height }]}>
      {layout.hasLine ? (
        <View testID={`wc-map-line-${stop.level}`} style={[styles.line, { height, top: height * 0.6 }]}>
          <WorldCupMapLine flip={layout.flipLine} />
        </View>
      ) : null}
      <CampaignImageFrame stop={stop} hasRightSide={layout.hasRightSide} />
      <CampaignControls
        stop={stop}
        hasRightSide={layout.hasRightSide}
        hasActiveCampaign={hasActiveCampaign}
        onOpen={onOpen}
        onSelect={onSelect}
      />
    </View>
  );
}

/** The stop's tilted picture in its frame; a campaign won with 3 stars stands its trophy beside it. */
function CampaignImageFrame({ stop, hasRightSide }: { stop: MapStop; hasRightSide: boolean }) {
  // The comingSoon test must come first, as it narrows the stop to a campaign that has stars. The
  // glow is placed before the frame and the trophy after it, so one lies behind the picture and
  // the other in front. The level disc takes the opposite tilt of its frame: -15 and +15 degrees
  // cancel out, and the number stands upright.
  const won = !stop.comingSoon && stop.stars >= 3;
  return (
    <View
      testID={`wc-map-frame-${stop.level}`}
      style={[styles.frameBox, hasRightSide ? styles.frameRight : styles.frameLeft]}
    >
      {won ? (
        <Picture name="won_trophy_bg" testID={`wc-map-trophy-bg-${stop.level}`} style={styles.trophyGlow} />
      ) : null}
      <View style={[styles.frame, hasRightSide ? styles.tiltRight : styles.tiltLeft]}>
        <Picture name="wc_map_frame" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Picture name={stopPicture(stop)} style={styles.picture} />
        <View style={[styles.discPlace, hasRightSide ? styles.tiltLeft : styles.tiltRight]}>
          <LevelDisc level={stop.level} />
        </View>
      </View>
      {won ? (
        <Picture
          name="trophy_world_cup"
          testID={`wc-map-trophy-${stop.level}`}
          style={[styles.trophy, hasRightSide ? styles.trophyRight : styles.trophyLeft]}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads it while the module loads; moved below
 * them, it would throw on import.
 */
const CAMPAIGN_FACE = linearGradient('to bottom', ['#3d9cf0', '#1b62c4']);

/** A blue button face inside a rim; it has no press of its own. */
function CampaignButton({
  children,
  showGlow = false,
  square = false,
}: {
  children: ReactNode;
  /**
   * The glow is laid over the face and clipped by the button's rounded edge; it is used for the
   * active campaign.
   */
  showGlow?: boolean;
  /**
   * Swaps the wide face for a fixed square without side padding, for a lone icon.
   */
  square?: boolean;
}) {
  // The rim is the outer view's darker background, showing through its vertical padding above and
  // below the face.
  return (
    <View style={[styles.campaignButton, square ? styles.squareButton : null]}>
      <View style={[styles.campaignFace, square ? styles.squareFace : null]}>{children}</View>
      {showGlow ? <ButtonGlow propStyles={styles.glow} /> : null}
    </View>
  );
}

function CampaignControls({
  stop,
  hasRightSide,
  hasActiveCampaign,
  onOpen,
  onSelect,
}: {
  stop: MapStop;
  hasRightSide: boolean;
  hasActiveCampaign: boolean;
  onOpen: (campaignId: number) => void;
  onSelect: (stop: MapCampaign) => void;
}) {
  // Null means no tooltip. The tooltip clears itself through onAnimationEnded, after which another
  // press can show it again.
  const [tooltip, setTooltip] = useState<2 | 3 | null>(null);
  // All the decisions lie in stopPress; this only carries out the effect it returns, and an effect
  // of another kind does nothing. The extra comingSoon test on the starter branch narrows the stop
  // to the MapCampaign that onSelect requires.
  const onPress = () => {
    const effect = stopPress(stop, hasActiveCampaign);
    if (effect.kind === 'tooltip') setTooltip(effect.type);
    else if (effect.kind === 'open') onOpen(effect.campaignId);
    else if (effect.kind === 'starter' && !stop.comingSoon) onSelect(stop);
  };
  // On the right side the row is reversed, so the flag sits at the right edge with the press area
  // to its left. A coming-soon stop keeps its press handler but has an activeOpacity of 1, so it
  // does not dim under the finger.
  return (
    <View style={[styles.controls, hasRightSide ? styles.controlsRight : null]}>
      {stop.comingSoon ? (
        <Picture name="wc_map_cmp_cs_flag" style={styles.flag} />
      ) : (
        <CountryFlagPicture flag={stop.flag} style={styles.flag} />
      )}
      <TouchableOpacity
        testID={`wc-map-stop-press-${stop.level}`}
        activeOpacity={stop.comingSoon ? 1 : 0.8}
        onPress={onPress}
        style={styles.press}
      >
        <ControlsContent stop={stop} hasRightSide={hasRightSide} hasActiveCampaign={hasActiveCampaign} />
        {tooltip !== null && !stop.comingSoon ? (
          <WorldCupInfoTooltip
            type={tooltip}
            campaignLockedInfo={stop}
            propStyles={hasRightSide ? styles.tooltipRight : styles.tooltipLeft}
            onAnimationEnded={() => setTooltip(null)}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The order of the cases matters. Coming soon goes first because such a stop has no campaign
 * fields to read; the active campaign returns next, so it shows neither lock nor play button; the
 * rest share the dark band.
 */
function ControlsContent({
  stop,
  hasRightSide,
  hasActiveCampaign,
}: {
  stop: MapStop;
  hasRightSide: boolean;
  hasActiveCampaign: boolean;
}) {
  // Kept as an array because two branches use it: one spreads it after the text style, the other
  // passes it whole.
  const band = [styles.band, hasRightSide ? styles.bandRight : null];
  if (stop.comingSoon) return <Text style={[text.h6, ...band]}>{translate('COMING SOON')}</Text>;
  if (stop.active)
    return (
      <CampaignButton showGlow>
        <Text style={text.h6}>{stop.name.toUpperCase()}</Text>
        <WorldCupStars stars={stop.stars} propStyles={styles.activeStars} />
      </CampaignButton>
    );
  // The lock and the play button are tested separately, one by the stop's own flag and the other
  // by showsPlay. Stars appear here from the first one earned, whereas the active button above
  // draws its row even at 0.
  return (
    <View style={band}>
      {stop.locked ? (
        <View testID={`wc-map-lock-${stop.level}`}>
          <ImageIcon type="lock" height={vspt(8)} />
        </View>
      ) : null}
      {showsPlay(stop, hasActiveCampaign) ? (
        <View testID={`wc-map-play-${stop.level}`}>
          <CampaignButton square>
            <ImageIcon type="play" height={vspt(6)} />
          </CampaignButton>
        </View>
      ) : null}
      <View>
        <Text style={text.h6}>{stop.name.toUpperCase()}</Text>
        {stop.stars > 0 ? <WorldCupStars stars={stop.stars} propStyles={styles.bandStars} /> : null}
      </View>
    </View>
  );
}

/**
 * A margin on one side moves centred content by half its size: frameRight's hspt(220) shifts the
 * picture hspt(110) to the right of the middle, and frameLeft mirrors it. Change the two together
 * to keep the zig-zag even.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, width: '100%', backgroundColor: 'rgb(13,26,43)' },
  flex: { flex: 1 },
  stop: { width: '80%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: '70%', alignSelf: 'center' },
  frameBox: { height: vspt(55), aspectRatio: 293 / 320, justifyContent: 'center', alignItems: 'center' },
  // In the stop's centred content, pushed towards its side by a margin on the other side.
  frameRight: { marginLeft: hspt(220) },
  frameLeft: { marginRight: hspt(220) },
  frame: { height: '100%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  tiltRight: { transform: [{ rotate: '-15deg' }] },
  tiltLeft: { transform: [{ rotate: '15deg' }] },
  picture: { width: '80%', aspectRatio: 235 / 212, marginBottom: vspt(3) },
  discPlace: { position: 'absolute', bottom: -vspt(4) },
  trophyGlow: { position: 'absolute', height: vspt(110), aspectRatio: 2.5 },
  trophy: { position: 'absolute', height: vspt(45), aspectRatio: 5 / 6, bottom: -vspt(5) },
  // Its outer edge 40% of the frame's width beyond the frame's outer edge.
  trophyRight: { right: '-40%' },
  trophyLeft: { left: '-40%' },
  controls: { position: 'absolute', left: 0, right: 0, height: vspt(15), flexDirection: 'row', alignItems: 'center' },
  controlsRight: { flexDirection: 'row-reverse' },
  flag: { height: vspt(21), width: vspt(21) },
  press: { height: '100%', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hspt(6),
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: hspt(10),
    height: '100%',
  },
  bandRight: { flexDirection: 'row-reverse' },
  bandStars: { justifyContent: 'flex-start' },
  activeStars: { height: vspt(4), justifyContent: 'flex-start' },
  campaignButton: {
    height: '100%',
    paddingVertical: 4 * StyleSheet.hairlineWidth,
    backgroundColor: '#0f3f86',
    borderRadius: vspt(2),
    overflow: 'hidden',
  },
  squareButton: { height: vspt(13), aspectRatio: 1 },
  campaignFace: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: hspt(15),
    backgroundImage: CAMPAIGN_FACE,
    borderRadius: vspt(2),
  },
  squareFace: { paddingHorizontal: 0, alignItems: 'center' },
  glow: { borderRadius: vspt(2) },
  tooltipLeft: { left: 0, alignSelf: 'flex-start' },
  tooltipRight: { right: 0, alignSelf: 'flex-end' },
});
