import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { whenCatalogueWhole } from '@/catalogue';
import { loadResumableRun, removeRunSnapshot, whenNoLiveRun, type ResumableRun } from '@/store';
import { ActionButton, useGlobalContext, textStyles, themedStyles } from '@/ui';

/**
 * A run that a reload, a closed tab or a killed app cut short: the dashboard offers to go on
 * with it where it stopped, or to discard it. Draws nothing when there is none.
 */
export function ResumeOffer({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, primeCuesInGesture } = useGlobalContext();
  const navigation = useNavigation();
  const [offer, setOffer] = useState<ResumableRun | null>(null);

  // Read each time the dashboard comes into view: a run quit or finished since leaves none. A run
  // that a player runs now (in another tab) is not offered; once that player is gone, it is. The
  // run is rebuilt from the day rows, which on the web come after the dashboard: until they are
  // in, nothing is offered and nothing removed.
  useFocusEffect(
    useCallback(() => {
      const shown = new AbortController();
      whenNoLiveRun(shown.signal)
        .then(() => whenCatalogueWhole())
        .then(() => (shown.signal.aborted ? null : loadResumableRun(data)))
        .then(
          (run) => {
            if (!shown.signal.aborted) setOffer(run);
          },
          () => undefined,
        );
      return () => shown.abort();
    }, [data]),
  );

  if (!offer) return null;
  const { params, position, name } = offer;
  const exercise = params.exercises[position.exerciseIndex];

  const handleResume = () => {
    // inside the press, so the resumed run's cues may sound where a gesture is needed
    primeCuesInGesture();
    setOffer(null);
    navigation.navigate('StartWorkout', { ...params, resumeAt: position });
  };
  const handleDiscard = () => {
    setOffer(null);
    void removeRunSnapshot();
  };

  return (
    <View style={[styles.card, style]} testID="resume-offer">
      <Text style={[textStyles.caption, styles.label]}>{t('app.resume-title')}</Text>
      <Text style={[textStyles.heading, styles.name]} accessibilityRole="header">
        {name}
      </Text>
      <Text style={[textStyles.body, styles.where]}>
        {t('app.resume-where', {
          exercise: position.exerciseIndex + 1,
          exercises: params.exercises.length,
          name: exercise?.name ?? '',
        })}
      </Text>
      <View style={styles.buttons}>
        <ActionButton
          title={t('app.resume-workout')}
          onPress={handleResume}
          style={styles.resume}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app.discard')}
          onPress={handleDiscard}
          style={({ pressed }) => [styles.discard, pressed && styles.pressed]}
        >
          <Text style={[textStyles.label, styles.discardText]}>{t('app.discard')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.tintStrong,
      padding: 16,
      gap: 4,
    },
    label: { color: colors.accentDeep },
    name: { color: colors.text },
    where: { color: colors.text },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
    resume: { flexGrow: 1, minWidth: 160 },
    discard: {
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.accentDeep,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discardText: { color: colors.accentDeep },
    pressed: { opacity: 0.8 },
  }),
);
