import { LOG, Log } from '../Log';

/** A log that holds the user's name. */
export class UserLog extends Log {
  getUsername(): unknown {
    return this.getQuestionByLogPropertyName(LOG.USER_LOG.PROPERTY_NAME.USERNAME)?.getAnswerValue();
  }
}
