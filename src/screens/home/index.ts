// The dashboard's own face: the web's first script holds it and no other page.
export { HomeScreen } from './HomeScreen';
export { dashboardKeys } from './useDashboard';
