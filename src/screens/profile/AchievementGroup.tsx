import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAchievementImage, type AchievementRow } from '@/catalogue';
import {
  getAchievementColor,
  styleConstants,
  withAlpha,
  useMoreContrast,
  textStyles,
  themedStyles,
} from '@/ui';

interface AchievementGroupProps {
  tag: string;
  /** 1 workouts, 2 programs */
  type: 1 | 2;
  rows: AchievementRow[][];
  earnedIds: ReadonlySet<number>;
  /** the level colour at alpha 30 */
  tint: string;
  /** spoken after the name of an earned achievement */
  earnedLabel: string;
}

/** A tag over rows of three tiles: earned achievements lit, the others faded. */
export function AchievementGroup({
  tag,
  type,
  rows,
  earnedIds,
  tint,
  earnedLabel,
}: AchievementGroupProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // a faded figure is too faint to read where more contrast is asked for; the picture stays faded
  const lockedOpacity = useMoreContrast() ? 1 : 0.2;
  return (
    <View style={styles.group}>
      <View style={[styles.tag, { backgroundColor: getAchievementColor(type) }]}>
        <Text style={[textStyles.tag, styles.tagText]}>{tag}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((achievement) => {
            const isEarned = earnedIds.has(achievement.id);
            // program figures stand out in the light colour once earned, on a dark plate
            const isLight = type === 2 && isEarned;
            const valueColor = getAchievementColor(isLight ? 4 : 1);
            const plateColor = isLight
              ? getAchievementColor(2)
              : withAlpha(styleConstants.colors.white, 'e6');
            return (
              <View
                key={achievement.id}
                style={styles.tile}
                accessible
                // a picture with its name, so the label is read and "Completed" with it
                accessibilityRole="image"
                accessibilityLabel={
                  isEarned ? `${achievement.name}, ${earnedLabel}` : achievement.name
                }
                testID={`achievement-${achievement.id}`}
              >
                <View
                  style={[
                    styles.xp,
                    { backgroundColor: tint, opacity: isEarned ? 1 : lockedOpacity },
                  ]}
                >
                  <Text
                    style={[textStyles.tag, styles.xpText]}
                  >{`${achievement.xp} ${t('profile.xp')}`}</Text>
                </View>
                <View style={styles.picture}>
                  <Image
                    source={getAchievementImage(achievement.type)}
                    style={[styles.image, { opacity: isEarned ? 1 : 0.1 }]}
                    resizeMode="contain"
                  />
                  <View
                    style={[
                      styles.plate,
                      { backgroundColor: plateColor },
                      type === 2 ? styles.raised : null,
                    ]}
                  >
                    <Text style={[textStyles.display, styles.value, { color: valueColor }]}>
                      {achievement.value}
                    </Text>
                  </View>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    group: { marginBottom: 16 },
    tag: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 8,
    },
    tagText: { color: colors.onPicture },
    row: { flexDirection: 'row', marginBottom: 8 },
    tile: { width: '33.333%', alignItems: 'center', paddingHorizontal: 6 },
    xp: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 6 },
    xpText: { color: colors.text },
    picture: {
      width: '100%',
      maxWidth: 120,
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { position: 'absolute', width: '100%', height: '100%' },
    // a plate of one colour under the figure, so it reads whatever part of the symbol lies beneath
    plate: {
      minWidth: 52,
      paddingHorizontal: 8,
      borderRadius: 26,
      alignItems: 'center',
    },
    value: { lineHeight: 40 },
    raised: { marginBottom: 32 },
  }),
);
