// What the app uses of the Account tab.
export { AccountScreen } from './account-screen';
