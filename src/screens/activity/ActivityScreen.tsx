import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useStoredValue } from '@/store';
import { textStyles, themedStyles, useTheme } from '@/ui';

import { TabPage } from '../TabPage';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';

/**
 * The row of top tabs, which holds the one tab "Workouts": as the tab is always the selected one,
 * pressing it keeps the page as it is.
 */
function TopTabs({ title }: { title: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.tabBar, { backgroundColor: colors.accent }]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: true }}
        accessibilityLabel={title}
        style={styles.tab}
      >
        <Text style={[textStyles.tag, styles.label]}>{title}</Text>
      </Pressable>
      <View style={styles.indicator} />
    </View>
  );
}

/**
 * The Activity tab: its band, then the top tabs with the one tab "Workouts" and its page. The top
 * tabs are drawn here rather than by a navigator inside the tab, so the address stays "/activity"
 * and the screen views name the tab, as for the other tabs.
 */
export function ActivityScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { value: workouts, isLoaded, version } = useStoredValue('workouts');
  // newest first
  const history = useMemo(() => [...(workouts ?? [])].reverse(), [workouts]);

  return (
    <TabPage title={t('activity.title')} fillsPage>
      {isLoaded ? (
        // a new history builds the top tabs anew, so the chart is computed from it
        <View key={version} style={styles.scene}>
          <TopTabs title={t('activity.workouts')} />
          <WorkoutActivityScreen
            workouts={history}
            onFindProgram={() => navigation.navigate('Main', { screen: 'Programs' })}
          />
        </View>
      ) : null}
    </TabPage>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    tabBar: { backgroundColor: colors.accent },
    tab: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    indicator: { backgroundColor: colors.tintStrong, height: 3 },
    // shown as written, not in capitals
    label: { color: colors.onAccent },
    scene: { flex: 1, backgroundColor: colors.tint },
  }),
);
