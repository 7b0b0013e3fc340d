import type { Figure } from '../figure';
import { formatting } from './formatting';
import { initialScript } from './initialScript';
import { heapGrowth, socketFrameCost } from './socketFrames';
import { startUp } from './startUp';

/** Every figure the bench prints; each issue that adds a budget adds its figure here. */
export const figures: Figure[] = [initialScript, startUp, socketFrameCost, heapGrowth, formatting];
