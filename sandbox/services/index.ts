import type { SandboxService } from '../context';
import { accountService } from './account';
import { ammService } from './amm';
import { forumService } from './forum';
import { metaService } from './meta';
import { nftService } from './nft';
import { promotionService } from './promotion';
import { cdnService } from './cdn';
import { controlService } from './control';
import { explorerService } from './explorer';
import { gatewayService } from './gateway';
import { keystoreService } from './keystore';
import { pagesService } from './pages';
import { platformService } from './platform';
import { socketService } from './socket';
import { stakingService } from './staking';
import { tickerService } from './ticker';
import { tokensService } from './tokens/index';

/** Every stand-in server of the sandbox. Each service adds itself here. */
export const services: SandboxService[] = [
  controlService,
  cdnService,
  platformService,
  accountService,
  keystoreService,
  gatewayService,
  pagesService,
  socketService,
  ammService,
  promotionService,
  forumService,
  metaService,
  nftService,
  stakingService,
  tickerService,
  tokensService,
  explorerService,
];
