import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { speechLanguageOf } from '@/i18n';
import { readQuietMode, readSoundOn, readVoiceCoach } from '@/store';

import { hasVoiceFor } from './voice';

/** What a run may sound like: the settings of the Profile and the device's voices together. */
export interface RunSound {
  /** the cues may play */
  isCueOn: boolean;
  /** the coach speaks */
  isVoiceOn: boolean;
  /** no sound at all: the moments come as a buzz and a flash of the ring */
  isQuiet: boolean;
  /** the tag of the voice's language: "de", "en" */
  language: string;
}

interface Settings {
  isSoundOn: boolean;
  voiceCoach: boolean | null;
  isQuiet: boolean;
}

// cues on until the stored settings are read, as before the coach came; the voice waits for them
const beforeRead: Settings = { isSoundOn: true, voiceCoach: false, isQuiet: false };

/** The run's sound, read each time the screen comes into focus; unreadable settings read as absent. */
export function useRunSound(): RunSound {
  const { i18n } = useTranslation();
  const language = speechLanguageOf(i18n.language);
  const [settings, setSettings] = useState<Settings>(beforeRead);
  const [hasVoice, setHasVoice] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      const orDefault = <T>(read: Promise<T>, fallback: T) => read.catch(() => fallback);
      void Promise.all([
        orDefault(readSoundOn(), true),
        orDefault(readVoiceCoach(), null),
        orDefault(readQuietMode(), false),
      ]).then(([isSoundOn, voiceCoach, isQuiet]) => {
        if (isCurrent) setSettings({ isSoundOn, voiceCoach, isQuiet });
      });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  useEffect(() => {
    let isCurrent = true;
    hasVoiceFor(language).then(
      (found) => {
        if (isCurrent) setHasVoice(found);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [language]);

  const isSounding = settings.isSoundOn && !settings.isQuiet;
  return {
    isCueOn: isSounding,
    // on by itself where a voice of the language exists
    isVoiceOn: isSounding && hasVoice && (settings.voiceCoach ?? true),
    isQuiet: settings.isQuiet,
    language,
  };
}
