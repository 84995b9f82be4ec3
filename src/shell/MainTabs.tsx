import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/navigation';
// the dashboard draws first, so it comes from its own face; the other tabs are set up on first use
import { HomeScreen } from '@/screens/home';
import { Icon, type IconName, textStyles, ScreenErrorBoundary, useTheme } from '@/ui';

import { later } from './later';
import { tabBackBehavior } from './tabBackBehavior';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ProgramListScreen = later.screen((m) => m.screens.ProgramListScreen);
const ActivityScreen = later.screen((m) => m.screens.ActivityScreen);
const ProfileScreen = later.screen((m) => m.screens.ProfileScreen);

function tabOptions(title: string, icon: IconName) {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarIcon: ({ color }: { color: string }) => <Icon name={icon} size={20} color={color} />,
  };
}

/** The tab bar is 50 points high above the device's bottom inset. */
export const tabBarHeight = (bottomInset: number): number => 50 + bottomInset;

export function MainTabs() {
  // re-drawn on a language switch, so the titles follow the current language
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // a tab that fails keeps the tab bar; its way back is the dashboard tab
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary onBack={() => navigation.navigate('Home')}>
          {children}
        </ScreenErrorBoundary>
      )}
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.muted,
        tabBarLabelStyle: [textStyles.caption, { lineHeight: 16 }],
        // a 20-point icon and a 12-point label fit the 50-point bar
        tabBarIconStyle: { height: 22 },
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: colors.surface,
          borderTopWidth: 1,
          borderTopColor: colors.line,
          elevation: 0,
          shadowOpacity: 0,
          height: tabBarHeight(insets.bottom),
        },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={tabOptions(t('home.title'), 'house')}
      />
      <Tab.Screen
        name="Programs"
        getComponent={ProgramListScreen}
        options={tabOptions(t('programs.title'), 'clipboard')}
      />
      <Tab.Screen
        name="Activity"
        getComponent={ActivityScreen}
        options={tabOptions(t('activity.title'), 'flame')}
      />
      <Tab.Screen
        name="Profile"
        getComponent={ProfileScreen}
        options={tabOptions(t('account.title'), 'user')}
      />
    </Tab.Navigator>
  );
}
