export { AppRoot } from './AppRoot';
export { readDashboardAhead } from './readAhead';
