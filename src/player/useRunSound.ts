import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { shownLanguageOf } from '@/i18n';
import { useStoredValue } from '@/store';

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

/** The run's sound, read each time the screen comes into focus; unreadable settings read as absent. */
export function useRunSound(): RunSound {
  const { i18n } = useTranslation();
  const language = shownLanguageOf(i18n.language);
  const sound = useStoredValue('soundSetting');
  const voice = useStoredValue('voiceCoach');
  const quiet = useStoredValue('quietMode');
  const [hasVoice, setHasVoice] = useState(false);
  // cues on until the stored settings are read, as before the coach came; the voice waits for them
  const settings = {
    isSoundOn: sound.value ?? true,
    voiceCoach: voice.isLoaded ? voice.value : false,
    isQuiet: quiet.value ?? false,
  };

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
