import { createContext, useContext } from 'react';

import { catalogue, type StartCatalogue } from '@/catalogue';
import type { StorageRecord } from '@/store';
import type * as Recording from '@/store/recording';

/** The app-wide context: the catalogue, the storage record and the language state. */
export interface GlobalContextValue {
  data: StartCatalogue;
  storage?: StorageRecord;
  setStorage: (record: StorageRecord) => Promise<void>;
  getStorage: () => Promise<StorageRecord>;
  /** a long language name such as "english"; absent until read at start */
  language?: string;
  setLanguageFromContext: (language: string) => Promise<void>;
  langOverride?: string;
  setDataLangFromContext: (code: string) => void;
  /**
   * The player's `primeCuesInGesture` as the shell reaches it: the dashboard draws before the
   * player is loaded, so it cannot import it; on the web a press before then fetches the player.
   */
  primeCuesInGesture: () => void;
  /**
   * The store's recording face as the shell reaches it, for the dashboard's resume offer: on the
   * web it comes with the pages, after the first drawing, never in the first script.
   */
  loadRecording: () => Promise<typeof Recording>;
}

const notMounted = () => Promise.reject(new Error('GlobalContext is not mounted'));

// Screens drawn outside AppStack (screen tests) still see the catalogue.
export const GlobalContext = createContext<GlobalContextValue>({
  data: catalogue,
  setStorage: notMounted,
  getStorage: notMounted,
  setLanguageFromContext: notMounted,
  setDataLangFromContext: () => undefined,
  primeCuesInGesture: () => undefined,
  loadRecording: notMounted,
});

export const useGlobalContext = (): GlobalContextValue => useContext(GlobalContext);
