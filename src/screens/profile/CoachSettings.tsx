import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { shownLanguageOf } from '@/i18n';
import { hasVoiceFor } from '@/player';
import { write, useStoredValue } from '@/store';
import { textStyles, themedStyles } from '@/ui';

import { SwitchRow } from './SwitchRow';

export interface CoachSettingsProps {
  isSoundOn: boolean;
  onSetSound: (isOn: boolean) => void;
}

/**
 * Sound, the spoken coach and quiet mode; each row keeps its own stored key. Quiet mode holds the
 * other two: they show off and cannot be changed while it is on, and come back as they were.
 */
export function CoachSettings({ isSoundOn, onSetSound }: CoachSettingsProps) {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const language = shownLanguageOf(i18n.language);
  const [hasVoice, setHasVoice] = useState(false);
  const storedVoice = useStoredValue('voiceCoach').value;
  const storedQuiet = useStoredValue('quietMode').value;
  // a switch keeps a new position for the visit, also when it could not be stored
  const [voiceChoice, setVoiceChoice] = useState<boolean>();
  const [quietChoice, setQuietChoice] = useState<boolean>();
  // absent: on where a voice of the language exists; quiet mode off
  const voiceCoach = voiceChoice ?? storedVoice;
  const isQuiet = quietChoice ?? storedQuiet ?? false;

  useEffect(() => {
    let isOpen = true;
    hasVoiceFor(language).then(
      (found) => isOpen && setHasVoice(found),
      () => undefined,
    );
    return () => {
      isOpen = false;
    };
  }, [language]);

  const handleVoice = (on: boolean) => {
    setVoiceChoice(on);
    write('voiceCoach', on).catch(() => undefined);
  };
  const handleQuiet = (on: boolean) => {
    setQuietChoice(on);
    write('quietMode', on).catch(() => undefined);
  };

  const held = t('coach.held-by-quiet');
  return (
    <>
      <SwitchRow
        alt
        label={t('profile.use-sound')}
        value={isSoundOn && !isQuiet}
        onSetValue={onSetSound}
        isDisabled={isQuiet}
      />
      <Text style={[textStyles.caption, styles.description]}>
        {isQuiet ? held : t('profile.use-sound-description')}
      </Text>
      <SwitchRow
        alt
        label={t('coach.voice-coach')}
        value={hasVoice && (voiceCoach ?? true) && !isQuiet}
        onSetValue={handleVoice}
        isDisabled={!hasVoice || isQuiet}
      />
      <Text style={[textStyles.caption, styles.description]}>
        {!hasVoice ? t('coach.no-voice') : isQuiet ? held : t('coach.voice-coach-description')}
      </Text>
      <SwitchRow alt label={t('coach.quiet-mode')} value={isQuiet} onSetValue={handleQuiet} />
      <Text style={[textStyles.caption, styles.description]}>
        {t('coach.quiet-mode-description')}
      </Text>
    </>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    description: { color: colors.text, marginTop: 4, marginBottom: 10 },
  }),
);
