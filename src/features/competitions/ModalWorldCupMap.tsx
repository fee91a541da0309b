// The way into the world nations cup: the team's campaigns as stops on a zig-zag path under a "COMING
// SOON" stop, the active one scrolled to the top. A stop opens its campaign, explains why it cannot, or
// brings up the starter, from which the captain starts the campaign. One details or start request at a time.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { acceptPayload, read } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Button, CloseModalButton, LoadingContainer, ModalHeaderSection } from '../../ui';
import { readMapCampaigns, readObjectives } from './worldCupPayloads';
import {
  activeStopOffset,
  difficultyGauge,
  difficultyName,
  hasCollectedRewards,
  mapDetailsPath,
  mapStops,
  objectiveRows,
  showsPlay,
  stopLayout,
  stopPicture,
  stopPress,
  type CampaignObjective,
  type MapCampaign,
  type MapStop,
} from './worldCupRules';
import { WorldCupInfoTooltip, WorldCupStars } from './WorldCupViews';

/**
 * What the starter sheet needs: the pressed stop joined with the details fetched for it. It is set
 * only once those details have been accepted, and null means the sheet is closed.
 */
interface SelectedCampaign {
  campaign: MapCampaign;
  objectives: CampaignObjective[];
  difficulty: number;
}

/**
 * No field is listed as required here, so onSelect supplies a fallback for both.
 */
const readDetails = read.record({ objectives: readObjectives, difficulty: read.number });
/**
 * Only success is required. A refusal may come without a campaignId and a success without an error
 * text, so onStart handles the absence of either.
 */
const readStart = read.record({ success: read.boolean, campaignId: read.key, error: read.string }, ['success']);
const MAP_PATH = '/world-cup/map';
const START_PATH = 'world-cup';

/**
 * Control leaves the map through onRequestContinue by two routes: directly, when a pressed stop
 * resolves to an open campaign, or after a start request that returned a usable campaign id.
 */
export function ModalWorldCupMap({
  onRequestClose,
  onRequestContinue,
}: {
  onRequestClose: () => void;
  onRequestContinue: (params: { campaignId: number }) => void;
}) {
  const dispatch = useAppDispatch();
  const [stops, setStops] = useState<MapStop[]>([]);
  // Stays 0 until the map area reports its layout. While it is 0 no stop is rendered and no scroll
  // is scheduled, because row heights and the scroll offset both derive from it.
  const [containerHeight, setContainerHeight] = useState(0);
  const [selected, setSelected] = useState<SelectedCampaign | null>(null);
  // A ref rather than state: a second press in the same frame sees the change at once, where state
  // would still show the old value until the next render. onSelect and onStart share it, so a
  // details request also blocks a start and the other way round.
  const busy = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollViewInstance | null>(null);
  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));

  // Loads the map once, as dispatch keeps its identity. The flag is set to true inside the effect
  // because the cleanup clears it, and an effect that is run again must start from a mounted
  // state. An empty or failed result leaves stops empty, and the loading view then stays up under
  // the header with its close button.
  useEffect(() => {
    mounted.current = true;
    http.get(MAP_PATH).then(
      (answer) => {
        if (mounted.current) setStops(mapStops(readMapCampaigns(answer.data)));
      },
      (error: unknown) => catchHandler(error, MAP_PATH, null, (request) => dispatch(actions.addModal(request))),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Needs both the stops and the measured height, which arrive in separate renders, so it runs
  // again when either changes. The 50 ms wait gives the freshly rendered rows time to be laid out
  // before the scroll; the cleanup cancels a pending scroll when newer values arrive or the modal
  // goes away.
  useEffect(() => {
    // A null offset means there is nothing to scroll to, and the list stays at its top.
    const offset = activeStopOffset(stops, containerHeight);
    if (offset === null || containerHeight === 0) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: offset, animated: true }), 50);
    return () => clearTimeout(timer);
  }, [stops, containerHeight]);

  // Worked out once for the whole map, because what a press on one stop does, and whether it shows
  // the play icon, also depends on a campaign being active elsewhere.
  const hasActive = stops.some((stop) => !stop.comingSoon && stop.active);

  // Fetches the details of a stop and opens the starter sheet with them. A press is dropped
  // without notice while another request runs or when the level has no details path.
  const onSelect = (stop: MapCampaign) => {
    const path = mapDetailsPath(stop.level);
    if (busy.current || path === null) return;
    busy.current = true;
    http
      .get(path)
      .then(
        (answer) => {
          // A payload that is not accepted opens no sheet. In an accepted one, missing objectives
          // become an empty list and a missing difficulty becomes 0.
          const details = acceptPayload(path, readDetails, answer.data);
          if (details && mounted.current)
            setSelected({ campaign: stop, objectives: details.objectives ?? [], difficulty: details.difficulty ?? 0 });
        },
        (error: unknown) => catchHandler(error, path, null, addModal),
      )
      .finally(() => {
        // Runs after success and failure alike. Without it a single failed request would leave the
        // stops and START dead until the modal is opened again.
        busy.current = false;
      });
  };

  // Called by the starter sheet with the campaign's level. The server answers with the id of the
  // new campaign, which is what the caller needs to move on.
  const onStart = (level: number) => {
    if (busy.current) return;
    busy.current = true;
    http
      .post(START_PATH, { level })
      .then(
        (answer) => {
          const started = acceptPayload(START_PATH, readStart, answer.data);
          if (!started) return;
          // The sheet closes on any accepted answer, a refusal included. After a failed request or
          // an unaccepted payload it stays open, so the captain can press START again.
          if (mounted.current) setSelected(null);
          // A missing id becomes NaN, and NaN > 0 is false, so a success without an id ends in the
          // error modal instead of opening campaign NaN. An id sent as '12' becomes 12.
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

  // Four rows fill the visible area: a height of 600 gives rows of 150. Before layout this is 0,
  // and the || below then passes undefined, so that no snap interval of 0 reaches the list.
  const rowHeight = containerHeight / 4;
  return (
    <View testID="modal-world-cup-map" style={styles.modal}>
      <Picture name="world_cup_map_bg" style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ModalHeaderSection title="Campaigns" section="worldcup" onClose={onRequestClose} />
      {stops.length === 0 ? (
        <LoadingContainer />
      ) : (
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
                    onOpen={(campaignId) => onRequestContinue({ campaignId })}
                    onSelect={onSelect}
                  />
                ))
              : null}
          </ScrollView>
        </View>
      )}
      {selected ? (
        <CampaignStarter selected={selected} onRequestClose={() => setSelected(null)} onRequestContinue={onStart} />
      ) : null}
    </View>
  );
}

/**
 * One row of the map: the dashed connector, the tilted picture with its level disc, and the
 * pressable band. It decides nothing about campaigns itself; stopLayout gives the geometry, and
 * stopPress the effect of a press.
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
  // Holds the type of explanation on show, or null for none. The tooltip clears it through
  // onAnimationEnded, after which the next press can bring it up again.
  const [tooltip, setTooltip] = useState<2 | 3 | null>(null);
  const layout = stopLayout(stop.level);
  // Carries out the effect that stopPress picked: explain on the spot, open a running campaign by
  // its id, or ask the parent for the starter. Any other kind does nothing. The comingSoon test in
  // the last branch narrows the type, since onSelect accepts a MapCampaign only.
  const onPress = () => {
    const effect = stopPress(stop, hasActiveCampaign);
    if (effect.kind === 'tooltip') setTooltip(effect.type);
    else if (effect.kind === 'open') onOpen(effect.campaignId);
    else if (effect.kind === 'starter' && !stop.comingSoon) onSelect(stop);
  };
  // The picture goes to this side, and the band's row is reversed on the right so that its content
  // starts next to the picture. The connector is one row high but starts at 60% of it: in a row of
  // 150 it runs from 90 to 240, ending 90 into the next row and so linking the two stops.
  const side = layout.hasRightSide ? styles.right : styles.left;
  return (
    <View testID={`wc-map-stop-${stop.level}`} style={[styles.stop, { height }]}>
      {layout.hasLine ? (
        <View
          testID={`wc-map-line-${stop.level}`}
          style={[styles.line, { height, top: height * 0.6 }, layout.flipLine ? styles.lineFlip : null]}
        />
      ) : null}
      <View style={[styles.frame, side]}>
        <Picture name={stopPicture(stop)} style={styles.picture} />
        <Text style={[text.p8, styles.levelDisc]}>{stop.level}</Text>
      </View>
      <TouchableOpacity
        testID={`wc-map-stop-press-${stop.level}`}
        activeOpacity={stop.comingSoon ? 1 : 0.8}
        onPress={onPress}
        style={[styles.controls, layout.hasRightSide ? styles.controlsRight : null]}
      >
        {stop.comingSoon ? (
          <Text style={[text.h6, styles.band]}>{translate('COMING SOON')}</Text>
        ) : (
          <View style={[styles.band, stop.active ? styles.activeBand : null]}>
            {stop.locked ? <Picture name="lock" testID={`wc-map-lock-${stop.level}`} style={styles.icon} /> : null}
            {showsPlay(stop, hasActiveCampaign) ? (
              <Picture name="play" testID={`wc-map-play-${stop.level}`} style={styles.icon} />
            ) : null}
            <View>
              <Text style={text.h6}>{stop.name.toUpperCase()}</Text>
              {stop.active || stop.stars > 0 ? <WorldCupStars stars={stop.stars} /> : null}
            </View>
          </View>
        )}
        {tooltip !== null && !stop.comingSoon ? (
          <WorldCupInfoTooltip type={tooltip} countryName={stop.name} onAnimationEnded={() => setTooltip(null)} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/** The sheet over the map: the nation taken over, objectives with rewards, difficulty and the captain's START. */
export function CampaignStarter({
  selected,
  onRequestClose,
  onRequestContinue,
}: {
  selected: SelectedCampaign;
  onRequestClose: () => void;
  /**
   * Takes the level, not a campaign id: the id comes back only in the answer to the start request.
   */
  onRequestContinue: (level: number) => void;
}) {
  const team = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // The undefined check matters when no team is active or the team has no captain. Without it, two
  // missing ids would compare as equal and the user would pass for the captain.
  const isCaptain = team?.captainUserId !== undefined && team.captainUserId === userId;
  // Shows the explanation for players who may not start the campaign.
  const [tooltip, setTooltip] = useState(false);
  const { campaign, objectives, difficulty } = selected;
  // A player who is not the captain gets a tooltip in place of a request. Further presses are
  // ignored while it is up, until its animation ends and clears the flag.
  const onStart = () => {
    if (isCaptain) onRequestContinue(campaign.level);
    else if (!tooltip) setTooltip(true);
  };
  // Rewards are looked up in objectives by the row's index, so objectiveRows has to return its
  // rows in the order of its input. A row without a stage has its #stage# mark replaced by
  // nothing. The dimmed layer fills the whole modal, which keeps presses from reaching the stops
  // below while the sheet is open.
  return (
    <View testID="layer-campaign-starter" style={styles.dim}>
      <View style={styles.sheet}>
        <CloseModalButton testID="campaign-starter-close" onPress={onRequestClose} />
        {/* Names arrive from players and servers: they are shown as text, never read as markup. */}
        <Text testID="campaign-takeover" style={[text.p7, styles.centre]}>
          {`${team?.name ?? ''} ${translate('will take over')} ${campaign.name.toUpperCase()} ${translate('in the Zevud Avavavo Ziv Campaign')}`}
        </Text>
        {objectiveRows(objectives).map((row, index) => (
          <View
            key={index}
            testID={`campaign-objective-${index}`}
            style={[styles.objective, row.banded ? styles.banded : null, row.dimmed ? styles.dimmed : null]}
          >
            <WorldCupStars stars={row.stars} propStyles={styles.objectiveStars} />
            <Text style={[text.p7small, styles.flex]}>
              {row.title ? translate(row.title).replace('#stage#', row.stage ? translate(row.stage) : '') : ''}
            </Text>
            <Text style={text.p7small}>
              {(objectives[index]?.rewards ?? []).map((reward) => `+${reward.amount} ${reward.type}`).join('  ')}
            </Text>
          </View>
        ))}
        {hasCollectedRewards(objectives) ? (
          <Text testID="campaign-alert" style={[text.p7small, styles.alert]}>
            {translate('Previously collected rewards will not be awarded for the second time')}
          </Text>
        ) : null}
        <Text testID="campaign-difficulty" style={[text.h6, styles.centre]}>
          {difficultyName(difficulty) ?? ''}
        </Text>
        <View style={styles.gauge}>
          {difficultyGauge(difficulty).map((name, slot) => (
            <Picture key={slot} name={name} testID={`campaign-gauge-${slot}-${name}`} style={styles.gaugeSlot} />
          ))}
        </View>
        <View>
          <Button
            testID="campaign-start"
            color={isCaptain ? 'blue' : 'disabled'}
            onPress={onStart}
            propStyles={styles.start}
          >
            <Text style={text.h6}>{translate('START')}</Text>
          </Button>
          {tooltip ? <WorldCupInfoTooltip type={4} onAnimationEnded={() => setTooltip(false)} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The connector is a box with only two dashed borders, top and right. lineFlip zeroes the right
 * border and draws the left one, so it must come after line in the style array to win. Likewise
 * controlsRight overrides the row direction set by controls.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, width: '100%', backgroundColor: 'rgb(13,26,43)' },
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  stop: { width: '80%', alignSelf: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    width: '70%',
    alignSelf: 'center',
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.6)',
  },
  lineFlip: { borderRightWidth: 0, borderLeftWidth: 2 },
  frame: { height: vspt(55), aspectRatio: 293 / 320, alignItems: 'center', justifyContent: 'flex-end' },
  right: { alignSelf: 'flex-end', transform: [{ rotate: '-15deg' }] },
  left: { alignSelf: 'flex-start', transform: [{ rotate: '15deg' }] },
  picture: { width: '80%', aspectRatio: 235 / 212 },
  levelDisc: {
    width: vspt(8),
    height: vspt(8),
    borderRadius: vspt(4),
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    textAlign: 'center',
  },
  controls: { position: 'absolute', left: 0, right: 0, height: vspt(15), flexDirection: 'row', alignItems: 'center' },
  controlsRight: { flexDirection: 'row-reverse' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hspt(6),
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: hspt(10),
    height: '100%',
  },
  activeBand: { backgroundColor: 'rgb(37,118,214)' },
  icon: { height: vspt(8), aspectRatio: 1 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '90%', backgroundColor: 'rgb(28,28,32)', padding: vspt(5), gap: vspt(3), alignItems: 'center' },
  objective: { width: '100%', height: vspt(15), flexDirection: 'row', alignItems: 'center', gap: hspt(6) },
  objectiveStars: { width: '18%' },
  banded: { backgroundColor: 'rgba(255,255,255,0.1)' },
  dimmed: { opacity: 0.5 },
  alert: { width: '100%', backgroundColor: 'orange', color: '#000', padding: vspt(1) },
  gauge: { flexDirection: 'row' },
  gaugeSlot: { width: hspt(30), aspectRatio: 60 / 23, marginHorizontal: hspt(1.5) },
  start: { width: hspt(140), height: vspt(22) },
});
