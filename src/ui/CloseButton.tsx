import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconButton } from './IconButton';
import { useTheme } from './theme/theme';

export interface CloseButtonProps {
  onPress: () => void;
  /** the cross's size and colour: the text's, 20 points, on a card */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a card or a page, said as "Close". */
export function CloseButton({ onPress, size = 20, color, style }: CloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <IconButton
      icon="close"
      label={t('app.close')}
      onPress={onPress}
      size={size}
      color={color ?? colors.text}
      style={style}
    />
  );
}
