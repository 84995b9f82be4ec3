import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PictureShade } from './PictureShade';
import { pictureFill } from './pictureFill';
import { textStyles } from './textStyles';
import { themedStyles } from './theme/theme';

export interface PictureTitleProps {
  /** the page's heading */
  title: string;
  /** a line under it, such as "0/30 days completed" */
  subtitle?: string;
}

/** The white heading and line of a page's picture, also for a panel beside it in landscape. */
export function PictureTitle({ title, subtitle }: PictureTitleProps) {
  const styles = useStyles();
  return (
    <>
      <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={[textStyles.body, styles.subtitle]}>{subtitle}</Text> : null}
    </>
  );
}

export interface PictureHeaderProps extends Partial<PictureTitleProps> {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** the colour the shade darkens to; support by default */
  shadeColor?: string;
  testID?: string;
}

/** A page's picture, shaded from its bottom edge, with its title over it when one is given. */
export function PictureHeader({
  source,
  width,
  height,
  title,
  subtitle,
  shadeColor,
  testID,
}: PictureHeaderProps) {
  const styles = useStyles();
  return (
    <View style={{ width, height }} testID={testID}>
      <Image source={source} style={pictureFill} resizeMode="cover" />
      <PictureShade color={shadeColor} />
      {title ? (
        <View style={styles.titleOver}>
          <PictureTitle title={title} subtitle={subtitle} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    titleOver: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
    title: { color: colors.onPicture },
    subtitle: { color: colors.onPicture, marginTop: 4 },
  }),
);
