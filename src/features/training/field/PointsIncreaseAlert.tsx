import { useAppSelector } from '../../../core/store';
import { PointsBubbles, RisingBubble } from './PointsBubbles';

/** A points bubble per recent score of one player, rising into place over the figure. */
export function PointsIncreaseAlert({ userId }: { userId: number }) {
  const events = useAppSelector((state) => state.training.pointsIncreasedEvents);
  const own = events.filter((event) => event.user.id === userId);
  if (own.length === 0) return null;
  return (
    <PointsBubbles testID={`training-alert-${userId}`}>
      {own.map((event) => (
        <RisingBubble key={event.id} name={event.user.playerUsername} points={event.points} />
      ))}
    </PointsBubbles>
  );
}
