import type { Question } from '../../models/Question';
import { EndLogActions, QuestionsScreen, type QuestionsScreenProps } from './QuestionsScreen';

type RouteScreenProps = Pick<QuestionsScreenProps, 'navigation' | 'route'>;

const forProfile = (question: Question) => question.canDisplayInScreen('PROFILE');

/** A category's logs one after another, from its list or the home dashboard. */
export function ProfileCategoryLogQuestionsScreen(props: RouteScreenProps) {
  return (
    <QuestionsScreen
      {...props}
      useCategoryTitle
      endLogAction={EndLogActions.NEXT_LOG_OR_CHOOSE}
      canDisplayQuestionInScreen={forProfile}
    />
  );
}
