import { StakingCardTestIds as Cards } from '../staking/cards/testIds';
import { checkAxe } from './axe';
import { appHarness, byTestId } from './harness';
import { openDeposit } from './stakingWalks';

const app = appHarness();

// States that the feature walks pass by without looking: each is drawn in full, then checked.
describe('states the feature walks pass by', () => {
  it('the Deposit tab of a token whose season has ended', async () => {
    const { page } = await app.open();
    await openDeposit(page, 'TIDE');
    await page.locator(byTestId(Cards.endedBox)).first().waitFor();
    await checkAxe(page, 'Deposit tab');
  });
});
