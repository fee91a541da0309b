import type { ComponentProps, ReactNode } from 'react';
import { CollectButton } from './MatchRewardBottomContainer';
import type { RewardCollect } from './useRewardCollect';

interface RewardCollectButtonProps {
  testID: string;
  collect: RewardCollect;
  style: ComponentProps<typeof CollectButton>['propStyles'];
  children: ReactNode;
}

/** The green button that collects an overlay's reward, busy while the collection is on its way. */
export function RewardCollectButton({ testID, collect, style, children }: RewardCollectButtonProps) {
  return (
    <CollectButton
      testID={testID}
      color="green"
      isLoading={collect.isLoading}
      propStyles={style}
      onPress={collect.collect}
    >
      {children}
    </CollectButton>
  );
}
