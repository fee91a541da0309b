// Drops the personal offers whose time has run out, on every tick of the clock.
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { expireOffers } from './offerExpiry';
import { useStoreWatch } from './useStoreWatch';

export function UserOffersUpdate() {
  const dispatch = useDispatch();
  useStoreWatch(
    (state) => [state.time.now],
    (state) => {
      const { userOffers } = state.header;
      if (userOffers.length === 0) return;
      const left = expireOffers(userOffers, state.time.now);
      if (left) dispatch(actions.updateHeaderItems({ userOffers: left }));
    },
  );
  return null;
}
