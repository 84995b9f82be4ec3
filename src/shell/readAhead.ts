import { dashboardKeys } from '@/screens/home';
import { readAhead } from '@/store';

/**
 * Starts reading the dashboard's keys while the app is set up, so that its first drawing shows
 * the stored figures and a returning visitor never sees a first visit's zeros from the app.
 */
export function readDashboardAhead(): void {
  // the appearance too, so a dark page is dark from its first drawing; the language, so the
  // start knows at its first drawing whether the texts it shows are hers
  void readAhead([...dashboardKeys, 'appearance', 'language']);
}
