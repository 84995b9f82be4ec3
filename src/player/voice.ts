/*
 * Speaks the coach's lines through expo-speech. hasVoiceFor fills a module-level list of voices,
 * which say then searches without waiting, so a text said before the list has arrived is dropped.
 */
import * as Speech from 'expo-speech';

import { holdAudioFocus } from './audioFocus';
import type { CoachVoice } from './voice.types';

const isOf = (voiceLanguage: string, language: string): boolean => {
  // "de_AT" becomes "de-at" and matches "de"; the hyphen in the prefix keeps "den-XX" out.
  const tag = voiceLanguage.toLowerCase().replace('_', '-');
  return tag === language || tag.startsWith(`${language}-`);
};

let voices: Speech.Voice[] = [];
let voicesListed: Promise<void> | null = null;

function listVoices(): Promise<void> {
  // The promise itself is kept, so calls made at the same time share one lookup. A failed lookup
  // is kept too and leaves the list empty.
  voicesListed ??= Speech.getAvailableVoicesAsync().then(
    (found) => {
      voices = found;
    },
    () => undefined,
  );
  return voicesListed;
}

const voiceOf = (language: string): Speech.Voice | undefined =>
  voices.find((voice) => isOf(voice.language, language));

export async function hasVoiceFor(language: string): Promise<boolean> {
  await listVoices();
  return voiceOf(language) !== undefined;
}

export function say(text: string, language: string): void {
  const voice = voiceOf(language);
  if (!voice) return;
  try {
    void Speech.stop();
    // other apps' music is lowered while the coach speaks, and comes back after
    const release = holdAudioFocus();
    Speech.speak(text, {
      language: voice.language,
      voice: voice.identifier,
      onDone: release,
      onStopped: release,
      onError: release,
    });
  } catch {
    // the coach is best-effort, like the cues
  }
}

export function hush(): void {
  Speech.stop().catch(() => undefined);
}

({ hasVoiceFor, say, hush }) satisfies CoachVoice;
