export { styleConstants, withAlpha } from './styleConstants';
export { GlobalContext, useGlobalContext, type GlobalContextValue } from './GlobalContext';
export type { MainTabParamList, RootStackParamList } from './routes';
