import { useTranslation } from 'react-i18next';

import { TabPage } from '../TabPage';

export function ActivityScreen() {
  const { t } = useTranslation();
  return <TabPage title={t('activity.title')} />;
}
