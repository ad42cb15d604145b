import { PersistableModel } from './PersistableModel';

/** The account record of the person using the app. */
export class User extends PersistableModel {
  declare loggedIn?: boolean | number;
  declare email?: string;

  isLoggedIn(): boolean {
    return Boolean(this.loggedIn);
  }
}
