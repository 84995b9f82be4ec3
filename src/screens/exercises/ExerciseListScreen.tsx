import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExerciseImage, type ExerciseRow } from '@/catalogue';
import {
  getGrid,
  PictureShade,
  pictureFill,
  useGlobalContext,
  useWindowLayout,
  textStyles,
  themedStyles,
} from '@/ui';

/** in a wide window the grid adds columns until no tile is wider than this */
const MAX_TILE_WIDTH = 220;

export function ExerciseListScreen() {
  const styles = useStyles();
  const { data } = useGlobalContext();
  const navigation = useNavigation();
  const { width, isWide } = useWindowLayout();
  const insets = useSafeAreaInsets();
  const columns = isWide ? getGrid(width, MAX_TILE_WIDTH).columns : 2;
  const tileSize = width / columns;

  const renderTile = ({ item }: { item: ExerciseRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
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

  return (
    <FlatList
      testID="exercise-library"
      style={styles.screen}
      data={data?.exercises ?? []}
      // a list cannot change its number of columns in place, so a new count draws a new list
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderTile}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    tile: { justifyContent: 'flex-end', backgroundColor: colors.tint, overflow: 'hidden' },
    pressed: { opacity: 0.9 },
    name: { color: colors.onPicture, padding: 10 },
  }),
);
