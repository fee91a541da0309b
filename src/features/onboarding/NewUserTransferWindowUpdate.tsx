import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { remainingTime, type RootState } from '../../core/store';

export interface NewUserTransferWindowUpdateProps {
  endsIn: number;
  updatedAt: number;
  onTimeExpired: () => void;
}

/** Reports, at every tick of the clock, that a new player's own transfer window is over. */
export function NewUserTransferWindowUpdate({ endsIn, updatedAt, onTimeExpired }: NewUserTransferWindowUpdateProps) {
  const now = useSelector((state: RootState) => state.time.now);
  useEffect(() => {
    if (remainingTime(endsIn, updatedAt, now) < 1) onTimeExpired();
  }, [endsIn, updatedAt, now, onTimeExpired]);
  return null;
}
