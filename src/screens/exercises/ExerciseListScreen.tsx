/*
 * Shows the exercises of the catalogue as a grid of square picture tiles, with a search field and
 * two groups of filter pills scrolling above it. The field and the pills write into one `choice`
 * state; the shown rows are computed from it and the catalogue, and feed the list, the count and
 * the empty message. An effect copies each committed choice to a module variable, which the next
 * mount starts from, so leaving the screen does not lose it. Pressing a tile opens the "Exercise"
 * route with the row's id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExerciseImage, positionOrder, type ExerciseRow, type Position } from '@/catalogue';
import {
  ActionButton,
  getGrid,
  Icon,
  PictureShade,
  pictureFill,
  PillGroup,
  type PillChoice,
  sectionHeading,
  useGlobalContext,
  useTheme,
  useWindowLayout,
  textStyles,
  themedStyles,
} from '@/ui';

import {
  careFilterOrder,
  emptyChoice,
  filterExercises,
  isChoiceEmpty,
  type CareFilter,
  type LibraryChoice,
} from './libraryFilter';

/** in a wide window the grid adds columns until no tile is wider than this */
const MAX_TILE_WIDTH = 220;
/** the search field and the filters stay a readable width in a wide window */
const MAX_CONTROLS_WIDTH = 640;

/**
 * One shared array, so the rows keep their identity while the catalogue is absent; a fresh `[]` on
 * each render would make the memo below filter again every time.
 */
const noExercises: readonly ExerciseRow[] = [];

// the last search and filters, kept while the app runs, so the library opens as she left it
let remembered: LibraryChoice = emptyChoice;

/** Starts the library afresh: the search and filters it opens with are cleared. */
export const forgetLibraryChoice = () => {
  // Resets only the module variable. A mounted screen keeps its own state, so this takes effect at
  // the next mount.
  remembered = emptyChoice;
};

export function ExerciseListScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const { width, isWide } = useWindowLayout();
  const insets = useSafeAreaInsets();
  // Outside a wide window the count is fixed at two, whatever the tile width: a width of 390 gives
  // tiles of 195. `MAX_TILE_WIDTH` matters only in the wide case.
  const columns = isWide ? getGrid(width, MAX_TILE_WIDTH).columns : 2;
  const tileSize = width / columns;
  const search = useRef<TextInput>(null);

  // The initialiser runs once per mount, so later writes to `remembered` do not reach a screen
  // already shown.
  const [choice, setChoice] = useState<LibraryChoice>(() => remembered);
  // Writing after the commit keeps rendering free of side effects. The first run merely stores
  // back the value the state started from.
  useEffect(() => {
    remembered = choice;
  }, [choice]);

  const rows = data?.exercises ?? noExercises;
  // Filters again only when the catalogue rows or the choice change. With an empty choice the
  // filter hands back `rows` itself, so the list gets the same array as before.
  const shown = useMemo(() => filterExercises(rows, choice), [rows, choice]);
  const isNarrowed = !isChoiceEmpty(choice);
  // Merges into the latest state rather than the `choice` of this render, so two changes in one
  // batch both survive. A part replaces its whole field: new positions take the place of the old
  // list, while the query and care filters stay.
  const change = (part: Partial<LibraryChoice>) => setChoice((last) => ({ ...last, ...part }));
  // Empties the search text only; ticked pills stay. The pressed button disappears once the query
  // is empty, so focus moves to the field, which remains.
  const clearSearch = () => {
    change({ query: '' });
    search.current?.focus();
  };
  // Resets the query and both filter groups at once. It serves the button beside the count and the
  // one in the empty message; both vanish after the press, so focus goes to the search field here
  // too.
  const clearAll = () => {
    setChoice(emptyChoice);
    search.current?.focus();
  };

  // Made anew on each render, so tiles pick up a changed `tileSize`. Width and height are the same
  // value, which keeps tiles square and every row equally high.
  const renderTile = ({ item }: { item: ExerciseRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID="exercise-tile"
      onPress={() => navigation.navigate('Exercise', { id: item.id })}
      style={({ pressed }) => [
        styles.tile,
        { width: tileSize, height: tileSize },
        pressed && styles.pressed,
      ]}
    >
      <Image source={getExerciseImage(`e${item.id}.jpg`)} style={pictureFill} resizeMode="cover" />
      <PictureShade />
      <Text style={[textStyles.heading, styles.name]}>{item.name}</Text>
    </Pressable>
  );

  // an element, not a component, so the field keeps its focus while the list below it changes
  const controls = (
    <View style={styles.controls}>
      <View style={styles.searchBox}>
        <Icon name="search" size={20} color={colors.textMuted} />
        <TextInput
          ref={search}
          style={[textStyles.body, styles.input]}
          value={choice.query}
          onChangeText={(query) => change({ query })}
          placeholder={t('library.search-placeholder')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('library.search-label')}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
        />
        {choice.query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('library.clear-search')}
            onPress={clearSearch}
            style={({ pressed }) => [styles.clearSearch, pressed && styles.pressed]}
          >
            <Icon name="close" size={20} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <FilterRow<Position>
        label={t('library.position')}
        values={choice.positions}
        onChange={(positions) => change({ positions })}
        choices={positionOrder.map((value) => ({ value, label: t(`library.position-${value}`) }))}
      />
      <FilterRow<CareFilter>
        label={t('library.intensity')}
        values={choice.care}
        onChange={(care) => change({ care })}
        choices={careFilterOrder.map((value) => ({ value, label: t(`library.care-${value}`) }))}
      />
      <View style={[styles.countRow, !isNarrowed && styles.countRowQuiet]}>
        {/* said by a screen reader as the list changes under her search */}
        <Text
          style={[textStyles.caption, styles.count]}
          accessibilityLiveRegion="polite"
          testID="library-count"
        >
          {isNarrowed ? t('library.count', { count: shown.length, total: rows.length }) : ''}
        </Text>
        {isNarrowed && shown.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('library.clear-all')}
            onPress={clearAll}
            style={({ pressed }) => [styles.clearAll, pressed && styles.pressed]}
          >
            <Text style={[textStyles.tag, styles.clearAllText]}>{t('library.clear-all')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // only a search or a filter can empty a catalogue that has exercises
  const empty =
    rows.length > 0 ? (
      <View style={styles.empty}>
        <Text {...sectionHeading} style={[textStyles.heading, styles.emptyTitle]}>
          {t('library.empty-title')}
        </Text>
        <Text style={[textStyles.body, styles.emptyText]}>{t('library.empty-text')}</Text>
        <ActionButton title={t('library.empty-clear')} onPress={clearAll} />
      </View>
    ) : null;

  // The header and the empty message are parts of the list, so the controls scroll with the tiles
  // and stay on screen when no row matches. When the column count changes, the new key remounts
  // the list, header included: scroll position and field focus are lost, but the choice survives
  // because its state lives in this component.
  return (
    <FlatList
      testID="exercise-library"
      style={styles.screen}
      data={shown}
      // a list cannot change its number of columns in place, so a new count draws a new list
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderTile}
      ListHeaderComponent={controls}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

/** A named group of pills, any of which can be ticked. */
function FilterRow<T>({
  label,
  ...group
}: {
  /**
   * Used twice: as the visible text, hidden from screen readers, and as the name given to the pill
   * group. Dropping either use leaves one kind of reader without the name.
   */
  label: string;
  /**
   * The ticked values. The row holds no state of its own, so a tick shows only after the parent
   * passes a new list.
   */
  values: readonly T[];
  /**
   * Must receive the complete new selection, not just the toggled value, because the screen stores
   * it in place of the old list.
   */
  onChange: (values: T[]) => void;
  choices: readonly PillChoice<T>[];
}) {
  const styles = useStyles();
  return (
    <View style={styles.filterRow}>
      {/* the group says its name itself */}
      <Text
        style={[textStyles.tag, styles.filterLabel]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {label}
      </Text>
      <PillGroup<T> label={label} {...group} />
    </View>
  );
}

/**
 * The controls and the empty message share one maximum width, so their edges line up in a wide
 * window. Tiles have no size here, since it depends on the window and is set inline.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    controls: {
      width: '100%',
      maxWidth: MAX_CONTROLS_WIDTH,
      paddingHorizontal: 16,
      paddingTop: 16,
      gap: 12,
    },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingLeft: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.tintStrong,
      backgroundColor: colors.tint,
    },
    input: {
      flex: 1,
      minHeight: 46,
      paddingHorizontal: 8,
      color: colors.text,
    },
    clearSearch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    filterRow: { gap: 6 },
    filterLabel: { color: colors.text },
    countRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    // kept while nothing is narrowed, so a screen reader already follows it at the first change
    countRowQuiet: { minHeight: 0 },
    count: { flexShrink: 1, color: colors.textMuted },
    clearAll: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
    clearAllText: { color: colors.accentDeep },
    empty: {
      width: '100%',
      maxWidth: MAX_CONTROLS_WIDTH,
      padding: 16,
      gap: 12,
      alignItems: 'flex-start',
    },
    emptyTitle: { color: colors.text },
    emptyText: { color: colors.text, lineHeight: 21 },
    tile: { justifyContent: 'flex-end', backgroundColor: colors.tint, overflow: 'hidden' },
    pressed: { opacity: 0.9 },
    name: { color: colors.onPicture, padding: 10 },
  }),
);
