// What other features use of the Picks tab.
export { ParlayHistoryScreen, SinglesHistoryScreen } from './history-screens';
export { ParlaysScreen } from './parlays-screen';
export { PricingScreen } from './pricing-screen';
export {
  parlayHistoryProvider,
  parlaysProvider,
  picksHistoryProvider,
  picksKeys,
  picksProvider,
  pricingSheetProvider,
} from './picks-queries';
