/*
 * Draws the user's position in a category as a caption over a row of marks. The caption takes its
 * number from the log passed in, while the active mark follows the current entry of the category's
 * log container. A caller therefore has to set that entry to the same log, or the two will
 * disagree.
 */
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import type { Log } from '../../models/Log';
import type { LogCategory } from '../../models/LogCategory';
import {
  IconProgressBarLogQuestionsActive,
  IconProgressBarLogQuestionsInactiveAnswered,
  IconProgressBarLogQuestionsInactiveNotAnswered,
  IconProgressBarLogQuestionsSeparator,
} from '../../Components/Icon';

/** One mark per visible log of the category: the current one, answered ones and the rest. */
export function ProgressBarLogQuestions({ logCategory }: { logCategory?: LogCategory | null }) {
  if (!logCategory) return null;
  const logs = logCategory.getLogs();
  // Compared by identity below and tested before completion, so the current log gets the active
  // mark even when it is fully answered. If the current log is hidden, no mark is active.
  const current = logs.getCurrent();
  // Filtering first keeps the separators right: they precede each mark except the first, so 4
  // visible logs give 3.
  const visible = logs.getAll().filter((log) => log.isLogVisible());
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      testID="ProgressBarLogQuestions"
    >
      {visible.map((log, index) => (
        <Fragment key={log.getUniqueId() ?? index}>
          {index > 0 ? (
            <IconProgressBarLogQuestionsSeparator testID="IconProgressBarLogQuestionsSeparator" />
          ) : null}
          {log === current ? (
            <View style={{ top: -3 }}>
              <IconProgressBarLogQuestionsActive testID="IconProgressBarLogQuestionsActive" />
            </View>
          ) : log.isAllQuestionsAnswered() ? (
            <IconProgressBarLogQuestionsInactiveAnswered testID="IconProgressBarLogQuestionsInactiveAnswered" />
          ) : (
            <IconProgressBarLogQuestionsInactiveNotAnswered testID="IconProgressBarLogQuestionsInactiveNotAnswered" />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/** Where the user stands in the category: "n of m" over the row of marks. */
export function QuestionsProgressBar({ log }: { log: Log }) {
  const intl = useIntl();
  // Without a category the total falls back to 0 and the row of marks renders nothing.
  const category = log.getLogCategory();
  return (
    <View style={{ alignItems: 'center', marginVertical: 8 }}>
      <BaseText2 bold center testID="QuestionsProgressBar-caption">
        {intl.formatMessage(
          { id: 'questions.progress', defaultMessage: '{questionNumber} of {questionTotal}' },
          {
            questionNumber: intl.formatNumber(log.getNumber()),
            questionTotal: intl.formatNumber(category?.getNumberOfVisibleLogs() ?? 0),
          },
        )}
      </BaseText2>
      <ProgressBarLogQuestions logCategory={category} />
    </View>
  );
}
