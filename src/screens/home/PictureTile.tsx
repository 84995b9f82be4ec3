import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { PictureShade, pictureFill, styleConstants, textStyles } from '@/ui';

export interface PictureTileProps {
  /** none while the picture waits: the tile shows its plain colour */
  picture: ImageSourcePropType | undefined;
  name: string;
  /** a second line under the name */
  detail?: string;
  width: DimensionValue;
  height: DimensionValue;
  onPress: () => void;
}

const { colors } = styleConstants;

/** A tile of a sideways row: the picture with its name at the bottom over the shade. */
export function PictureTile({ picture, name, detail, width, height, onPress }: PictureTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      {picture ? <Image source={picture} style={pictureFill} resizeMode="cover" /> : null}
      <PictureShade />
      <View style={styles.texts}>
        {/* the space keeps the lines apart in the web's visible text, as in the spoken name */}
        <Text style={[textStyles.label, styles.name]} numberOfLines={2}>
          {name}{' '}
        </Text>
        {detail ? <Text style={[textStyles.caption, styles.detail]}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.primary_20,
  },
  pressed: { opacity: 0.9 },
  texts: { padding: 12 },
  name: { color: colors.white },
  detail: { color: colors.white, marginTop: 2 },
});
