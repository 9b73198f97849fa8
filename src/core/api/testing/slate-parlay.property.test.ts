/*
 * Runs the generated property check once for each slate and parlay reader, pairing its `fromJson`
 * with the shape it must obey.
 */
import { describe, it } from 'vitest';
import {
  ParlayHistory,
  ParlayRecordLine,
  ParlaysResponse,
  PricesResult,
  PricingSheet,
} from '../parlay-models';
import type { JsonObject } from '../json';
import { HeatMapResponse } from '../slate-models';
import {
  heatMapResponseShape,
  parlayHistoryShape,
  parlayRecordLineShape,
  parlaysResponseShape,
  pricesResultShape,
  pricingSheetShape,
} from './slate-parlay-shapes';
import { checkReaderAgainstShape, type WireShape } from './wire-shape';

/**
 * The readers are passed detached from their classes, so a static method that relied on `this`
 * would find it undefined.
 */
const readers: [name: string, shape: WireShape, read: (json: JsonObject) => unknown][] = [
  ['HeatMapResponse', heatMapResponseShape, HeatMapResponse.fromJson],
  ['ParlaysResponse', parlaysResponseShape, ParlaysResponse.fromJson],
  ['ParlayHistory', parlayHistoryShape, ParlayHistory.fromJson],
  ['ParlayRecordLine', parlayRecordLineShape, ParlayRecordLine.fromJson],
  ['PricingSheet', pricingSheetShape, PricingSheet.fromJson],
  ['PricesResult', pricesResultShape, PricesResult.fromJson],
];

describe('wire readers against their shapes', () => {
  // No options are passed, so the defaults hold: 100 runs of up to 20 mutations, at most 2000 for
  // each reader.
  it.each(readers)('%s', (_name, shape, read) => {
    checkReaderAgainstShape(shape, read);
  });
});
