import type { TabRouterOptions } from '@react-navigation/native';

/** Where a back step from a tab goes; both forms meet this contract. */
export type TabBackBehavior = NonNullable<TabRouterOptions['backBehavior']>;
