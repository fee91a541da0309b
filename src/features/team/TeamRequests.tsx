// The member requests under the squad: their numbers continue the members'.
import type { TransferRequest } from '../../core/types';
import { RequestPlayerRow, type RequestDecision } from './RequestPlayerRow';
import { MemberRequestsListHeader } from './TeamProfileListHeader';
import { requestSlot } from './teamRules';

export interface TeamRequestsProps {
  transferRequests: readonly TransferRequest[];
  /**
   * Number of members listed above; the position of the first request is worked out from it.
   */
  squadSize: number;
  isManager: boolean;
  onTimeExpired(userId: number): void;
  onRequestHandled(kind: RequestDecision, userId: number): void;
  onOpenProfile(userId: number): void;
}

/**
 * The rest object carries isManager as well as the callbacks, so any prop added to the interface
 * and not picked out here reaches every row. Rows are keyed by applicant, which needs at most one
 * request per user in the list.
 */
export function TeamRequests({ transferRequests, squadSize, ...handlers }: TeamRequestsProps) {
  return (
    <>
      <MemberRequestsListHeader />
      {transferRequests.map((request, index) => {
        const slot = requestSlot(squadSize, index);
        return (
          <RequestPlayerRow
            key={request.user.id}
            player={request}
            position={slot.position}
            rowIndex={slot.rowIndex}
            {...handlers}
          />
        );
      })}
    </>
  );
}
