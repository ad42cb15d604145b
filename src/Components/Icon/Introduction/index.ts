export { BaseIntroductionIcon } from './BaseIntroductionIcon';
export { IconIntroductionBoard } from './IconIntroductionBoard';
export { IconIntroductionPeople } from './IconIntroductionPeople';
export { IconIntroductionSmileyFace } from './IconIntroductionSmileyFace';
