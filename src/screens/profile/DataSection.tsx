import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { getFormattedDate } from '@/i18n';
import { formatDateText, getLevelName, subscribe } from '@/store';
import {
  MAX_BACKUP_BYTES,
  checkBackup,
  makeBackup,
  readUndoOffer,
  replaceStoredTexts,
  startAgain,
  undoReplace,
  type BackupProblem,
  type BackupSummary,
  type StoredTexts,
  type UndoOffer,
} from '@/store/recording';
import { ActionButton, ConfirmDialog, sectionHeading, textStyles, themedStyles } from '@/ui';

import { backupFiles } from './backupFiles';
import { revealNotice } from './revealNotice';

export interface DataSectionProps {
  /** the level colour at alpha 30 */
  tint: string;
  /** the chosen language, for the date in a backup's summary */
  language?: string;
  /** the stored values were replaced: the profile and the app show them at once */
  onReplaced: () => void;
}

/** The question asked, with the undo on offer at that moment, which its answer replaces. */
type Asking =
  | { kind: 'restore'; values: StoredTexts; summary: string; offer: UndoOffer | null }
  | { kind: 'start-again'; offer: UndoOffer | null }
  | null;

/** The offer's keys: the undo's own, and the two lists a run recorded anywhere makes longer. */
const offerKeys = ['undoReplace', 'workouts', 'challengeWorkouts'] as const;

function problemText(t: TFunction, problem: BackupProblem): string {
  switch (problem.reason) {
    case 'too-large':
      return t('data.too-large', { megabytes: MAX_BACKUP_BYTES / 2 ** 20 });
    case 'newer-format':
      return t('data.newer-format');
    case 'unknown-format':
      return t('data.unknown-format');
    case 'bad-value':
      return t('data.bad-value', { key: problem.key });
    default:
      return t('data.not-a-backup');
  }
}

function summaryText(t: TFunction, summary: BackupSummary, language?: string): string {
  const line = t('data.summary', {
    count: summary.workouts,
    level: summary.level,
    levelName: getLevelName(summary.level, t),
  });
  // Without a last workout the line ends after the level. With one it reads like "48 workouts,
  // level 3 Gold, last workout on 20 Mar 2026".
  if (!summary.lastWorkout) return line;
  const date = getFormattedDate(formatDateText(summary.lastWorkout), 'd MMM yyyy', language);
  return t('data.summary-last', { summary: line, date });
}

/** "Your data": save a backup, restore one, start again, and undo the last replace. */
export function DataSection({ tint, language, onReplaced }: DataSectionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [message, setMessage] = useState<string | null>(null);
  const [asking, setAsking] = useState<Asking>(null);
  const [undoOffer, setUndoOffer] = useState<UndoOffer | null>(null);

  // read anew whenever this tab or another replaces, undoes or records a run: a tab never
  // offers an undo that has ended elsewhere
  const readOffer = useCallback(() => {
    let isOpen = true;
    readUndoOffer().then(
      (offer) => {
        if (isOpen) setUndoOffer(offer);
      },
      () => undefined,
    );
    return () => {
      isOpen = false;
    };
  }, []);
  useEffect(() => {
    let stopRead = readOffer();
    const stops = offerKeys.map((key) =>
      subscribe(key, () => {
        stopRead();
        stopRead = readOffer();
      }),
    );
    return () => {
      stopRead();
      for (const stop of stops) stop();
    };
  }, [readOffer]);

  // what a press led to is said below the buttons: brought into sight each time it changes
  const notice = useRef<Text>(null);
  useEffect(() => {
    if (message) revealNotice(notice);
  }, [message]);

  const afterReplace = (done: string) => {
    setMessage(done);
    readOffer();
    onReplaced();
  };

  const handleSave = async () => {
    try {
      const file = await makeBackup();
      await backupFiles.saveBackupFile(file.fileName, file.text);
      setMessage(t('data.saved', { file: file.fileName }));
    } catch {
      setMessage(t('data.save-failed'));
    }
  };

  const handleRestore = async () => {
    let picked;
    try {
      picked = await backupFiles.pickBackupFile();
    } catch {
      setMessage(t('data.unreadable-file'));
      return;
    }
    if (!picked) return;
    const check = checkBackup(picked.text, picked.byteSize);
    if (!check.ok) {
      setMessage(problemText(t, check));
      return;
    }
    setMessage(null);
    setAsking({
      kind: 'restore',
      values: check.values,
      summary: summaryText(t, check.summary, language),
      offer: undoOffer,
    });
  };

  const handleConfirm = async () => {
    const asked = asking;
    setAsking(null);
    if (!asked) return;
    const seen = asked.offer?.seen ?? null;
    // a failed batch put every text back: nothing changed
    if (asked.kind === 'restore') {
      await replaceStoredTexts(asked.values, seen).then(
        () => afterReplace(t('data.restored')),
        () => setMessage(t('data.restore-failed')),
      );
    } else {
      await startAgain(seen).then(
        ({ canUndo }) =>
          afterReplace(t(canUndo ? 'data.started-again' : 'data.started-again-no-undo')),
        () => setMessage(t('data.start-again-failed')),
      );
    }
  };

  const handleUndo = async () => {
    try {
      const result = await undoReplace();
      if (result === 'undone') afterReplace(t('data.undone'));
      else {
        setMessage(t(result === 'run-since' ? 'data.undo-run-since' : 'data.undo-gone'));
        readOffer();
      }
    } catch {
      setMessage(t('data.undo-failed'));
    }
  };

  /** The question's text, and what it does to the undo on offer. */
  const question = (asked: NonNullable<Asking>) => {
    const text = asked.kind === 'restore' ? asked.summary : t('data.start-again-text');
    if (!asked.offer) return text;
    const replaces =
      asked.offer.kind === 'restore'
        ? 'data.replaces-undo-restore'
        : 'data.replaces-undo-start-again';
    return `${text}\n\n${t(replaces)}`;
  };

  return (
    <View style={styles.section}>
      <Text style={[textStyles.heading, styles.heading]} {...sectionHeading}>
        {t('data.title')}
      </Text>
      <View style={[styles.panel, { backgroundColor: tint }]}>
        <Text style={[textStyles.caption, styles.intro]}>{t('data.intro')}</Text>
        <ActionButton title={t('data.save')} onPress={handleSave} />
        <ActionButton title={t('data.restore')} onPress={handleRestore} />
        {undoOffer ? (
          <ActionButton
            title={t(undoOffer.kind === 'restore' ? 'data.undo-restore' : 'data.undo-start-again')}
            alt
            onPress={handleUndo}
          />
        ) : null}
        <ActionButton
          title={t('data.start-again')}
          onPress={() => {
            setMessage(null);
            setAsking({ kind: 'start-again', offer: undoOffer });
          }}
        />
        {/* said as soon as it changes, so a failing file is heard as well as seen */}
        <Text
          ref={notice}
          style={[textStyles.caption, styles.message]}
          accessibilityLiveRegion="polite"
          testID="data-message"
        >
          {message ?? ''}
        </Text>
      </View>
      <ConfirmDialog
        visible={asking !== null}
        title={
          asking?.kind === 'restore' ? t('data.restore-question') : t('data.start-again-title')
        }
        message={asking ? question(asking) : ''}
        cancelLabel={t('data.cancel')}
        confirmLabel={asking?.kind === 'restore' ? t('data.replace') : t('data.start-again')}
        destructive
        onCancel={() => setAsking(null)}
        onConfirm={handleConfirm}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: { paddingHorizontal: 16, paddingTop: 20 },
    heading: { color: colors.text, marginBottom: 10 },
    panel: { borderRadius: 8, padding: 12, gap: 12 },
    intro: { lineHeight: 20, color: colors.text },
    message: { lineHeight: 20, color: colors.text },
  }),
);
