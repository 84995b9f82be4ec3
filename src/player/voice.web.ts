// The web speaks with the page's own speech synthesis; a browser without it stays silent.
import type { CoachVoice } from './voice.types';

const synthesis = (): SpeechSynthesis | null =>
  typeof speechSynthesis === 'undefined' ? null : speechSynthesis;

// "de" matches "de-DE" and "de_AT", never "den"
const isOf = (voiceLanguage: string, language: string): boolean => {
  const tag = voiceLanguage.toLowerCase().replace('_', '-');
  return tag === language || tag.startsWith(`${language}-`);
};

function voiceOf(language: string): SpeechSynthesisVoice | undefined {
  const voices = synthesis()?.getVoices() ?? [];
  const matching = voices.filter((voice) => isOf(voice.lang, language));
  return matching.find((voice) => voice.localService) ?? matching[0];
}

/** How long the browser may take to list its voices the first time. */
const VOICES_WAIT_MS = 1500;

let voicesListed: Promise<void> | null = null;

// Chromium lists its voices only after a first ask, and says so by "voiceschanged".
function listVoices(): Promise<void> {
  const speech = synthesis();
  if (!speech) return Promise.resolve();
  voicesListed ??= new Promise<void>((resolve) => {
    if (speech.getVoices().length > 0) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      speech.removeEventListener('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    speech.addEventListener('voiceschanged', done);
  });
  return voicesListed;
}

export async function hasVoiceFor(language: string): Promise<boolean> {
  await listVoices();
  return voiceOf(language) !== undefined;
}

export function say(text: string, language: string): void {
  const speech = synthesis();
  const voice = voiceOf(language);
  if (!speech || !voice || typeof SpeechSynthesisUtterance === 'undefined') return;
  try {
    speech.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    speech.speak(utterance);
  } catch {
    // the coach is best-effort, like the cues
  }
}

export function hush(): void {
  try {
    synthesis()?.cancel();
  } catch {
    // nothing was being said
  }
}

({ hasVoiceFor, say, hush }) satisfies CoachVoice;
