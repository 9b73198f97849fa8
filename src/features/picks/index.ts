// What the app uses of the Picks tab.
export { ParlayHistoryScreen, SinglesHistoryScreen } from './history-screens';
export { ParlaysScreen } from './parlays-screen';
export { PricingScreen } from './pricing-screen';
