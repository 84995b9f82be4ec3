/*
 * Collects answers about recovery after a birth and turns them into advice, optionally on the way
 * to a workout. One component draws three views: a spinner until the form is filled, the
 * questions, and the advice once `saved` is set. Stored answers pass through `formOf` into the
 * form, and `answersOf` turns the form back into answers that are written and shown. When the
 * route carries `start`, that workout waits behind this screen and decides which buttons appear
 * and whether navigation replaces the screen or stacks on it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import {
  getStageAdvice,
  getWeeksSinceBirth,
  isCheckedTooEarly,
  type BirthType,
  type ReadinessAnswers,
  type Symptom,
  type TearAnswer,
} from '@/engine';
import type { RootStackParamList } from '@/navigation';
import { primeCuesInGesture } from '@/player';
import { formatDateText, write, useStoredValue } from '@/store';
import { gentlePrograms, type ProgramRow } from '@/catalogue';
import {
  ActionButton,
  PillGroup,
  Spinner,
  StartBar,
  textStyles,
  useGlobalContext,
  WhenToStopLink,
  withAlpha,
  themedStyles,
  useTheme,
} from '@/ui';

import { BulletLine, CARE_PAGE_WIDTH, CareCard, NotMedicalAdvice } from './careParts';
import {
  getReadinessAdvice,
  nameMark,
  skippedAnswers,
  splitAtNames,
  stageOfStart,
  weeksFromBirthDate,
  weeksFromText,
} from './readiness';

type Props = NativeStackScreenProps<RootStackParamList, 'Readiness'>;

/**
 * What the question view holds while it is edited. Null means not answered throughout, so a
 * half-filled form can be saved as it is.
 */
interface Form {
  /**
   * Digits only, or empty when the weeks are not known.
   */
  weeksText: string;
  /** the weeks behind `weeksText` when they are more exact than it shows (from a date or counted on) */
  exactWeeks: number | null;
  /**
   * Only an aid for filling in the weeks: it is not part of the saved answers, so `formOf` leaves
   * it empty when the screen opens again.
   */
  birthDateText: string;
  birth: BirthType | null;
  checked: boolean | null;
  /** empty: "none of these"; null: not answered */
  symptoms: Symptom[] | null;
  tear: TearAnswer | null;
}

/**
 * Also the base that `formOf` spreads over and the fallback in `setField`, so a new field needs
 * its unanswered value here.
 */
const emptyForm: Form = {
  weeksText: '',
  exactWeeks: null,
  birthDateText: '',
  birth: null,
  checked: null,
  symptoms: null,
  tear: null,
};

/** The symptom choices; "none" stands alone, so choosing it clears the others and back. */
type SymptomChoice = Symptom | 'none';

/**
 * Turns the three states of the symptoms into pills: null gives [], an empty list gives ['none'],
 * and ['pain'] stays ['pain']. `symptomsOf` is the way back.
 */
const chosenSymptoms = (symptoms: Symptom[] | null): SymptomChoice[] =>
  symptoms === null ? [] : symptoms.length === 0 ? ['none'] : symptoms;

/**
 * Needs the choices before and after the tap, because ['pain', 'none'] alone does not tell which
 * came last. From ['pain'] to ['pain', 'none'] gives [], no symptoms; from ['none'] to ['none',
 * 'leaking'] gives ['leaking'].
 */
function symptomsOf(shown: SymptomChoice[], chosen: SymptomChoice[]): Symptom[] | null {
  // "None" was just added, so it wins over whatever else was chosen.
  if (chosen.includes('none') && !shown.includes('none')) return [];
  // Here "none" is either absent or was already on, so a symptom chosen beside it pushes it out.
  const symptoms = chosen.filter((choice): choice is Symptom => choice !== 'none');
  // With nothing left the question goes back to unanswered. Returning [] instead would claim she
  // has no symptoms, and the "none" pill could not be switched off.
  return symptoms.length > 0 ? symptoms : null;
}

/** The stored answers as the form shows them, the weeks counted on to today. */
function formOf(answers: ReadinessAnswers | null, now: Date): Form {
  // Nothing stored yet, as on the first visit.
  if (answers === null) return emptyForm;
  // The stored number was right on the day of answering; this moves it on, so 11 weeks answered
  // seven days ago comes back as 12.
  const weeks = getWeeksSinceBirth(answers, now);
  // The box shows whole weeks while the finer number is kept beside it: 7.857 weeks shows as "7"
  // with 7.86 in `exactWeeks`. Saving the form untouched therefore does not lose the extra days.
  return {
    ...emptyForm,
    weeksText: weeks === null ? '' : String(Math.floor(weeks)),
    exactWeeks: weeks === null ? null : Math.round(weeks * 100) / 100,
    birth: answers.birth,
    checked: answers.checked,
    symptoms: answers.symptoms,
    tear: answers.tear,
  };
}

/**
 * The reverse of `formOf`, also called while drawing the form to judge the check-up answer before
 * anything is saved.
 */
function answersOf(form: Form, now: Date): ReadinessAnswers {
  // Null when the text is empty or not an accepted number of weeks.
  const typed = weeksFromText(form.weeksText);
  // The exact weeks count only while the box still shows their whole part. With 5.86 behind it,
  // "5" saves 5.86; typing "8" saves 8, since 8 is not the floor of 5.86. This is why typing need
  // not clear `exactWeeks`.
  const isExact = form.exactWeeks !== null && typed === Math.floor(form.exactWeeks);
  // `answeredOn` has to be the same day the weeks were counted to, as later visits count on from
  // it.
  return {
    weeksSinceBirth: isExact ? form.exactWeeks : typed,
    birth: form.birth,
    checked: form.checked,
    symptoms: form.symptoms,
    tear: form.tear,
    answeredOn: formatDateText(now),
  };
}

/**
 * "Before you start": five questions, asked once before the first workout and again from the
 * profile, then what to do by the answers. Skipping stores nulls; nothing here holds a workout back.
 */
export function ReadinessScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Set when a workout is waiting to begin; absent when the screen was opened just to look at or
  // change the answers.
  const start = route.params?.start;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const stored = useStoredValue('readiness');
  const checkIns = useStoredValue('checkIns');
  // Undefined until the stored answers have been read, which is different from a form with no
  // answers.
  const [form, setForm] = useState<Form>();
  // The answers just saved. Setting them switches to the advice, clearing them returns to the
  // questions.
  const [saved, setSaved] = useState<ReadinessAnswers>();
  // Both views pad their scroll content by this height plus 16, so the last card can scroll clear
  // of the bar. The number holds until `StartBar` reports its own height.
  const [barHeight, setBarHeight] = useState(140);

  // `isLoaded` tells "not read yet" from "nothing stored": in the second case the value is null
  // and the form opens empty.
  useEffect(() => {
    // filled in once, when the stored answers arrive, so typing is never overwritten
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stored.isLoaded) setForm((shown) => shown ?? formOf(stored.value, new Date()));
  }, [stored]);

  const openWhenToStop = () => navigation.navigate('WhenToStop');

  // Called straight from a press, with nothing awaited before it, so that the cues are primed
  // while the gesture still counts.
  const startWorkout = () => {
    if (!start) return;
    // Has to come before the navigation and in the same call as the press.
    primeCuesInGesture();
    // Replacing takes this screen off the stack, so going back from the workout does not land on
    // the questions again.
    navigation.replace('StartWorkout', start);
  };

  // Saves what is there, answered or not, and then shows the advice. The advice is worked out from
  // this local copy, so it appears even when the write fails.
  const handleSave = async () => {
    if (!form) return;
    const answers = answersOf(form, new Date());
    // a failed write only means the questions come again before the next workout
    await write('readiness', answers).catch(() => undefined);
    // Set after the write has settled, either way.
    setSaved(answers);
  };

  // The write is not awaited on purpose: `startWorkout` must still run inside the press.
  const handleSkip = () => {
    write('readiness', skippedAnswers(formatDateText(new Date()))).catch(() => undefined);
    if (start) startWorkout();
    else navigation.goBack();
  };

  // Merges into the latest state rather than the one of this render, so two changes in quick
  // succession both survive.
  const setField = (fields: Partial<Form>) =>
    setForm((shown) => ({ ...(shown ?? emptyForm), ...fields }));

  // Keeps the date text as typed and fills in the weeks once it reads as a past day. On 2 March
  // 2026, "20-01-2026" puts "5" in the weeks box and 5.86 in `exactWeeks`. An unfinished date
  // leaves the weeks as they were.
  const handleBirthDate = (text: string) => {
    const weeks = weeksFromBirthDate(text, new Date());
    setField(
      weeks === null
        ? { birthDateText: text }
        : { birthDateText: text, weeksText: String(Math.floor(weeks)), exactWeeks: weeks },
    );
  };

  // Drawing the questions before the stored answers arrive would show an empty form that then
  // changes.
  if (!form) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <Spinner color={colors.text} />
      </View>
    );
  }

  if (saved) {
    const now = new Date();
    // No stored check-ins counts as an empty list. They matter beside the answers, because a
    // symptom told in a recent check-in changes the advice.
    const kept = checkIns.value ?? [];
    const advice = getReadinessAdvice(saved, now, kept);
    // the gentle programs, as the catalogue shown names them
    const named = gentlePrograms.map((id) => data.programs.find((program) => program.id === id));
    // the day she set out to start comes later for her: the program that fits now leads
    const stage = start ? stageOfStart(start) : null;
    // Null when no workout is waiting or its start has no stage, and then nothing is put off.
    const putOff = stage ? getStageAdvice(stage, data.programs, saved, now, kept) : null;
    // With the physiotherapist first, the first gentle program leads, if the catalogue has it;
    // otherwise the program from the stage advice does. Undefined keeps the plain start or close
    // button.
    const fitting = putOff
      ? ((advice.includes('advice-physio-first') ? named[0] : undefined) ?? putOff.fitsNow)
      : undefined;
    // On the way to a workout the program takes this screen's place; without one, going back from
    // the program returns to the advice.
    const openProgram = (program: ProgramRow) =>
      start
        ? navigation.replace('Program', { program })
        : navigation.navigate('Program', { program });
    // Puts marks where the translation wants the two program names, then cuts the text at them.
    // "such as", mark 0, "and", mark 1 becomes text, 0, text, 1, and the numbers turn into links.
    // Each language can thus place the names in its own order.
    const lineOf = (key: (typeof advice)[number]) =>
      splitAtNames(t(`care.${key}`, { first: nameMark(0), second: nameMark(1) })).map((part, i) => {
        // A string is plain text; a number is an index into `named`. A program the catalogue lacks
        // draws nothing.
        if (typeof part === 'string') return part;
        const program = named[part];
        return program ? (
          <Text
            key={i}
            accessibilityRole="link"
            onPress={() => openProgram(program)}
            style={styles.link}
          >
            {program.name}
          </Text>
        ) : null;
      });
    // When another program fits better, it gets the main button and the planned workout stays
    // reachable as the second one. "Change" only clears `saved`; the form state was kept, so the
    // questions return with her answers still in them.
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: barHeight + 16 }]}>
          <Text style={[textStyles.heading, styles.heading]} accessibilityRole="header">
            {t('care.advice-title')}
          </Text>
          <CareCard>
            {advice.map((key) => (
              <BulletLine key={key} text={lineOf(key)} />
            ))}
          </CareCard>
          <WhenToStopLink onPress={openWhenToStop} />
          <NotMedicalAdvice />
        </ScrollView>
        <StartBar onHeightChange={setBarHeight}>
          <View style={styles.buttons}>
            {fitting ? (
              <>
                <ActionButton
                  title={t('care.open-fitting', { name: fitting.name })}
                  onPress={() => openProgram(fitting)}
                />
                <ActionButton alt title={t('care.start-anyway')} onPress={startWorkout} />
              </>
            ) : start ? (
              <ActionButton title={t('workout.start')} onPress={startWorkout} />
            ) : (
              <ActionButton title={t('app.close')} onPress={() => navigation.goBack()} />
            )}
            <ActionButton alt title={t('care.change')} onPress={() => setSaved(undefined)} />
          </View>
        </StartBar>
      </View>
    );
  }

  // Typing weeks by hand strips all but digits and clears the date, so the two boxes cannot
  // disagree. The early check-up hint is worked out again on each draw from the unsaved form, so
  // it follows changes to the weeks as well as to the check-up answer. `keyboardShouldPersistTaps`
  // lets a pill react to the first tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: barHeight + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[textStyles.body, styles.intro]}>{t('care.readiness-intro')}</Text>

        <CareCard title={t('care.weeks-question')}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <Text style={[textStyles.caption, styles.fieldLabel]}>{t('care.weeks-label')}</Text>
              <TextInput
                style={[textStyles.body, styles.input]}
                value={form.weeksText}
                onChangeText={(text) =>
                  setField({ weeksText: text.replace(/\D/g, ''), birthDateText: '' })
                }
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={3}
                accessibilityLabel={t('care.weeks-label')}
              />
            </View>
            <View style={styles.field}>
              <Text style={[textStyles.caption, styles.fieldLabel]}>
                {t('care.birth-date-label')}
              </Text>
              <TextInput
                style={[textStyles.body, styles.input]}
                value={form.birthDateText}
                onChangeText={handleBirthDate}
                placeholder={t('care.birth-date-placeholder')}
                placeholderTextColor={withAlpha(colors.text, '60')}
                keyboardType="numbers-and-punctuation"
                maxLength={10}
                accessibilityLabel={t('care.birth-date-label')}
              />
            </View>
          </View>
        </CareCard>

        <CareCard title={t('care.birth-question')}>
          <PillGroup<BirthType>
            label={t('care.birth-question')}
            value={form.birth}
            onChange={(birth) => setField({ birth })}
            choices={[
              { value: 'vaginal', label: t('care.birth-vaginal') },
              { value: 'assisted', label: t('care.birth-assisted') },
              { value: 'caesarean', label: t('care.birth-caesarean') },
            ]}
          />
        </CareCard>

        <CareCard title={t('care.checked-question')}>
          <PillGroup<boolean>
            label={t('care.checked-question')}
            value={form.checked}
            onChange={(checked) => setField({ checked })}
            choices={[
              { value: true, label: t('care.yes') },
              { value: false, label: t('care.not-yet') },
            ]}
          />
          {isCheckedTooEarly(answersOf(form, new Date()), new Date()) ? (
            <Text
              style={[textStyles.caption, styles.hint]}
              accessibilityLiveRegion="polite"
              testID="checked-early"
            >
              {t('care.checked-early')}
            </Text>
          ) : null}
        </CareCard>

        <CareCard title={t('care.symptoms-question')}>
          <PillGroup<SymptomChoice>
            label={t('care.symptoms-question')}
            values={chosenSymptoms(form.symptoms)}
            onChange={(chosen) =>
              setField({ symptoms: symptomsOf(chosenSymptoms(form.symptoms), chosen) })
            }
            choices={[
              { value: 'leaking', label: t('care.symptom-leaking') },
              { value: 'heaviness', label: t('care.symptom-heaviness') },
              { value: 'pain', label: t('care.symptom-pain') },
              { value: 'doming', label: t('care.symptom-doming') },
              { value: 'none', label: t('care.symptom-none') },
            ]}
          />
        </CareCard>

        <CareCard title={t('care.tear-question')}>
          <PillGroup<TearAnswer>
            label={t('care.tear-question')}
            value={form.tear}
            onChange={(tear) => setField({ tear })}
            choices={[
              { value: 'yes', label: t('care.yes') },
              { value: 'no', label: t('care.no') },
              { value: 'not-sure', label: t('care.not-sure') },
            ]}
          />
        </CareCard>

        <WhenToStopLink onPress={openWhenToStop} />
      </ScrollView>
      <StartBar onHeightChange={setBarHeight}>
        <View style={styles.buttons}>
          <ActionButton title={t('care.save')} onPress={() => void handleSave()} />
          {start ? <ActionButton alt title={t('care.skip')} onPress={handleSkip} /> : null}
        </View>
      </StartBar>
    </View>
  );
}

/**
 * The two week fields sit side by side while both fit at 140 with the 12 gap. Adding the card's
 * padding and border and the page's padding, 292 + 2 × (14 + 1 + 16) makes 354, so on a narrower
 * screen they wrap.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    busy: { alignItems: 'center', justifyContent: 'center' },
    content: {
      width: '100%',
      maxWidth: CARE_PAGE_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: 16,
      paddingTop: 16,
      gap: 16,
    },
    intro: { lineHeight: 21, color: colors.text },
    fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    // side by side, a label on two lines keeps its field's box level with the other's
    field: { flexGrow: 1, flexBasis: 140, gap: 6, justifyContent: 'space-between' },
    fieldLabel: { color: colors.text },
    input: {
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.tintStrong,
      backgroundColor: colors.tint,
      color: colors.text,
    },
    heading: { color: colors.text },
    hint: { lineHeight: 19, color: colors.text },
    link: { color: colors.accentDeep, textDecorationLine: 'underline' },
    buttons: { width: '100%', maxWidth: CARE_PAGE_WIDTH, alignSelf: 'center', gap: 8 },
  }),
);
