import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui';

import { TabPage } from '../TabPage';

// The dashboard's own figures come later; until then it leads on to the programs.
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <TabPage title={t('home.title')} subtitle={t('programs.subtitle')}>
      <ActionButton
        title={t('home.workout-programs')}
        onPress={() => navigation.navigate('Main', { screen: 'Programs' })}
      />
    </TabPage>
  );
}
