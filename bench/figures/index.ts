import type { Figure } from '../figure';
import { ammEstimate } from './ammEstimate';
import { bundleSize } from './bundleSize';
import { formatting } from './formatting';
import { homeList } from './homeList';
import { tokenRecords } from './tokenRecords';

/** Every figure the bench prints; each issue that adds a budget adds its figure here. */
export const figures: Figure[] = [bundleSize, formatting, ammEstimate, tokenRecords, homeList];
