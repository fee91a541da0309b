// The field of the session screen: its user's stadium seen from the side, its ten players on three tracks
// (the user always on the middle one) and the nearest player of each neighbouring stadium.
import { fieldTracks } from '../trainingRules';
import { FieldTracks, type FieldStanding } from './FieldTracks';
import { NextStadiumPlayer } from './NextStadiumPlayer';
import { Player } from './Player';

interface TrainingRankingProps extends FieldStanding {
  round: number;
}

/** The three tracks of the user's stadium and the two neighbours. */
export function TrainingRanking({
  round,
  trainingPlayers,
  userId,
  stadiumNumber,
  stadiumPosition,
  currentUser,
}: TrainingRankingProps) {
  const { far, near } = fieldTracks(trainingPlayers, stadiumNumber, userId);
  return (
    <FieldTracks
      stadiumNumber={stadiumNumber}
      stadiumPosition={stadiumPosition}
      far={far}
      near={near}
      currentUser={currentUser}
      round={round}
      me={<Player player={currentUser} round={round} />}
      behind={
        <>
          <NextStadiumPlayer trainingPlayers={trainingPlayers} stadiumNumber={stadiumNumber} round={round} />
          <NextStadiumPlayer trainingPlayers={trainingPlayers} stadiumNumber={stadiumNumber} round={round} next />
        </>
      }
    />
  );
}
