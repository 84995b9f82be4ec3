/*
 * Tests the phone voice against a mocked expo-speech, so no device voice is needed. Each case
 * loads its own copy of the module, asks hasVoiceFor first, because say only searches the list
 * that call has filled, and then looks at what reached speak.
 */
import * as Speech from 'expo-speech';

import type * as VoiceModule from './voice';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const voices = [
  { identifier: 'en-voice', name: 'Samantha', language: 'en-US', quality: 'Default' },
  { identifier: 'de-voice', name: 'Anna', language: 'de-DE', quality: 'Default' },
];

/** A fresh copy of the phone half: it looks the voices up once per app run. */
function loadVoice(): typeof VoiceModule {
  // isolateModules hands nothing back, so its callback, which runs synchronously, leaves the copy
  // in this variable.
  let loaded: typeof VoiceModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof VoiceModule>('./voice');
  });
  return loaded!;
}

beforeEach(() => {
  (Speech.getAvailableVoicesAsync as jest.Mock).mockResolvedValue(voices);
});

describe('the voice on phones', () => {
  it('speaks with a voice of the language, after stopping what was being said', async () => {
    const voice = loadVoice();
    expect(await voice.hasVoiceFor('de')).toBe(true);
    voice.say('Als Nächstes: Brücke', 'de');
    expect(Speech.stop).toHaveBeenCalled();
    expect(Speech.speak).toHaveBeenCalledWith(
      'Als Nächstes: Brücke',
      expect.objectContaining({ language: 'de-DE', voice: 'de-voice' }),
    );
  });

  it('says nothing in a language it has no voice of, nor when the voices cannot be listed', async () => {
    const voice = loadVoice();
    expect(await voice.hasVoiceFor('nl')).toBe(false);
    voice.say('Hierna: brug', 'nl');
    // The first copy keeps the list it found, so only a newly loaded one meets this rejection and
    // ends up with no voices.
    (Speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValue(new Error('no engine'));
    const unlisted = loadVoice();
    expect(await unlisted.hasVoiceFor('en')).toBe(false);
    unlisted.say('Next: Bridge', 'en');
    expect(Speech.speak).not.toHaveBeenCalled();
  });
});
