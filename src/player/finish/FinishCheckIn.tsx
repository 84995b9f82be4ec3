import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CheckIn, Symptom } from '@/engine';
import type { TextKey } from '@/i18n';
import {
  PillGroup,
  sectionHeading,
  textStyles,
  WhenToStopLink,
  withAlpha,
  themedStyles,
} from '@/ui';

/** What the finish screen knows of the run a check-in is about. */
export type CheckInRun = Omit<CheckIn, 'symptoms'>;

/** "All good" or a symptom; "All good" stands alone. */
export type CheckInChoice = 'good' | Symptom;

export interface FinishCheckInProps {
  chosen: CheckInChoice[];
  onChange: (chosen: CheckInChoice[]) => void;
  onWhenToStop: () => void;
}

/** The symptoms among the choices, as a check-in stores them. */
export const symptomsOf = (chosen: readonly CheckInChoice[]): Symptom[] =>
  chosen.filter((choice): choice is Symptom => choice !== 'good');

/** A choice of "All good" clears the symptoms, and a symptom clears "All good". */
function nextChoices(shown: CheckInChoice[], chosen: CheckInChoice[]): CheckInChoice[] {
  if (chosen.includes('good') && !shown.includes('good')) return ['good'];
  return chosen.filter((choice) => choice !== 'good');
}

/** What to do about each symptom, in the order the page on when to stop gives it. */
function actionsOf(symptoms: readonly Symptom[]): TextKey[] {
  const actions: TextKey[] = [];
  if (symptoms.includes('leaking') || symptoms.includes('heaviness'))
    actions.push('care.act-leaking');
  if (symptoms.includes('doming')) actions.push('care.act-doming');
  if (symptoms.includes('pain')) actions.push('care.act-pain');
  return actions;
}

/** "How did that feel?" under the figures of a finished run, with the action for each symptom. */
export function FinishCheckIn({ chosen, onChange, onWhenToStop }: FinishCheckInProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('care.checkin-title');
  const symptoms = symptomsOf(chosen);
  return (
    <View style={styles.card} testID="finish-check-in">
      <Text style={[textStyles.label, styles.title]} {...sectionHeading}>
        {title}
      </Text>
      <PillGroup<CheckInChoice>
        label={title}
        values={chosen}
        onChange={(next) => onChange(nextChoices(chosen, next))}
        choices={[
          { value: 'good', label: t('care.checkin-good') },
          { value: 'leaking', label: t('care.checkin-leaking') },
          { value: 'heaviness', label: t('care.checkin-heaviness') },
          { value: 'pain', label: t('care.checkin-pain') },
          { value: 'doming', label: t('care.checkin-doming') },
        ]}
      />
      {symptoms.length > 0 ? (
        <View style={styles.actions} accessibilityLiveRegion="polite">
          {actionsOf(symptoms).map((action) => (
            <Text key={action} style={[textStyles.body, styles.action]}>
              {t(action)}
            </Text>
          ))}
          <Text style={[textStyles.caption, styles.note]}>{t('care.checkin-gentler')}</Text>
          <WhenToStopLink onPress={onWhenToStop} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      padding: 14,
      gap: 10,
      borderRadius: 8,
      backgroundColor: colors.tint,
      borderWidth: 1,
      borderColor: withAlpha(colors.text, '10'),
    },
    title: { color: colors.text },
    actions: { gap: 8 },
    action: { lineHeight: 21, color: colors.text },
    note: { lineHeight: 18, color: colors.text },
  }),
);
