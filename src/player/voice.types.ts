/** The coach's voice, where the platforms differ; both forms meet this contract. */
export interface CoachVoice {
  /**
   * Whether the device has a voice of the language (a tag such as "de" or "en"): false when it has
   * none or cannot tell. Looks the voices up once; later calls answer from what was found.
   */
  hasVoiceFor(language: string): Promise<boolean>;
  /**
   * Says a text in a voice of the language, dropping whatever is still being said. Says nothing
   * where there is no voice of that language: never another language's voice. Never throws.
   */
  say(text: string, language: string): void;
  /** Stops what is being said and drops anything waiting. */
  hush(): void;
}
