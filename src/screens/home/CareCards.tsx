import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isCheckDueAgain, isPhysioDue } from '@/engine';
import { useStoredValue, write } from '@/store';
import { ActionButton, CloseButton, textStyles, WhenToStopLink, themedStyles } from '@/ui';

/**
 * The dashboard's care cards: the postnatal check asked once more when she said "Not yet" and the
 * weeks have passed 8, and a pelvic-health physiotherapist suggested after a check-in with heaviness
 * or dragging, or symptoms in two of the last three, until she closes it or three check-ins in a row
 * are "All good"; and for good once she said at the pelvic-floor review that she still has them.
 * Draws nothing when neither applies.
 */
export function CareCards({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const answers = useStoredValue('readiness');
  const checkAsked = useStoredValue('checkAsked');
  const checkIns = useStoredValue('checkIns');
  const physioClosed = useStoredValue('physioClosed');
  const plan = useStoredValue('floorPlan');
  // closed here: hidden at once, before the store's change notice brings the value back
  const [closed, setClosed] = useState<{ isCheck?: true; physioAt?: number }>({});

  // every key read first, so no card shows for a moment and then goes
  const keys = [answers, checkAsked, checkIns, physioClosed, plan];
  if (!keys.every((key) => key.isLoaded)) return null;
  const list = checkIns.value ?? [];
  // a store that does not answer leaves the question out, as if asked
  const isCheckAsked = closed.isCheck === true || checkAsked.value === true || checkAsked.isUnread;
  const isCheckDue = !isCheckAsked && isCheckDueAgain(answers.value, new Date());
  const isClosedHere =
    closed.physioAt !== undefined && closed.physioAt > (physioClosed.value ?? -1);
  const isPhysioAfterCheckIns = isPhysioDue(
    list,
    isClosedHere ? (closed.physioAt ?? null) : physioClosed.value,
  );
  // the review's "Yes" keeps the card for good, with no close
  const isReviewYes = plan.value?.review?.answer === 'yes';
  const isPhysioShown = isPhysioAfterCheckIns || isReviewYes;
  if (!isCheckDue && !isPhysioShown) return null;

  // any answer, or the close, ends the question for good
  const closeCheck = (isChecked: boolean) => {
    setClosed((was) => ({ ...was, isCheck: true }));
    const stored = answers.value;
    void (async () => {
      if (isChecked && stored) await write('readiness', { ...stored, checked: true });
      await write('checkAsked', true);
    })().catch(() => undefined);
  };

  // a later cause brings the card back: a check-in kept after this count
  const closePhysio = () => {
    const count = list.length;
    setClosed((was) => ({ ...was, physioAt: count }));
    write('physioClosed', count).catch(() => undefined);
  };

  return (
    <View style={[styles.cards, style]}>
      {isCheckDue ? (
        <View style={styles.card} testID="check-again-card">
          <View style={styles.top}>
            <Text style={[textStyles.label, styles.title]} accessibilityRole="header">
              {t('care.checked-question')}
            </Text>
            <CloseButton onPress={() => closeCheck(false)} style={styles.close} />
          </View>
          <View style={styles.buttons}>
            <ActionButton
              title={t('care.yes')}
              onPress={() => closeCheck(true)}
              style={styles.button}
            />
            <ActionButton
              alt
              title={t('care.not-yet')}
              onPress={() => closeCheck(false)}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
      {isPhysioShown ? (
        <View style={styles.card} testID="physio-card">
          <View style={styles.top}>
            <Text style={[textStyles.label, styles.title]} accessibilityRole="header">
              {t('care.physio-title')}
            </Text>
            {isReviewYes ? null : <CloseButton onPress={closePhysio} style={styles.close} />}
          </View>
          <Text style={[textStyles.body, styles.text]}>
            {t(isPhysioAfterCheckIns ? 'care.physio-text' : 'floor.physio-review')}
          </Text>
          <WhenToStopLink onPress={() => navigation.navigate('WhenToStop')} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    cards: { gap: 12 },
    card: {
      backgroundColor: colors.surface,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.tintStrong,
      borderLeftWidth: 4,
      borderLeftColor: colors.accentDeep,
      padding: 16,
      gap: 10,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: { flex: 1, lineHeight: 23, color: colors.text },
    text: { lineHeight: 21, color: colors.text },
    close: { width: 44, height: 44, margin: -10 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    button: { flexGrow: 1, minWidth: 120 },
  }),
);
