import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface SpinnerProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The large busy indicator, with a spoken name so a screen reader says what it is. */
export function Spinner({ color, style }: SpinnerProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={color}
      style={style}
      accessibilityLabel={t('hints.loading')}
    />
  );
}
