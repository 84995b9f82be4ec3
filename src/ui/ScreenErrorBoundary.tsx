import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton } from './ActionButton';
import { textStyles } from './textStyles';
import { themedStyles } from './theme/theme';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** leaves the page that failed for the dashboard */
  onBack: () => void;
}

function ScreenFailed({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[textStyles.body, styles.text]}>{t('app.page-failed')}</Text>
      <ActionButton title={t('app.back-to-dashboard')} onPress={onBack} />
    </View>
  );
}

/**
 * A page that fails while drawing shows a short message with the way back instead of a blank
 * app. Nothing stored is touched and nothing is sent anywhere.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { hasFailed: boolean }
> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  handleBack = () => {
    this.props.onBack();
    this.setState({ hasFailed: false });
  };

  render() {
    return this.state.hasFailed ? <ScreenFailed onBack={this.handleBack} /> : this.props.children;
  }
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      gap: 24,
      padding: 24,
      backgroundColor: colors.tint,
    },
    text: { color: colors.text, textAlign: 'center' },
  }),
);
