import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import {
  catalogue,
  contentLanguages,
  loadContentTexts,
  localizedCatalogue,
  type StartCatalogue,
  type ContentLanguage,
} from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import {
  fromLongToShort,
  getSelectedLanguage,
  readSelectedLanguageEarly,
  shownLanguageOf,
  switchLanguage,
} from '@/i18n';
import { getStorageRecord, setStorageRecord, write } from '@/store';
import type { StorageRecord } from '@/store';
import {
  GlobalContext,
  ScreenErrorBoundary,
  type Palette,
  type GlobalContextValue,
  styleConstants,
  textStyles,
  useTheme,
} from '@/ui';

import { backButtonOptions } from './backButton';
import { later } from './later';
import { routeRows, type RouteHeader } from './routeTable';
import { hideSplash } from './splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screen's own picture shows through; only the white back arrow is drawn.
const transparentHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  // nothing in place of a title, so no empty heading is announced
  headerTitle: () => null,
  headerBackButtonDisplayMode: 'minimal',
  // never shown; it keeps the arrow's spoken label "Go back" instead of the route name
  headerBackTitle: 'Back',
  headerTintColor: styleConstants.colors.white,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: 'transparent' },
};

function titledHeader(title: string, colors: Palette): NativeStackNavigationOptions {
  return {
    title,
    // the shared transparent header clears headerTitle, so the title is named here as well
    headerTitle: title,
    headerTransparent: false,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: 'Back',
    headerTintColor: colors.onAccent,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.accent },
    headerTitleStyle: { ...textStyles.heading, color: colors.onAccent },
  };
}

function headerOptions(header: RouteHeader | undefined, t: TFunction, colors: Palette) {
  if (header === 'hidden') return { headerShown: false };
  if (header === undefined || header === 'transparent') return undefined;
  return ({ navigation }: { navigation: { goBack: () => void } }) => ({
    ...titledHeader(t(header.titleKey), colors),
    ...backButtonOptions(t('app.go-back'), navigation.goBack),
  });
}

const ignore = () => undefined;

/** The longest the start waits for the texts of its language before it shows what it has. */
const START_TEXTS_WAIT_MS = 3000;

const isContentLanguage = (language: string): language is ContentLanguage =>
  (contentLanguages as readonly string[]).includes(language);

// Failures of the language calls change nothing: the lookup keeps the language it has.
function switchLookup(code: string) {
  Promise.resolve(switchLanguage(code)).catch(ignore);
}

/** The app-wide context around the stack of screens. */
export function AppStack() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [storage, setStorageState] = useState<StorageRecord>();
  // known at the first drawing when read ahead, so the splash can go in that very frame
  const [language, setLanguage] = useState<string | undefined>(readSelectedLanguageEarly);
  const [langOverride, setLangOverride] = useState<string>();
  // the stored language could not be read: the start shows the lookup's language as it is
  const [isLanguageUnread, setLanguageUnread] = useState(false);

  const getStorage = useCallback(() => getStorageRecord(), []);

  const setStorage = useCallback(async (record: StorageRecord) => {
    await setStorageRecord(record);
    setStorageState(record);
  }, []);

  const setLanguageFromContext = useCallback(async (next: string) => {
    setLanguage(next);
    write('language', next).catch(ignore);
    if (next) switchLookup(fromLongToShort(next));
  }, []);

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    switchLookup(code);
  }, []);

  // then the pages and the player, ahead of the first press that needs them
  useEffect(() => {
    later.prefetch();
  }, []);

  // After the first drawing, in this order and without waiting for one another; a stored record
  // that does not parse leaves storage absent. The record is read on both sides of the language:
  // the start order the context keeps on every platform. Nothing writes it meanwhile, so both
  // reads set the same record, in whichever order they end.
  useEffect(() => {
    getStorage().then(setStorageState, ignore);
    getSelectedLanguage().then(
      (chosen) => {
        setLanguage(chosen);
        switchLookup(fromLongToShort(chosen));
      },
      () => setLanguageUnread(true),
    );
    getStorage().then(setStorageState, ignore);
  }, [getStorage]);

  useEffect(() => {
    if (language) switchLookup(fromLongToShort(language));
  }, [language]);

  // The catalogue in the language shown: English until that language's table is in, which on the
  // web is a file of its own fetched now.
  const shownLanguage = shownLanguageOf(
    langOverride ?? (language ? fromLongToShort(language) : 'EN'),
  );
  const [localized, setLocalized] = useState<{ language: string; data: StartCatalogue }>();
  useEffect(() => {
    if (!isContentLanguage(shownLanguage)) return undefined;
    let isCurrent = true;
    loadContentTexts(shownLanguage).then((texts) => {
      if (isCurrent) {
        setLocalized({ language: shownLanguage, data: localizedCatalogue(catalogue, texts) });
      }
    }, ignore);
    return () => {
      isCurrent = false;
    };
  }, [shownLanguage]);
  const data = localized?.language === shownLanguage ? localized.data : catalogue;

  // The splash, or the page's drawing, stays in front until the first screen's texts and rows are
  // in the language it starts in, so a visitor of another language never sees English first.
  const isStartLanguageIn =
    isLanguageUnread ||
    (language !== undefined &&
      shownLanguageOf(i18n.language) === shownLanguage &&
      (!isContentLanguage(shownLanguage) || localized?.language === shownLanguage));
  useLayoutEffect(() => {
    if (isStartLanguageIn) hideSplash();
  }, [isStartLanguageIn]);
  // a language file that cannot be fetched never holds the app back for long
  useEffect(() => {
    const timer = setTimeout(hideSplash, START_TEXTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      data,
      storage,
      getStorage,
      setStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
      primeCuesInGesture: later.primeCuesInGesture,
      loadRecording: later.recording,
    }),
    [
      data,
      storage,
      getStorage,
      setStorage,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
    ],
  );

  return (
    <GlobalContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName="Main"
        screenLayout={({ children, navigation }) => (
          <ScreenErrorBoundary
            onBack={() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] })}
          >
            {children}
          </ScreenErrorBoundary>
        )}
        screenOptions={({ navigation }) => ({
          ...transparentHeader,
          ...backButtonOptions(t('app.go-back'), navigation.goBack),
        })}
      >
        {routeRows.map(([name, row]) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={row.getScreen}
            listeners={row.listeners}
            options={headerOptions(row.header, t, colors)}
          />
        ))}
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}
