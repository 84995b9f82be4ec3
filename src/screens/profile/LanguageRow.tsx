/*
 * Shows the current language as a row on the profile and opens a dialog to pick another. The
 * language itself lives in the global context; the component's own state is just whether the
 * dialog is open. A choice closes the dialog and goes to the context, and the row and the check
 * mark follow once the context hands back the new language.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { nativeLanguageNames, useLanguages, type LanguageChoice } from '@/i18n';
import { Icon, textStyles, useGlobalContext, themedStyles, useTheme } from '@/ui';

import { LinkRow } from './LinkRow';

/**
 * Looked up by key and not translated, so a language keeps the same name whichever one the app is
 * shown in.
 */
const nameOf = (choice: LanguageChoice) => nativeLanguageNames[choice.key];

/**
 * The language of every text, chosen on the Profile: the choice is stored, so the next start opens
 * in it; until one is made, the device's country decides.
 */
export function LanguageRow() {
  const styles = useStyles();
  // Needed beside the themed styles because Icon takes its colour as a prop.
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { language, setLanguageFromContext } = useGlobalContext();
  const choices = useLanguages();
  const [isOpen, setOpen] = useState(false);
  // Undefined when no choice has the context's key; the row then shows its label without a value.
  const current = choices.find((choice) => choice.key === language);

  // Closes at once without waiting for the change to finish. The empty catch keeps a failed change
  // from surfacing as an unhandled rejection, and nothing is said on screen.
  const handleChoose = (choice: LanguageChoice) => {
    setOpen(false);
    setLanguageFromContext(choice.key).catch(() => undefined);
  };

  // The dialog can be left without choosing, by its close button or through onRequestClose, which
  // Android calls for the back button. Both only close it, so the language stays as it was.
  // accessibilityViewIsModal keeps VoiceOver on the card while it is open.
  return (
    <>
      <LinkRow
        label={t('app.language')}
        value={current ? nameOf(current) : undefined}
        onPress={() => setOpen(true)}
      />
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text style={[textStyles.heading, styles.title]} accessibilityRole="header">
              {t('app.language')}
            </Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={t('app.language')}>
              {choices.map((choice) => {
                // Drives the spoken state, the text style and the check icon together, so the
                // choice is not marked by colour alone.
                const isCurrent = choice.key === language;
                return (
                  <Pressable
                    key={choice.key}
                    accessibilityRole="radio"
                    aria-checked={isCurrent}
                    accessibilityLabel={nameOf(choice)}
                    onPress={() => handleChoose(choice)}
                    style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
                  >
                    <Text
                      style={[
                        isCurrent ? textStyles.label : textStyles.body,
                        styles.choiceText,
                        isCurrent && styles.chosen,
                      ]}
                    >
                      {nameOf(choice)}
                    </Text>
                    {isCurrent ? <Icon name="check" size={18} color={colors.accentDeep} /> : null}
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('app.close')}
              onPress={() => setOpen(false)}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Text style={[textStyles.label, styles.closeText]}>{t('app.close')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Can stand below the component because the hook is first called on render, after the module has
 * loaded. The minimum height of 44 keeps the choices and the close button large enough to tap; the
 * text alone would be lower.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    pressed: { opacity: 0.7 },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 16,
      backgroundColor: colors.surface,
      paddingVertical: 16,
      paddingHorizontal: 20,
    },
    title: { color: colors.text, marginBottom: 8 },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    choiceText: { color: colors.text },
    chosen: { color: colors.accentDeep },
    close: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
    closeText: { color: colors.accentDeep },
  }),
);
