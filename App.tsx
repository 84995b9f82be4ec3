import { AppRoot, readDashboardAhead } from '@/shell';

// before the first drawing is asked for, so the stored figures are in by then
readDashboardAhead();

export default function App() {
  return <AppRoot />;
}
