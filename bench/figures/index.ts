import type { Figure } from '../figure';
import { ammEstimate } from './ammEstimate';
import { formatting } from './formatting';
import { homeList } from './homeList';
import { initialScript } from './initialScript';
import { heapGrowth, socketFrameCost } from './socketFrames';
import { signInTap, startUp } from './startUp';
import { tokenRecords } from './tokenRecords';

/** Every figure the bench prints; each issue that adds a budget adds its figure here. */
export const figures: Figure[] = [
  initialScript,
  startUp,
  signInTap,
  socketFrameCost,
  heapGrowth,
  formatting,
  ammEstimate,
  tokenRecords,
  homeList,
];
