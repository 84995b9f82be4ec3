import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { speechLanguageOf } from '@/i18n';
import { hasVoiceFor } from '@/player';
import { readQuietMode, readVoiceCoach, writeQuietMode, writeVoiceCoach } from '@/store';
import { styleConstants, textStyles } from '@/ui';

import { SwitchRow } from './SwitchRow';

const { colors } = styleConstants;

/** The spoken coach and quiet mode, under the Sound switch; each row keeps its own stored key. */
export function CoachSettings() {
  const { t, i18n } = useTranslation();
  const language = speechLanguageOf(i18n.language);
  const [hasVoice, setHasVoice] = useState(false);
  const [voiceCoach, setVoiceCoach] = useState<boolean | null>(null);
  const [isQuiet, setQuiet] = useState(false);

  useEffect(() => {
    let isOpen = true;
    readVoiceCoach().then(
      (on) => isOpen && setVoiceCoach(on),
      () => undefined,
    );
    readQuietMode().then(
      (on) => isOpen && setQuiet(on),
      () => undefined,
    );
    return () => {
      isOpen = false;
    };
  }, []);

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

  // a failed write is not shown: the switch keeps the new position for this visit
  const handleVoice = (on: boolean) => {
    setVoiceCoach(on);
    writeVoiceCoach(on).catch(() => undefined);
  };
  const handleQuiet = (on: boolean) => {
    setQuiet(on);
    writeQuietMode(on).catch(() => undefined);
  };

  return (
    <>
      <SwitchRow
        alt
        label={t('coach.voice-coach')}
        value={hasVoice && (voiceCoach ?? true)}
        onSetValue={handleVoice}
        isDisabled={!hasVoice}
      />
      <Text style={[textStyles.caption, styles.description]}>
        {hasVoice ? t('coach.voice-coach-description') : t('coach.no-voice')}
      </Text>
      <SwitchRow alt label={t('coach.quiet-mode')} value={isQuiet} onSetValue={handleQuiet} />
      <Text style={[textStyles.caption, styles.description]}>
        {t('coach.quiet-mode-description')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.support, marginTop: 4, marginBottom: 10 },
});
