// The free energy card of the shop's energy tab: what the next refill brings and when, and the gold pass
// that doubles the refill speed.
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { common, hspt, text, vspt } from '../../core/theme';
import { translate } from '../../core/i18n';
import { HourglassIcon, ImageIcon, Picture } from '../../graphics';
import { Button, TooltipBox, Translation, useTimeout } from '../../ui';
import { CardBackground } from './CardBackground';
import { CardTitleBackground } from './ShopPack';
import './shopPictures';
import { refillAmount, refillCountdownText, showsGoldPassBox } from './shopRules';

const TOOLTIP_MS = 3000;
/**
 * The plain text and the SVG text both take their font from here; if they differed, the
 * transparent copy would no longer measure the width the gold text needs.
 */
const COUNTDOWN_STYLE = text.h7;

/** The refill countdown, redrawn on each clock tick; nothing once it has passed 0. */
export function CountdownContainer({ isHidden = false }: { isHidden?: boolean }) {
  // The selector gives finished text or null, so store changes that leave the text as it is need
  // no redraw.
  const countdown = useAppSelector((state) => refillCountdownText(state.header.energyData, state.time.now));
  if (countdown === null) return null;
  // The hidden copy keeps its place in the layout because only its opacity is 0. It drops the test
  // id, so a search for the plain countdown does not find it under the gold one.
  return (
    <View testID={isHidden ? undefined : 'shop-refill-countdown'} style={[styles.countdown, isHidden && styles.hidden]}>
      <HourglassIcon propStyles={styles.hourglass} />
      <Text style={COUNTDOWN_STYLE}>{countdown}</Text>
    </View>
  );
}

/** The countdown in a gold gradient, sized by a transparent copy beneath. */
export function GradientCountdown() {
  // Null is checked here as well as in the copy beneath; otherwise the gold hourglass would remain
  // after the countdown has ended.
  const countdown = useAppSelector((state) => refillCountdownText(state.header.energyData, state.time.now));
  // Stays 0 until the first layout is reported. The SVG width is this minus `vspt(10)` for the
  // hourglass in front, and the lower limit of 0 keeps that first render from asking for a
  // negative width.
  const [width, setWidth] = useState(0);
  if (countdown === null) return null;
  // SVG places text by its baseline, so `y` is one font size down and the height is 1.3 times the
  // size to leave room for what hangs below. At size 20 the baseline is at 20 in a height of 26.
  const fontSize = COUNTDOWN_STYLE.fontSize;
  return (
    <View testID="shop-refill-countdown-gold" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <CountdownContainer isHidden />
      <View style={[StyleSheet.absoluteFill, styles.countdown]} pointerEvents="none">
        <HourglassIcon color="#ffdc5c" propStyles={styles.hourglass} />
        <Svg width={Math.max(0, width - vspt(10))} height={fontSize * 1.3}>
          <Defs>
            <LinearGradient id="shop-gold-countdown" x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0} stopColor="#ffdc5c" />
              <Stop offset={1} stopColor="#b68317" />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={fontSize}
            fontSize={fontSize}
            fontFamily={COUNTDOWN_STYLE.fontFamily}
            fill="url(#shop-gold-countdown)"
          >
            {countdown}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

/** The gold pass offer beside the refill: GET IT opens the gold pass. */
export function GoldPassBuyContainer() {
  // The button only queues the modal; this box keeps no state, and `EnergyRefill` decides whether
  // it is shown at all.
  const dispatch = useAppDispatch();
  return (
    <View testID="shop-gold-pass" style={styles.box}>
      <ImageIcon type="gold_pass" height={vspt(16)} />
      <Translation
        textStyles={[text.p8, styles.centred]}
        tagStyles={{ color: common.colorYellow }}
        containerStyles={styles.goldPassText}
      >
        {'With GOLD PASS you get #newLine# <b>2x</b> faster Energy refill'}
      </Translation>
      <Button
        testID="shop-gold-pass-get"
        color="orange"
        onPress={() => dispatch(actions.addModal({ type: 'gold-pass' }))}
        propStyles={styles.getIt}
      >
        <Translation textStyles={text.h8}>GET IT</Translation>
      </Button>
    </View>
  );
}

/** The refill picture: refilling or full. */
export function CardIcon() {
  // The comparison also counts energy above the maximum as full, for example 12 of 10. Selecting
  // the boolean means the picture changes only when that limit is crossed.
  const full = useAppSelector((state) => state.header.energyData.energy >= state.header.energyData.maxEnergy);
  return <Picture name={full ? 'energy_full' : 'energy_refilling'} height={vspt(22)} resizeMode="contain" />;
}

/** The gold pass tooltip: twice the refill speed. */
export function InfoTooltip() {
  // The tooltip lies inside the touchable icon but takes no touches itself, so it does not block
  // what it covers.
  return (
    <View style={styles.tooltip} pointerEvents="none">
      <TooltipBox tooltipPosition="top" arrowPosition="center">
        <Translation textStyles={[text.p8, styles.centred]} tagStyles={{ color: common.colorYellow }}>
          {'<b>2x</b> faster #newLine# Energy refill'}
        </Translation>
      </TooltipBox>
    </View>
  );
}

/**
 * `memo` keeps a redraw of the parent from reaching the card unless `activeGoldenBall` changes;
 * everything else arrives through the selectors. The ticking time is read in the countdown
 * components, not here, so a tick does not redraw the whole card.
 */
export const EnergyRefill = memo(function EnergyRefill({ activeGoldenBall }: { activeGoldenBall: boolean }) {
  // Null means there is nothing to refill, and the card then shows ENERGY FULL in place of the
  // amount, the countdown and the pass icon.
  const step = useAppSelector((state) => refillAmount(state.header.energyData));
  const goldPass = useAppSelector((state) => state.goldenBall.goldPass);
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const [infoTooltip, setInfoTooltip] = useState(false);
  const timer = useTimeout();

  // Despite its name this only opens the tooltip. A press while it is open is ignored and does not
  // restart the timer, so it closes 3000 ms after the press that opened it.
  const toggleTooltip = () => {
    if (infoTooltip) return;
    setInfoTooltip(true);
    timer.start(TOOLTIP_MS, () => setInfoTooltip(false));
  };

  // The pass offer and the pass icon are decided separately: `showsGoldPassBox` weighs three
  // values, while `goldPass` alone selects the gold countdown and its info icon.
  return (
    <CardBackground type="energy">
      <View testID="shop-free-energy" style={styles.card}>
        <CardTitleBackground titleText="FREE ENERGY" />
        <View style={styles.row}>
          {showsGoldPassBox(activeGoldenBall, goldPass, academyLevel) ? <GoldPassBuyContainer /> : null}
          <View style={styles.box}>
            <CardIcon />
            {step === null ? (
              <Text style={[text.h6, styles.full]}>{translate('ENERGY FULL')}</Text>
            ) : (
              <>
                <View style={styles.line}>
                  <Text testID="shop-refill-step" style={text.h7}>{`+${step}`}</Text>
                  <ImageIcon type="energy" height={vspt(6)} propStyles={styles.lineIcon} />
                  <Translation textStyles={text.p7}>Energy in:</Translation>
                </View>
                <View style={styles.line}>
                  {goldPass ? <GradientCountdown /> : <CountdownContainer />}
                  {goldPass ? (
                    <TouchableOpacity testID="shop-gold-pass-info" onPress={toggleTooltip} style={styles.passIcon}>
                      <ImageIcon type="gold_pass" height={vspt(7)} />
                      {infoTooltip ? <InfoTooltip /> : null}
                    </TouchableOpacity>
                  ) : null}
                </View>
              </>
            )}
          </View>
        </View>
      </View>
    </CardBackground>
  );
});

/**
 * Each `box` has flex 1, so offer and refill share the row equally, and the refill takes all of it
 * when there is no offer. The tooltip is positioned absolutely and does not push the line: from
 * `-hspt(60)` with a width of `hspt(140)`, its centre falls `hspt(10)` right of the icon's left
 * edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', alignItems: 'center' },
  row: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { marginTop: vspt(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  lineIcon: { marginHorizontal: hspt(3) },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  hourglass: { height: vspt(7), marginRight: hspt(2) },
  passIcon: { marginLeft: hspt(4) },
  tooltip: { position: 'absolute', bottom: vspt(9), left: -hspt(60), width: hspt(140) },
  centred: { textAlign: 'center' },
  goldPassText: { marginVertical: vspt(2) },
  getIt: { width: hspt(90), height: vspt(12) },
});
