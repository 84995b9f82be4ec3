/*
 * Lists the catalogue's quick workouts as picture cards, each opening its own page with the whole
 * row as the route parameter. The window width decides the layout: one function turns it into a
 * number of columns and a card width, and the screen feeds both to the list. A resize therefore
 * lays the cards out again, and a changed column count replaces the list.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWodTile, type WodRow } from '@/catalogue';
import { PictureShade, pictureFill, useGlobalContext, textStyles, themedStyles } from '@/ui';

/** a card never grows past this, so a wide window shows several side by side */
const CARD_MAX_WIDTH = 480;
/**
 * Used between columns, below each card and at the outer edges, so the width sums below must count
 * it once more than there are columns.
 */
const GAP = 16;

/** One column on a phone; on a wider window as many capped cards as fit side by side. */
export function getWodCardLayout(width: number) {
  // Each column needs 480 + 16, plus one gap for the far edge. A width of 390 gives 0, raised to
  // 1; 1008 gives exactly 2.
  const columns = Math.max(1, Math.floor((width - GAP) / (CARD_MAX_WIDTH + GAP)));
  // At 390 the single card is 390 - 32 = 358 wide; at 1024 two columns would allow 488 each, so
  // the cap of 480 applies.
  const cardWidth = Math.min(CARD_MAX_WIDTH, (width - GAP * (columns + 1)) / columns);
  // A window narrower than its gaps, such as width 0, would otherwise give a negative card width.
  return { columns, cardWidth: Math.max(0, cardWidth) };
}

export function WodListScreen() {
  const styles = useStyles();
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { columns, cardWidth } = getWodCardLayout(width);

  const renderCard = ({ item }: { item: WodRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => navigation.navigate('Wod', { wod: item })}
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth, height: cardWidth / 1.75 },
        pressed && styles.pressed,
      ]}
    >
      <Image source={getWodTile(item.id)} style={pictureFill} resizeMode="cover" />
      <PictureShade />
      <Text style={[textStyles.heading, styles.name]}>{item.name}</Text>
    </Pressable>
  );

  // FlatList refuses a columnWrapperStyle on a single column, hence the undefined.
  return (
    <FlatList
      // a new number of columns needs a new list
      key={`columns-${columns}`}
      style={styles.screen}
      data={data.wods ?? []}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderCard}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + GAP }]}
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { paddingTop: GAP, alignItems: 'center' },
    columns: { gap: GAP },
    card: {
      borderRadius: 10,
      overflow: 'hidden',
      justifyContent: 'flex-end',
      marginBottom: GAP,
      backgroundColor: colors.tintStrong,
    },
    pressed: { opacity: 0.9 },
    name: { color: colors.onPicture, padding: 16 },
  }),
);
