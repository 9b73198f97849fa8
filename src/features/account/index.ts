// What other parts of the app use of the Account tab.
export { AccountScreen } from './account-screen';
