import type { Question } from '../../models/Question';
import { EndLogActions, QuestionsScreen, type QuestionsScreenProps } from './QuestionsScreen';

type RouteScreenProps = Pick<QuestionsScreenProps, 'navigation' | 'route'>;

const forReports = (question: Question) => question.canDisplayInScreen('REPORTS');

/** A first entry of one log from a chart without data; back to the chart when saved. */
export function ReportLogQuestionsScreen(props: RouteScreenProps) {
  return (
    <QuestionsScreen
      {...props}
      hideProgressBar
      endLogAction={EndLogActions.BACK}
      canDisplayQuestionInScreen={forReports}
    />
  );
}
