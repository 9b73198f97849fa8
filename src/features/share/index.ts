export type { ShareAnchor } from '../../platform/share-sheet';
export { playerShareData } from './player-share-data';
export { renderSharePng } from './render-share-png';
export { originOf, shareCard, useShareCard } from './share-card';
export { PlayerShareCard, StreakShareCard, TicketShareCard } from './share-cards';
export {
  upcomingSquare,
  type PlayerShareData,
  type ShareSquare,
  type ShareTonight,
  type StreakShareData,
  type TicketShareData,
  type TicketShareLeg,
} from './share-records';
export { clipboardProvider, shareSheetProvider } from './share-services';
export { shareFooter, siteAddress } from './share-texts';
