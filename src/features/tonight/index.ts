// What the app uses of the Tonight tab.
export { TonightScreen } from './tonight-screen';
