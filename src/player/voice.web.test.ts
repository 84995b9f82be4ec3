// The web voice picks a voice of the language shown, and stays silent rather than read it in another.
type Spoken = { text: string; lang: string; voice: string };

/**
 * Puts a fake speech engine with the given voice tags on the global object, then loads the module,
 * so the engine is in place before any of its code runs. The returned arrays fill up as the test
 * speaks.
 */
function installSpeech(voiceLanguages: string[]) {
  const spoken: Spoken[] = [];
  const cancels: number[] = [];
  const voices = voiceLanguages.map((lang) => ({ lang, name: lang, localService: true }));
  Object.assign(globalThis, {
    speechSynthesis: {
      getVoices: () => voices,
      speak: (u: { text: string; lang: string; voice: { name: string } }) =>
        spoken.push({ text: u.text, lang: u.lang, voice: u.voice.name }),
      // Records how many texts had been spoken at the time of the cancel, which makes the order of
      // the two calls visible.
      cancel: () => cancels.push(spoken.length),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
    SpeechSynthesisUtterance: class {
      lang = '';
      voice: unknown = null;
      constructor(readonly text: string) {}
    },
  });
  // a fresh module each time: it looks the voices up once
  let voice: typeof import('./voice.web') | undefined;
  jest.isolateModules(() => {
    voice = jest.requireActual<typeof import('./voice.web')>('./voice.web');
  });
  return { voice: voice!, spoken, cancels };
}

afterEach(() => {
  const global = globalThis as Record<string, unknown>;
  // Removes the fakes so that no later test finds an engine it did not install.
  delete global.speechSynthesis;
  delete global.SpeechSynthesisUtterance;
});

describe('the web voice', () => {
  it('speaks in a voice of the language, dropping what was still being said', async () => {
    // Two of these voices are German, one tagged with an underscore; the first in the list is the
    // one expected to speak.
    const { voice, spoken, cancels } = installSpeech(['en-US', 'de-DE', 'de_AT']);
    expect(await voice.hasVoiceFor('de')).toBe(true);
    voice.say('Als Nächstes: Brücke', 'de');
    expect(spoken).toEqual([{ text: 'Als Nächstes: Brücke', lang: 'de-DE', voice: 'de-DE' }]);
    // A single 0 means one cancel, made before the text was spoken.
    expect(cancels).toEqual([0]);
  });

  it.each([
    ['no voice of the language', ['en-US', 'fr-FR'], 'nl'],
    ['a language whose tag only starts alike', ['den-XX'], 'de'],
    ['no voices at all', [], 'en'],
  ])('says nothing with %s', async (_, languages, language) => {
    const { voice, spoken } = installSpeech(languages);
    expect(await voice.hasVoiceFor(language)).toBe(false);
    voice.say('Next: Glute Bridge', language);
    expect(spoken).toEqual([]);
  });
});
