import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { whenCatalogueWhole, wholeOf } from '@/catalogue';
import { subscribe } from '@/store';
import type { OfferedRun } from '@/store/recording';
import { ActionButton, useGlobalContext, textStyles, themedStyles } from '@/ui';

/** A run offered, with the step that takes it from the store. */
interface Offer extends OfferedRun {
  take: (snapshot: string) => Promise<boolean>;
}

/**
 * A run that a reload, a closed tab or a killed app cut short: the dashboard offers to go on
 * with it where it stopped, or to discard it. Draws nothing when there is none.
 */
export function ResumeOffer({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, primeCuesInGesture, loadRecording } = useGlobalContext();
  const navigation = useNavigation();
  const [offer, setOffer] = useState<Offer | null>(null);
  // pressed Resume as another tab took the run: said once, in the offer's place
  const [isTakenElsewhere, setTakenElsewhere] = useState(false);

  // Read each time the dashboard comes into view: a run quit or finished since leaves none. A run
  // that a player runs now (in another tab) is not offered; once that player is gone, it is. The
  // run is rebuilt from the day rows, which on the web come after the dashboard with the store's
  // recording face: until both are in, nothing is offered and nothing removed.
  useFocusEffect(
    useCallback(() => {
      setTakenElsewhere(false);
      let shown = new AbortController();
      const check = (signal: AbortSignal) => {
        loadRecording()
          .then(async (recording) => {
            await recording.whenNoLiveRun(signal);
            await whenCatalogueWhole();
            if (signal.aborted) return null;
            const run = await recording.loadResumableRun(wholeOf(data));
            return run && { ...run, take: recording.takeRunSnapshot };
          })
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
    }, [data, loadRecording]),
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
    offer.take(offer.snapshot).then(
      (isTaken) => {
        if (isTaken) navigation.navigate('StartWorkout', { ...params, resumeAt: position });
        else setTakenElsewhere(true);
      },
      () => setTakenElsewhere(true),
    );
  };
  const handleDiscard = () => {
    setOffer(null);
    offer.take(offer.snapshot).catch(() => undefined);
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
