import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sectionHeading, startShown, textStyles, themedStyles, useTheme } from '@/ui';

export interface CatalogueRowProps<T> {
  title: string;
  seeAllLabel: string;
  onSeeAll: () => void;
  /** a line under the heading */
  subtitle?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** `isPictureHeld`: the tile lies outside the first screen, which is not yet shown */
  renderTile: (item: T, isPictureHeld: boolean) => ReactElement;
  /** tile width plus the gap, so the row can skip measuring its tiles */
  step: number;
  testID?: string;
}

const GAP = 12;
// the space above the tiles, inside the row's list
const TILES_TOP = 12;

/** One of the dashboard's sideways rows: heading, "See All" and the tiles, scrolling on their own. */
export function CatalogueRow<T>({
  title,
  seeAllLabel,
  onSeeAll,
  subtitle,
  items,
  keyOf,
  renderTile,
  step,
  testID,
}: CatalogueRowProps<T>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // the first drawing holds the tiles in view; the rest follow as the row scrolls
  const inView = Math.ceil(window.width / step);
  // Until the first screen is shown, only its own pictures are fetched: none of a row that lies
  // below it, nor of the tiles beyond the window's edge. The row's place is known once laid out.
  const isStartShown = startShown.useStartShown();
  // the tiles' top in the first screen: the row's place in it and the tiles' place in the row
  const [rowTop, setRowTop] = useState<number>();
  const [tilesTop, setTilesTop] = useState<number>();
  const isPictureHeld = (index: number) =>
    !isStartShown &&
    (rowTop === undefined ||
      tilesTop === undefined ||
      rowTop + tilesTop + TILES_TOP >= window.height ||
      index >= inView);
  return (
    <View
      style={styles.section}
      onLayout={(event) => {
        const { y } = event.nativeEvent.layout;
        setRowTop((known) => known ?? y);
      }}
    >
      <View style={styles.heading}>
        <Text style={[textStyles.heading, styles.title]} {...sectionHeading}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${seeAllLabel}, ${title}`}
          onPress={onSeeAll}
          style={styles.seeAllTarget}
        >
          <Text style={[textStyles.tag, styles.seeAll, { color: colors.accent }]}>
            {seeAllLabel}
          </Text>
        </Pressable>
      </View>
      {subtitle ? <Text style={[textStyles.caption, styles.subtitle]}>{subtitle}</Text> : null}
      <FlatList
        horizontal
        testID={testID}
        onLayout={(event) => {
          const { y } = event.nativeEvent.layout;
          setTilesTop((known) => known ?? y);
        }}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderTile(item, isPictureHeld(index))}
        // the tiles are drawn again when their pictures may come
        extraData={`${isStartShown} ${rowTop} ${tilesTop}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        ItemSeparatorComponent={Gap}
        getItemLayout={(_rows, index) => ({ length: step, offset: 16 + step * index, index })}
        initialNumToRender={inView}
        windowSize={3}
      />
    </View>
  );
}

function Gap() {
  return <View style={{ width: GAP }} />;
}

/** The step of a tile of this width in a row: the tile and the gap after it. */
export const tileStep = (width: number): number => width + GAP;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: { marginTop: 24 },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    title: { color: colors.text },
    seeAll: { color: colors.accent },
    // a finger's size, drawn over the heading's line without making it taller
    seeAllTarget: {
      minWidth: 44,
      minHeight: 44,
      marginVertical: -12,
      marginRight: -8,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    subtitle: { color: colors.text, paddingHorizontal: 16, marginTop: 4 },
    tiles: { paddingHorizontal: 16, paddingTop: TILES_TOP },
  }),
);
