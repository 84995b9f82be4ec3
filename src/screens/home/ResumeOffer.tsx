import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { whenCatalogueWhole } from '@/catalogue';
import {
  loadResumableRun,
  subscribe,
  takeRunSnapshot,
  whenNoLiveRun,
  type OfferedRun,
} from '@/store';
import { ActionButton, styleConstants, useGlobalContext, textStyles } from '@/ui';

const { colors } = styleConstants;

/**
 * A run that a reload, a closed tab or a killed app cut short: the dashboard offers to go on
 * with it where it stopped, or to discard it. Draws nothing when there is none.
 */
export function ResumeOffer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { data, primeCuesInGesture } = useGlobalContext();
  const navigation = useNavigation();
  const [offer, setOffer] = useState<OfferedRun | null>(null);
  // pressed Resume as another tab took the run: said once, in the offer's place
  const [isTakenElsewhere, setTakenElsewhere] = useState(false);

  // Read each time the dashboard comes into view: a run quit or finished since leaves none. A run
  // that a player runs now (in another tab) is not offered; once that player is gone, it is. The
  // run is rebuilt from the day rows, which on the web come after the dashboard: until they are
  // in, nothing is offered and nothing removed.
  useFocusEffect(
    useCallback(() => {
      setTakenElsewhere(false);
      let shown = new AbortController();
      const check = (signal: AbortSignal) => {
        whenNoLiveRun(signal)
          .then(() => whenCatalogueWhole())
          .then(() => (signal.aborted ? null : loadResumableRun(data)))
          .then(
            (run) => {
              if (!signal.aborted) setOffer(run);
            },
            () => undefined,
          );
      };
      check(shown.signal);
      // a run taken or played in another tab is withdrawn at once, then read anew
      const stop = subscribe('runSnapshot', () => {
        shown.abort();
        shown = new AbortController();
        setOffer(null);
        check(shown.signal);
      });
      return () => {
        shown.abort();
        stop();
      };
    }, [data]),
  );

  if (!offer) {
    if (!isTakenElsewhere) return null;
    return (
      <View style={[styles.card, style]} testID="resume-offer">
        <Text style={[textStyles.body, styles.where]} accessibilityLiveRegion="polite">
          {t('app.resume-taken')}
        </Text>
      </View>
    );
  }
  const { params, position, name } = offer;
  const exercise = params.exercises[position.exerciseIndex];

  const handleResume = () => {
    // inside the press, so the resumed run's cues may sound where a gesture is needed
    primeCuesInGesture();
    setOffer(null);
    takeRunSnapshot(offer.snapshot).then(
      (isTaken) => {
        if (isTaken) navigation.navigate('StartWorkout', { ...params, resumeAt: position });
        else setTakenElsewhere(true);
      },
      () => setTakenElsewhere(true),
    );
  };
  const handleDiscard = () => {
    setOffer(null);
    takeRunSnapshot(offer.snapshot).catch(() => undefined);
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary_20,
    padding: 16,
    gap: 4,
  },
  label: { color: colors.secondary },
  name: { color: colors.support },
  where: { color: colors.support },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  resume: { flexGrow: 1, minWidth: 160 },
  discard: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discardText: { color: colors.secondary },
  pressed: { opacity: 0.8 },
});
