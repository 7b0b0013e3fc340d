/*
 * Fills the wallet slice through its own actions for a signed-in user, then signs out on the same
 * store and checks that each value set here is gone.
 */
import { makeStore } from '../../core/store';
import { signIn, signOut } from '../../core/store/user';
import {
  getToken,
  seasonInfo,
  serverTime,
  zlvlStakeInfo,
  zlvlUserInfo,
} from '../../core/store/wallet';

describe('signing out', () => {
  it("drops the token lists, the staking records and the server clock, so the next user never sees the last one's", () => {
    const store = makeStore();
    store.dispatch(
      signIn({ pid: 'P1', walletID: 1, address: '0x1', nickname: 'a', state: 0 } as never),
    );
    store.dispatch(getToken({ gameTokenList: [], globalTokenList: [] }));
    store.dispatch(seasonInfo({ resultCode: 0, isNextSeason: false }));
    store.dispatch(zlvlStakeInfo({ resultCode: 7008, errorData: {} }));
    store.dispatch(zlvlUserInfo({ resultCode: 0, stakingItemInfoList: [] }));
    store.dispatch(serverTime(1_700_000_000));

    store.dispatch(signOut());

    const { wallet } = store.getState();
    expect(wallet.token).toBeUndefined();
    expect(wallet.seasonInfo).toBeUndefined();
    expect(wallet.zlvlStakeInfo).toBeUndefined();
    expect(wallet.zlvlUserInfo).toBeUndefined();
    // The clock goes back to 0 rather than undefined, which is also the value the integration
    // tests expect after a failed time read.
    expect(wallet.serverTime).toBe(0);
  });
});
