import { useCallback, useState } from 'react';

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useTranslation } from 'react-i18next';

import { isCheckDueAgain, isPhysioDue, type CheckIn, type ReadinessAnswers } from '@/engine';

import { read, write } from '@/store';

import { ActionButton, textStyles, WhenToStopLink, themedStyles, CloseButton } from '@/ui';

interface CareState {
  answers: ReadinessAnswers | null;
  isCheckAsked: boolean;
  checkIns: CheckIn[];
  /** how many check-ins there were when she closed the physiotherapist card; null: never */
  physioClosed: number | null;
  /** she said at the pelvic-floor review that she still has leaking, heaviness or dragging */
  isReviewYes: boolean;
}

// each read on its own: one that fails leaves its card out, never the dashboard
const readCareState = async (): Promise<CareState> => {
  const [answers, isCheckAsked, checkIns, physioClosed, plan] = await Promise.all([
    read('readiness').catch(() => null),
    read('checkAsked').then(
      (isAsked) => isAsked ?? false,
      () => true,
    ),
    read('checkIns').then(
      (list) => list ?? [],
      () => [],
    ),
    read('physioClosed').catch(() => null),
    read('floorPlan').catch(() => null),
  ]);
  return {
    answers,
    isCheckAsked,
    checkIns,
    physioClosed,
    isReviewYes: plan?.review?.answer === 'yes',
  };
};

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
  const [state, setState] = useState<CareState>();

  // read each time the dashboard comes into view: a check-in may have just been kept
  useFocusEffect(
    useCallback(() => {
      let isShown = true;
      void readCareState().then((read) => {
        if (isShown) setState(read);
      });
      return () => {
        isShown = false;
      };
    }, []),
  );

  if (!state) return null;
  const isCheckDue = !state.isCheckAsked && isCheckDueAgain(state.answers, new Date());
  const isPhysioAfterCheckIns = isPhysioDue(state.checkIns, state.physioClosed);
  // the review's "Yes" keeps the card for good, with no close
  const isPhysioShown = isPhysioAfterCheckIns || state.isReviewYes;
  if (!isCheckDue && !isPhysioShown) return null;

  // any answer, or the close, ends the question for good
  const closeCheck = (isChecked: boolean) => {
    setState({ ...state, isCheckAsked: true });
    const answers = state.answers;
    void (async () => {
      if (isChecked && answers) await write('readiness', { ...answers, checked: true });
      await write('checkAsked', true);
    })().catch(() => undefined);
  };

  // a later cause brings the card back: a check-in kept after this count
  const closePhysio = () => {
    const count = state.checkIns.length;
    setState({ ...state, physioClosed: count });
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
            {state.isReviewYes ? null : <CloseButton onPress={closePhysio} style={styles.close} />}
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
