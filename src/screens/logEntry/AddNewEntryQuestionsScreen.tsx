import type { Question } from '../../models/Question';
import { EndLogActions, QuestionsScreen, type QuestionsScreenProps } from './QuestionsScreen';

type RouteScreenProps = Pick<QuestionsScreenProps, 'navigation' | 'route'>;

const forAddNew = (question: Question) => question.canDisplayInScreen('ADD_NEW');

/** A new entry of one log, from the Add tab or a log's insights page; back when saved. */
export function AddNewEntryQuestionsScreen(props: RouteScreenProps) {
  return (
    <QuestionsScreen
      {...props}
      endLogAction={EndLogActions.BACK}
      hideProgressBar
      canDisplayQuestionInScreen={forAddNew}
    />
  );
}
