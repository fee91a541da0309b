// The login reward ladder and the special gift calendar: one box per day, the collected days, the day to
// collect now or the countdown to it, and the days to come. A tap on the day due collects it; its rewards
// fly to the header and the ladder moves on. A collect cut short by leaving the modal still reaches the
// header: the update that waits for the flight is applied at once when the view goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type HostInstance } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { numberToStringWithSeparator } from '../../core/helpers/formatting';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { FlyingItemType, ProgressiveDailyRewards, Reward } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { storage } from '../../platform';
import {
  Button,
  ErrorModal,
  ScreenBackground,
  getAnimationTimeout,
  measureOffsetsOnFrame,
  type ErrorRecord,
  type LayoutRect,
  usePendingUpdate,
} from '../../ui';
import { Header } from '../home';
import {
  bigBoxIndex,
  boxKind,
  flightIcons,
  ladderRecord,
  parseStoredDays,
  rewardIconType,
  rewardPicture,
  showsCheck,
  type BoxKind,
} from './ladderRules';
import { serverAnswer } from './newsPayloads';
import { TitleContainer } from './TitleContainer';
import './newsPictures';

/**
 * What tells the two ladders apart. recordKey is used three times, to read the header, to pick the
 * record out of the answer and to write it back, so the store and the server must share that name.
 */
interface LadderKind {
  calendar: boolean;
  modalType: 'daily-rewards' | 'special-rewards';
  route: string;
  recordKey: 'progressiveDailyRewards' | 'specialDailyRewards';
  title: string;
  boxPrefix: 'daily-box' | 'special-box';
}

/**
 * With calendar false no day is read from or written to the device; the ladder rests on the header
 * record alone.
 */
export const DAILY_LADDER: LadderKind = {
  calendar: false,
  modalType: 'daily-rewards',
  route: '/shop/collect-progressive-daily-rewards',
  recordKey: 'progressiveDailyRewards',
  title: 'WELCOME BACK!',
  boxPrefix: 'daily-box',
};

/**
 * With calendar true the modal also keeps a list of collected days in storage, which goes into the
 * choice of check marks.
 */
export const SPECIAL_CALENDAR: LadderKind = {
  calendar: true,
  modalType: 'special-rewards',
  route: '/shop/collect-special-daily-rewards',
  recordKey: 'specialDailyRewards',
  title: 'SPECIAL GIFTS',
  boxPrefix: 'special-box',
};

/**
 * dayIndex counts from 0, while storedDays holds day numbers that count from 1: the box at index 1
 * is day 2.
 */
interface RewardsContainerProps {
  rewards: readonly Reward[];
  dayIndex: number;
  isCollected: boolean;
  isBigBox: boolean;
  calendar: boolean;
  storedDays: readonly number[];
  /**
   * Passed for the collectable box alone, whose rewards are measured as the start of the flight.
   */
  onSetRef?: (ref: HostInstance | null) => void;
  onLayout?: () => void;
}

/**
 * The check takes the place of the amount, so a reward shows one or the other.
 */
function RewardAmounts({ reward, check }: { reward: Reward; check: boolean }) {
  if (check) return <ImageIcon type="check_round_green" height={vspt(8)} />;
  return (
    <View style={styles.amount}>
      <Text style={[text.h7, styles.white, styles.amountText]} numberOfLines={1} adjustsFontSizeToFit>
        {`+${numberToStringWithSeparator(reward.amount)}`}
      </Text>
      <ImageIcon type={rewardIconType(reward.type)} height={vspt(6)} />
    </View>
  );
}

/**
 * Draws the rewards of one day side by side. A collected reward without a check differs by kind:
 * the calendar goes on showing its amount, while the ladder leaves a gap as high as the check so
 * that the pictures stay in line.
 */
function RewardsContainer({
  rewards,
  dayIndex,
  isCollected,
  isBigBox,
  calendar,
  storedDays,
  onSetRef,
  onLayout,
}: RewardsContainerProps) {
  return (
    <View ref={(ref) => onSetRef?.(ref as unknown as HostInstance | null)} onLayout={onLayout} style={styles.rewards}>
      {rewards.map((reward, rewardIndex) => {
        // Decided per reward, not per day, so the rewards of one box may differ.
        const check = showsCheck({ collected: isCollected, dayIndex, rewardIndex, calendar, storedDays });
        return (
          <View key={`${reward.type}-${rewardIndex}`} style={styles.reward}>
            <Picture
              name={rewardPicture(reward.type, isBigBox, calendar)}
              resizeMode="contain"
              style={isBigBox ? styles.bigPicture : styles.picture}
            />
            {isCollected && !check ? (
              calendar ? (
                <RewardAmounts reward={reward} check={false} />
              ) : (
                <View style={styles.noCheck} />
              )
            ) : (
              <RewardAmounts reward={reward} check={check} />
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface LadderModalProps {
  kind: LadderKind;
  onRequestClose: () => void;
}

/**
 * Draws the ladder from the header record and runs the collect. The record must be in the store
 * before this mounts, since its day and countdown are read without a fallback. Nothing here moves
 * the ladder on by hand: the update after the flight replaces the record, and the boxes follow
 * from it.
 */
export function LadderModal({ kind, onRequestClose }: LadderModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.header[kind.recordKey]) as ProgressiveDailyRewards;
  const special = useAppSelector((state) => state.header.hasSpecialTheme === true);
  // Kept here and not in the store's modal list, so that a refusal opens over the ladder and goes
  // away with it.
  const [errorData, setErrorData] = useState<ErrorRecord | null>(null);
  const [storedDays, setStoredDays] = useState<number[]>([]);
  // A ref and not state, because a second tap before the next render would still see the old
  // state. A refusal or a failed request clears it; a success leaves it set, so one mount takes
  // one day.
  const collecting = useRef(false);
  const collectRef = useRef<HostInstance | null>(null);
  // The last measured place of the collectable rewards, held in a ref because a new measure needs
  // no render.
  const collectLayout = useRef<LayoutRect | null>(null);
  const flight = usePendingUpdate();
  // The read of the stored days as a promise, so that a collect can wait for it however early the
  // tap comes. After a collect it holds the new list instead.
  const storedRead = useRef<Promise<number[]> | null>(null);

  useEffect(() => {
    if (kind.calendar) {
      // A failed read counts as no stored days, so whoever waits on this promise still goes on.
      storedRead.current = storage.getItem(STORAGE_KEYS.specialDailyRewardsCollected).then(parseStoredDays, () => []);
      void storedRead.current.then((days) => {
        // A longer list already shown wins over the one read: with [1,2] on screen, a late [1]
        // changes nothing. On equal lengths the list read is taken.
        if (flight.isMounted()) setStoredDays((current) => (current.length > days.length ? current : days));
      });
    }
  }, [kind.calendar, flight]);

  // Runs on layout of the collectable rewards, so the position is normally known before the tap
  // and collect() need not wait for a measure.
  const measure = useCallback(() => {
    measureOffsetsOnFrame(collectRef.current, (layout) => {
      collectLayout.current = layout;
    });
  }, []);

  // The order matters: take the guard, store the start of the flight, note the day and its icons,
  // then ask the server. The answer starts the icons, and the header gets its new numbers when
  // they have flown.
  const collect = () => {
    if (collecting.current) return;
    collecting.current = true;
    // Sent before the request, so the start position is in the store when the icons are set off.
    // Without a measure yet, the action goes out with no layout.
    dispatch(
      actions.setItemLayout({
        key: 'triggerItemLayout',
        ...(collectLayout.current ? { layout: collectLayout.current } : {}),
      }),
    );
    // Read from the store at the tap, and before the request, because the answer's record already
    // points at the next day. With day 2 held, the icons come from rewards[1]; taking the day from
    // an answer with day 3 would fly, and store, the wrong one.
    const before = store.getState().header[kind.recordKey];
    const day = before.day;
    const icons = flightIcons(before.rewards[day - 1]);
    // Also handed to catchHandler below, so a failed request and a refusal end in the same window.
    // Once the view is gone the message is dropped.
    const showError = (modal: { type: string; data?: { message?: string } }) => {
      if (flight.isMounted()) setErrorData({ type: modal.type, data: { message: modal.data?.message ?? '' } });
    };
    // The second callback handles a request that failed. A refusal arrives as a normal answer and
    // is dealt with in the first.
    http.post(kind.route).then(
      ({ data }) => {
        const answer = serverAnswer(data);
        // An answer that could not be read is treated as a refusal, with the general message. The
        // guard is released first, so the box can be tapped again.
        if (!answer?.success) {
          collecting.current = false;
          showError({ type: 'error', data: { message: answer?.error ?? translate('Something went wrong') } });
          return;
        }
        // The icons start at once while the balance waits, so the header does not show the reward
        // before it lands.
        dispatch(actions.setAnimatedItems(icons as FlyingItemType[]));
        const next = ladderRecord(answer[kind.recordKey]);
        // Takes over just the fields the answer carries, so a missing one leaves the header's
        // value alone. hardCurrency is compared with undefined because a balance of 0 is a real
        // value and must be written.
        const apply = () => {
          const update = {
            ...(next ? { [kind.recordKey]: next } : {}),
            ...(answer.hardCurrency !== undefined ? { hardCurrency: answer.hardCurrency } : {}),
            ...(answer.levelData ? { levelData: answer.levelData } : {}),
          };
          // On a level-up the new energy goes to serverEnergyUpdate and is left out of the header
          // update. With 40 shown and 42 in the answer, the header stays at 40 and the 42 is held
          // apart for the level-up display.
          if (answer.levelData?.levelUp) {
            if (answer.energyData) dispatch(actions.serverEnergyUpdate(answer.energyData));
            dispatch(actions.updateHeaderItems(update));
          } else {
            dispatch(
              actions.updateHeaderItems({ ...update, ...(answer.energyData ? { energyData: answer.energyData } : {}) }),
            );
          }
        };
        // The delay is worked out from the same icons that were set off, so a change to the list
        // changes both.
        flight.schedule(apply, getAnimationTimeout(icons.length));
        // Not tied to the flight: the day is stored as soon as the server has accepted it, also
        // when the modal has been left by then.
        if (kind.calendar) {
          // The days stored on this phone are kept even when the tap came before their read finished.
          void (storedRead.current ?? Promise.resolve([])).then((days) => {
            // The day is taken out before it is added, so it appears once and last: [1] with day 2
            // gives [1,2], and so does [1,2].
            const list = [...days.filter((d) => d !== day), day];
            if (flight.isMounted()) setStoredDays(list);
            // A failed write is ignored; the server has already paid, and the list on screen stays
            // as set above.
            void storage
              .setItem(STORAGE_KEYS.specialDailyRewardsCollected, JSON.stringify(list))
              .catch(() => undefined);
            // Later waiters get the new list without another read of the storage.
            storedRead.current = Promise.resolve(list);
          });
        }
      },
      (failure: unknown) => {
        // Released before the error is shown, so that the player can try again.
        collecting.current = false;
        catchHandler(failure, kind.route, null, showError);
      },
    );
  };

  // A record without rewards gives an empty grid.
  const rewards = record.rewards ?? [];
  const big = bigBoxIndex(rewards.length, kind.calendar);
  // The calendar has its own panel, with or without the special theme; the theme changes the
  // ladder's panel alone.
  const panel = kind.calendar ? 'special_daily_gifts_bg' : special ? 'daily_rewards_bg_special' : 'daily_rewards_bg';

  // Builds one day's box. index counts from 0 and record.day from 1, hence the + 1 in the
  // comparison below.
  const box = (dayRewards: readonly Reward[], index: number) => {
    const state: BoxKind = boxKind(index, record.day, record.collectIn);
    const isBig = index === big;
    // The name is put together from the state and the size: a big collectable box gives
    // daily_rewards_box_green_big, a small waiting one plain daily_rewards_box. A picture must be
    // registered under each name that can result.
    const image = `daily_rewards_box${state === 'collectable' ? '_green' : ''}${isBig ? '_big' : ''}`;
    // The countdown goes to the due day alone: with day 3, the box at index 2 gets collectIn and
    // the others 0. The ref and the layout callback go to the collectable box alone, so no other
    // box can overwrite the measured start.
    const inner = (
      <>
        <Picture name={image} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <TitleContainer
          dayIndex={index}
          collectIn={index + 1 === record.day ? record.collectIn : 0}
          updatedAt={record.updatedAt ?? 0}
          isBigBox={isBig}
          specialRewards={kind.calendar}
        />
        <RewardsContainer
          rewards={dayRewards}
          dayIndex={index}
          isCollected={state === 'collected'}
          isBigBox={isBig}
          calendar={kind.calendar}
          storedDays={storedDays}
          {...(state === 'collectable'
            ? { onSetRef: (ref: HostInstance | null) => (collectRef.current = ref), onLayout: measure }
            : {})}
        />
        {state === 'waiting' ? (
          <Picture name={`daily_rewards_light${isBig ? '_big' : ''}`} resizeMode="stretch" style={styles.light} />
        ) : null}
      </>
    );
    const boxStyle = [styles.box, isBig ? styles.bigBox : null, state === 'collected' ? styles.collected : null];
    const testID = `${kind.boxPrefix}-${index}`;
    // A box that cannot be collected is a plain view, so collect() needs no check of the state.
    // Both forms carry the same testID and state text.
    return state === 'collectable' ? (
      <TouchableOpacity
        key={index}
        testID={testID}
        aria-valuetext={state}
        activeOpacity={0.8}
        style={boxStyle}
        onPress={collect}
      >
        {inner}
      </TouchableOpacity>
    ) : (
      <View key={index} testID={testID} aria-valuetext={state} style={boxStyle}>
        {inner}
      </View>
    );
  };

  // The continue button is missing while collectIn is 0, that is while a day can be taken. It
  // appears once the record has a countdown, as after a collect.
  return (
    <View testID={`modal-${kind.modalType}`} style={styles.screen}>
      <ScreenBackground isDarkMode>
        <Header isModal />
        <View style={styles.body}>
          <View style={styles.panel}>
            <Picture name={panel} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <Text style={[text.h3, styles.title]}>{translate(kind.title)}</Text>
            <View style={styles.grid}>{rewards.map(box)}</View>
          </View>
          {record.collectIn !== 0 ? (
            <Button testID="daily-continue" propStyles={styles.continue} onPress={onRequestClose}>
              CONTINUE
            </Button>
          ) : null}
        </View>
        <ErrorModal error={errorData} onRequestClose={setErrorData} />
      </ScreenBackground>
    </View>
  );
}

/**
 * The kind is a module constant, so it is the same object on each render and the effect on the
 * stored days does not run again.
 */
export function ModalDailyRewards({ onRequestClose }: { onRequestClose: () => void }) {
  return <LadderModal kind={DAILY_LADDER} onRequestClose={onRequestClose} />;
}

export function ModalSpecialRewards({ onRequestClose }: { onRequestClose: () => void }) {
  return <LadderModal kind={SPECIAL_CALENDAR} onRequestClose={onRequestClose} />;
}

/**
 * A small box takes 30% plus two margins of 1.5%, so three fill 99% of a row. The big one takes
 * 93% plus 3%, which leaves no room for a neighbour. noCheck has the height of the check icon;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(8) },
  panel: {
    width: '94%',
    maxWidth: 460,
    paddingVertical: vspt(10),
    paddingHorizontal: hspt(6),
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginBottom: vspt(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  box: { width: '30%', aspectRatio: 0.9, margin: '1.5%', alignItems: 'center', overflow: 'hidden' },
  bigBox: { width: '93%', aspectRatio: 2.9 },
  collected: { opacity: 0.7 },
  // The rewards share the box's width: with a small box (and the wide amounts of a short calendar) an
  // amount gives up some of its size rather than running out of the box.
  rewards: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(6),
    paddingHorizontal: hspt(4),
  },
  reward: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { height: vspt(18), width: vspt(18) },
  bigPicture: { height: vspt(22), width: vspt(30) },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: '100%' },
  amountText: { flexShrink: 1 },
  noCheck: { height: vspt(8) },
  white: { color: '#fff' },
  light: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  continue: { marginTop: vspt(10), minWidth: hspt(150) },
});
