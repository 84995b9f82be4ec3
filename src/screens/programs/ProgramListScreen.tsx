/*
 * Lists the training programs as picture cards under a heading that scrolls along with them. The
 * window's width decides the layout: one column in a narrow window, a grid in a wide one, with the
 * card size and the list's column count taken from the same grid. Pressing a card opens the
 * program's page and hands it the whole catalogue row.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProgramTile, getProgramStage, type ProgramRow } from '@/catalogue';
import {
  getGrid,
  PictureShade,
  pictureFill,
  useGlobalContext,
  useWindowLayout,
  textStyles,
  themedStyles,
  useTheme,
} from '@/ui';

import { PROGRAM_LENGTH } from './programDays';
import { StageLabel, stageKeys } from './StageLabel';

/** in a wide window the cards stand side by side, none wider than this */
const MAX_CARD_WIDTH = 440;
/**
 * Used between the cards of a row and at both sides of it. The grid is computed with the same
 * number, so the styles must keep using it or the cards would no longer fit their row.
 */
const GAP = 16;

export function ProgramListScreen() {
  const styles = useStyles();
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, isWide } = useWindowLayout();
  const insets = useSafeAreaInsets();
  // This hook throws outside a bottom tab navigator, so the screen has to be shown inside one.
  const tabBarHeight = useBottomTabBarHeight();
  const { colors } = useTheme();
  const grid = isWide ? getGrid(width, MAX_CARD_WIDTH, GAP) : undefined;
  // In a narrow window the card takes what the two margins leave: 390 - 2 * 16 = 358. The lower
  // bound of 0 keeps a width below 32 from giving a negative size.
  const cardWidth = grid ? grid.cellWidth : Math.max(0, width - 2 * GAP);
  // The same for each card, so it is made once here and not per item.
  const days = t('challenge.days', { days: String(PROGRAM_LENGTH) });

  // The height follows from the width, so the card keeps its shape in both layouts: 358 / 1.75 is
  // about 205. The spoken label joins stage, name and length, in the order they are drawn.
  const renderCard = ({ item }: { item: ProgramRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(stageKeys[getProgramStage(item.id)])}, ${item.name}, ${days}`}
      onPress={() => navigation.navigate('Program', { program: item })}
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth, height: cardWidth / 1.75 },
        pressed && styles.pressed,
      ]}
    >
      <Image source={getProgramTile(`p${item.id}.jpg`)} style={pictureFill} resizeMode="cover" />
      <PictureShade />
      <View style={styles.cardText}>
        <StageLabel stage={getProgramStage(item.id)} />
        {/* the space keeps the lines apart in the web's visible text, as in the spoken name */}
        <Text style={[textStyles.heading, styles.cardName]}>{item.name} </Text>
        <Text style={[textStyles.body, styles.cardDays]}>{days}</Text>
      </View>
    </Pressable>
  );

  // `columnWrapperStyle` is passed only with two or more columns, because FlatList raises an error
  // when it is given for a single one. Without a grid the column count falls back to 1, in the key
  // as well as in `numColumns`.
  return (
    <View style={styles.screen}>
      <FlatList
        data={data.programs}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        // a list cannot change its number of columns in place, so a new count draws a new list
        key={`columns-${grid?.columns ?? 1}`}
        numColumns={grid?.columns ?? 1}
        {...(grid && grid.columns > 1 ? { columnWrapperStyle: styles.cardRow } : {})}
        ListHeaderComponent={
          <View
            style={[
              styles.heading,
              { paddingTop: insets.top + 24, backgroundColor: colors.accent },
            ]}
          >
            <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
              {t('programs.title')}
            </Text>
            <Text style={[textStyles.body, styles.subtitle]}>{t('programs.subtitle')}</Text>
          </View>
        }
        // the tab bar lies over the bottom of the tab screens
        contentContainerStyle={{ paddingBottom: tabBarHeight + 16 }}
      />
    </View>
  );
}

/**
 * `justifyContent: 'flex-end'` puts the card's text at its lower edge, and `overflow: 'hidden'`
 * cuts the picture at the rounded corners. `alignSelf: 'center'` centres the card in the single
 * column.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    heading: {
      backgroundColor: colors.accent,
      paddingHorizontal: 16,
      paddingBottom: 24,
      marginBottom: 16,
    },
    title: { color: colors.onAccent },
    subtitle: { color: colors.onAccentSoft, marginTop: 4 },
    card: {
      alignSelf: 'center',
      borderRadius: 10,
      overflow: 'hidden',
      marginBottom: 16,
      justifyContent: 'flex-end',
      backgroundColor: colors.tintStrong,
    },
    cardRow: { gap: GAP, paddingHorizontal: GAP },
    pressed: { opacity: 0.9 },
    cardText: { padding: 16 },
    cardName: { color: colors.onPicture },
    cardDays: { color: colors.onPicture },
  }),
);
