import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import type { Question } from './Question';

/** A log's questions with a current position. */
export class QuestionsNavigationContainer extends ArrayNavigationContainer<Question> {}
