import { AppRoot } from '@/shell';

export default function App() {
  return <AppRoot />;
}
