/*
 * Draws one glove per defence slot over a shadow picture and lets an administrator toggle the
 * match search by tapping them. The selector first turns the stored defence data into plain
 * numbers and flags, from which the gloves are built once. That same element then goes into either
 * a plain view or a touchable one. The first glove also reports its ref and layout through
 * useItemLayout.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { actions, type RootState } from '../../../core/store';
import { hspt } from '../../../core/theme';
import { ImageIcon, imageIconAspect, Picture } from '../../../graphics';
import { useItemLayout } from '../../../ui';
import { HEADER_ROW_HEIGHT, HEADER_UNIT, headerTestId } from './headerLayout';

export interface HeaderGlovesProps {
  isModal?: boolean;
}

const BACKGROUND_HEIGHT = HEADER_UNIT * 0.8;
/**
 * The two factors multiply, so a glove is 0.64 of HEADER_UNIT high.
 */
const GLOVE_HEIGHT = BACKGROUND_HEIGHT * 0.8;

/**
 * Missing or non-numeric counts become 0. `maxDefences` is also cut to a whole number of at least
 * zero, because it sets how many slots are drawn: 2.7 gives 2 and -1 gives 0. `defences` may keep
 * a fraction, and 1.5 fills only the first glove.
 */
const selectGloves = (state: RootState) => ({
  defences: Number(state.header.defencesData?.defences) || 0,
  maxDefences: Math.max(0, Math.trunc(Number(state.header.defencesData?.maxDefences) || 0)),
  special: state.header.defencesData?.special === true,
  isAdmin: state.header.isAdmin === true,
});

/** The goalkeeper gloves: one glove per slot, filled ones shown; an administrator's tap toggles the match search. */
export const HeaderGloves = memo(function HeaderGloves({ isModal = false }: HeaderGlovesProps) {
  const store = useStore<RootState>();
  const { defences, maxDefences, special, isAdmin } = useSelector(selectGloves, shallowEqual);
  const layout = useItemLayout('defencesItemLayout');
  const type = special ? 'defence_special' : 'defence';
  const gloveWidth = GLOVE_HEIGHT * imageIconAspect(type);
  // The share of a glove's width that the next glove covers. Three ordinary gloves of width 10
  // take 10 + 2 × 7.4 = 24.8, as the last one has no negative margin.
  const overlap = special ? 0.32 : 0.26;
  const id = headerTestId(isModal, 'header-gloves');

  // Empty slots stay in the row with zero opacity, so the width depends on the number of slots and
  // does not jump when a glove is won or lost.
  const gloves = (
    <View style={styles.background}>
      <Picture
        name={special ? 'gloves_shadow_special' : 'gloves_shadow'}
        height={BACKGROUND_HEIGHT}
        style={styles.shadow}
        resizeMode="stretch"
        testID={`${id}-bg`}
      />
      <View style={styles.row}>
        {Array.from({ length: maxDefences }, (_, index) => (
          <View
            key={index}
            testID={headerTestId(isModal, `header-glove-${index + 1}`)}
            aria-checked={defences >= index + 1}
            style={[
              { opacity: defences >= index + 1 ? 1 : 0 },
              index < maxDefences - 1 ? { marginRight: -gloveWidth * overlap } : null,
            ]}
          >
            <ImageIcon
              type={type}
              height={GLOVE_HEIGHT}
              onSetRef={index === 0 ? layout.setRef : undefined}
              onSetLayout={index === 0 ? layout.onLayout : undefined}
            />
          </View>
        ))}
      </View>
    </View>
  );

  // The passive copy takes this branch for administrators too, which is why its gloves ignore
  // taps.
  if (!isAdmin || isModal) {
    return (
      <View testID={id} style={styles.frame}>
        {gloves}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={id}
      style={styles.frame}
      activeOpacity={0.6}
      hitSlop={{ left: hspt(5), right: hspt(5) }}
      onPress={() => {
        // Visibility is read from the store at the moment of the tap. The gloves need no
        // subscription to it, and a second tap sees the result of the first.
        const visible = store.getState().navigation.isSearchMatchVisible;
        store.dispatch(actions.toggleSearchMatch(!visible));
      }}
    >
      {gloves}
    </TouchableOpacity>
  );
});

/**
 * With no slots at all, `minWidth` keeps the background as wide as it is high.
 */
const styles = StyleSheet.create({
  frame: { height: HEADER_ROW_HEIGHT, justifyContent: 'center', marginLeft: hspt(4) },
  background: {
    height: BACKGROUND_HEIGHT,
    minWidth: BACKGROUND_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  shadow: { ...StyleSheet.absoluteFill, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(3) },
});
