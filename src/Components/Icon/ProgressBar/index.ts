export { BaseIconProgressBarLogQuestions } from './BaseIconProgressBarLogQuestions';
export { IconProgressBarLogQuestionsActive } from './IconProgressBarLogQuestionsActive';
export { IconProgressBarLogQuestionsInactiveAnswered } from './IconProgressBarLogQuestionsInactiveAnswered';
export { IconProgressBarLogQuestionsInactiveNotAnswered } from './IconProgressBarLogQuestionsInactiveNotAnswered';
export { IconProgressBarLogQuestionsSeparator } from './IconProgressBarLogQuestionsSeparator';
