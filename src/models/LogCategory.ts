/*
 * Groups logs under a category key and derives the group's title, icon, visible count and
 * completion from them. Presentation comes from a fixed table looked up by key, and a key without
 * an entry gets empty texts and no icon. Counts are taken from the logs at each call, so they
 * follow new answers. Log is imported as a type only, because Log itself imports this class at run
 * time.
 */
import type { ComponentType } from 'react';
import { Utility } from '../core/Utility';
import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import type { Log } from './Log';
import {
  IconSectionMyDiabetes,
  IconSectionMyProfile,
  IconSectionYearlyChecks,
  type SectionIconProps,
} from './LogComponents';
import type { Question } from './Question';

interface CategoryDetails {
  title: string;
  subTitle: string;
  iconSection?: ComponentType<SectionIconProps>;
  hidden?: boolean;
}

/** Presentation of each category key; the logs of the hidden category are filled by devices only. */
export const LOG_CATEGORY_DETAILS: Readonly<Record<string, CategoryDetails>> = {
  myProfile: {
    title: 'category_details.my_profile_title',
    subTitle: 'category_details.my_profile_caption',
    iconSection: IconSectionMyProfile,
  },
  myDiabetes: {
    title: 'category_details.my_diabetes_title',
    subTitle: 'category_details.my_diabetes_caption',
    iconSection: IconSectionMyDiabetes,
  },
  reviewAreas: {
    title: 'category_details.yearly_checks_title',
    subTitle: 'category_details.yearly_checks_caption',
    iconSection: IconSectionYearlyChecks,
  },
  aboutMe: { title: 'category_details.about_me_title', subTitle: 'category_details.about_me_caption' },
  defaultCategory: { title: '', subTitle: '', hidden: true },
};

/** The logs of one category key, in the order they were added. */
export class LogCategory {
  readonly categoryPropertyName: string;
  readonly logs = new ArrayNavigationContainer<Log>();

  constructor(categoryPropertyName = 'defaultCategory') {
    this.categoryPropertyName = categoryPropertyName;
  }

  private getDetails(): CategoryDetails | undefined {
    return LOG_CATEGORY_DETAILS[this.categoryPropertyName];
  }

  getCategory(): string {
    return this.categoryPropertyName;
  }

  /**
   * Leaves the log's own category alone: the caller also has to call setLogCategory, or the log
   * looks for its number in another list.
   */
  addLog(log: Log): void {
    this.logs.addIfUnique(log);
  }

  getLogs(): ArrayNavigationContainer<Log> {
    return this.logs;
  }

  getNumberOfVisibleLogs(): number {
    return this.logs.getAll().filter((log) => log.isLogVisibleForScreen()).length;
  }

  getQuestions(): Question[] {
    return this.logs.getAll().flatMap((log) => log.getQuestions());
  }

  getTitle(): string {
    return this.getDetails()?.title ?? '';
  }

  getSubTitle(): string {
    return this.getDetails()?.subTitle ?? '';
  }

  getIconSection(): ComponentType<SectionIconProps> | undefined {
    return this.getDetails()?.iconSection;
  }

  /**
   * Goes by the key and not by the table, so 'yearlyChecks' counts although it has no entry there.
   */
  isYearlyChecks(): boolean {
    return this.categoryPropertyName === 'reviewAreas' || this.categoryPropertyName === 'yearlyChecks';
  }

  getPercentageCompleted(): number {
    const completed = this.logs
      .getAll()
      .filter((log) => log.isAllQuestionsAnswered() && log.isLogVisibleForScreen()).length;
    // Past this line at least one log is visible, which keeps the divisor below from being 0. One
    // completed log of three gives 33.
    if (completed === 0) return 0;
    return Utility.calculatePercentageMax100(completed, this.getNumberOfVisibleLogs());
  }

  isHidden(): boolean {
    return this.getDetails()?.hidden === true;
  }
}
