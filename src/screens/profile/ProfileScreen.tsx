import { useTranslation } from 'react-i18next';

import { TabPage } from '../TabPage';

export function ProfileScreen() {
  const { t } = useTranslation();
  return <TabPage title={t('account.title')} />;
}
