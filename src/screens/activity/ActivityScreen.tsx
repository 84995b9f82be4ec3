import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { readWorkouts, type WorkoutLogEntry } from '@/store';
import { styleConstants, useColors, useStoredValueAtFocus } from '@/ui';

import { TabPage } from '../TabPage';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';

const { colors } = styleConstants;

/** The stored history, newest first. */
const NO_HISTORY: WorkoutLogEntry[] = [];

const readHistory = async (): Promise<WorkoutLogEntry[]> => (await readWorkouts()).reverse();

// The list only grows, so the same length and the same newest entry mean the same history.
function isSameHistory(shown: WorkoutLogEntry[], read: WorkoutLogEntry[]): boolean {
  if (shown.length !== read.length) return false;
  return shown.length === 0 || JSON.stringify(shown[0]) === JSON.stringify(read[0]);
}

interface TopTab {
  key: 'WorkoutActivity';
  title: string;
}

function ActivityTabBar(props: SceneRendererProps & { navigationState: NavigationState<TopTab> }) {
  const look = useColors();
  return (
    <TabBar
      {...props}
      style={[styles.tabBar, { backgroundColor: look.primary }]}
      indicatorStyle={styles.indicator}
      activeColor={colors.white}
      inactiveColor={colors.white}
      options={{ WorkoutActivity: { labelStyle: styles.label } }}
    />
  );
}

/**
 * The Activity tab: its band, then the top tabs with the one tab "Workouts". The top tabs are the
 * material tab view itself rather than a navigator inside the tab, so the address stays
 * "/activity" and the screen views name the tab, as for the other tabs.
 */
export function ActivityScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const {
    value: history,
    isLoaded,
    version,
  } = useStoredValueAtFocus(readHistory, NO_HISTORY, isSameHistory);
  const [index, setIndex] = useState(0);
  const routes: TopTab[] = [{ key: 'WorkoutActivity', title: t('activity.workouts') }];

  return (
    <TabPage title={t('activity.title')} fillsPage>
      {isLoaded ? (
        <TabView
          // a new history builds the top tabs anew, so the chart is computed from it
          key={version}
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={() => <WorkoutActivityScreen workouts={history} />}
          renderTabBar={(props) => <ActivityTabBar {...props} />}
          initialLayout={{ width }}
          swipeEnabled={false}
          style={styles.scene}
        />
      ) : null}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary_20, height: 3 },
  // shown as written, not in capitals; the font carries its own weight
  label: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontWeight: 'normal',
    fontSize: 14,
    textTransform: 'none',
  },
  scene: { backgroundColor: colors.primary_10 },
});
