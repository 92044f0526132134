// Analytics: the event facade, the channel wrapper and the page-visit observer. The navigation
// helpers feed the observer every change of the root stack and end its visits before a reset.
export { GIOManager, payDateText, type PayFlags } from './gioManager';
export { GrowingIO, initGrowingIO, type GioEvent } from './growingIO';
export { GioRouteObserver, GioRouteObserverImpl, clearPageVisits, currentGioPage, type GioRoute } from './gioRouteObserver';
