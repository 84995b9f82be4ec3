/*
 * Draws the catalogue's challenges as a row of picture cards that scrolls sideways; a press on a
 * card opens the challenge page with that catalogue row. The card width is worked out from the
 * window size on each render, while the height comes from the row, which stretches its cards. An
 * empty catalogue shows a line of text in place of the cards.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getChallengeTile, type ChallengeRow } from '@/catalogue';
import {
  pictureFill,
  useGlobalContext,
  withAlpha,
  textStyles,
  themedStyles,
  useTheme,
  styleConstants,
} from '@/ui';

import { DaysBadge } from './DaysBadge';

const CARD_MAX_WIDTH = 360;

/** The window less 56 (half of it less 56 when the window is wide), never wider than 360. */
export function getChallengeCardWidth(width: number, height: number): number {
  // A square window counts as wide. A window of 390 by 844 gives 390 - 56 = 334; turned to 844 by
  // 390 it gives 422 - 56 = 366, cut to 360. The outer maximum keeps a very narrow window from
  // giving a negative width.
  const isLandscape = width >= height;
  return Math.max(0, Math.min((isLandscape ? width / 2 : width) - 56, CARD_MAX_WIDTH));
}

export function ChallengeListScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // follows every change of the window size, so a rotation changes the card width at once
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cardWidth = getChallengeCardWidth(width, height);

  // The gradient runs from the bottom edge (y 1) to the top (y 0), so its first colour lies under
  // the texts and the picture shows through further up. It takes no touches, which leaves the
  // press to the card.
  const renderCard = ({ item }: { item: ChallengeRow }) => {
    // One text for both the badge and the spoken name, so the two agree. An empty subtitle is
    // filtered out of the spoken name and leaves no stray comma.
    const days = t('challenge.days', { days: item.days });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[item.name, item.subtitle, days].filter(Boolean).join(', ')}
        onPress={() => navigation.navigate('Challenge', { challenge: item })}
        style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
      >
        <Image
          source={getChallengeTile(`c${item.id}.jpg`)}
          style={pictureFill}
          resizeMode="cover"
        />
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[
            colors.text,
            withAlpha(styleConstants.colors.support, '90'),
            withAlpha(styleConstants.colors.support, '10'),
            'transparent',
          ]}
          locations={[0, 0.3, 0.6, 1]}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          pointerEvents="none"
        />
        {/* the badge comes last, as in the spoken name; the spaces keep the lines apart */}
        <View style={styles.texts}>
          <Text style={[textStyles.title, styles.name]}>{item.name} </Text>
          <Text style={[textStyles.body, styles.subtitle]}>{item.subtitle} </Text>
        </View>
        <DaysBadge text={days} isLarge />
      </Pressable>
    );
  };

  // The bottom inset is added to the row's own 16, so the cards end above the system bar.
  return (
    <View style={styles.screen}>
      <FlatList
        horizontal
        data={data.challenges}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={[styles.row, { paddingBottom: insets.bottom + 16 }]}
        ListEmptyComponent={
          <Text style={[textStyles.body, styles.empty]}>{t('app.no-challenges')}</Text>
        }
      />
    </View>
  );
}

/**
 * The card clips its content, as the gradient fills it to the square edges and would otherwise
 * cover the rounded corners. `flex-end` puts the texts at the bottom, where the gradient is
 * strongest.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    list: { flex: 1 },
    row: { paddingHorizontal: 16, paddingTop: 16, gap: 16, alignItems: 'stretch' },
    card: {
      borderRadius: 10,
      overflow: 'hidden',
      justifyContent: 'flex-end',
      backgroundColor: colors.tintStrong,
    },
    pressed: { opacity: 0.9 },
    empty: { color: colors.text, alignSelf: 'flex-start' },
    texts: { padding: 20 },
    name: { color: colors.onPicture },
    subtitle: { color: colors.onPicture, marginTop: 4 },
  }),
);
