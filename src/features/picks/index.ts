// What other features use of the Picks tab.
export { ParlaysScreen } from './parlays-screen';
export { propLineLabel } from './ticket-labels';
export {
  parlayHistoryProvider,
  parlaysProvider,
  picksHistoryProvider,
  picksKeys,
  picksProvider,
  pricingSheetProvider,
} from './picks-queries';
