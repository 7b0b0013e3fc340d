import { NetworkCommonResultCode as Code, type RequestCallback } from '../../core/network/types';
import { usePasswordRoad } from '../../ui/wallet/usePasswordRoad';
import { goBackScreens, type StakingNavigation } from '../result/stakingRoutes';
import type { useStake } from '../Stake';

/** What a stake or withdraw step gives the password road. */
export interface StakeRoadSteps {
  navigation: StakingNavigation;
  stake: ReturnType<typeof useStake>;
  /** How many screens a failed password check's popup closes back over. */
  backOnClose: number;
  /** The refusals this step explains itself instead of the standard popup. */
  passCodes: readonly number[];
  /** Sends the request with the password; its answer goes to `answered`. */
  send: (password: string, answered: RequestCallback) => void;
  onSuccess: () => void;
  onRefusal: (code: number) => void;
}

/**
 * The password road of a staking request: a failed password check stays for another try, any other
 * closed popup leaves the flow; a passed-through refusal is the step's own, and the step stays.
 */
export function useStakeRoad(steps: StakeRoadSteps) {
  const { navigation, stake, backOnClose, passCodes, send, onSuccess, onRefusal } = steps;
  const closeHandler = (closed: number) => {
    if (closed !== Code.passwordInvalid) goBackScreens(navigation, backOnClose);
  };
  return usePasswordRoad({
    onCheckClosed: closeHandler,
    send: (password, done) => {
      send(password, (_id, answer, failure) => {
        const result = stake.networkUtil.checkResult(answer, failure, closeHandler, passCodes);
        if (result === Code.success) {
          onSuccess();
          return;
        }
        if (passCodes.includes(result)) onRefusal(result);
        done();
      });
    },
  });
}
