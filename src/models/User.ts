import { PersistableModel } from './PersistableModel';

/** The account record of the person using the app. */
export class User extends PersistableModel {
  declare loggedIn?: boolean | number;
  declare email?: string;

  isLoggedIn(): boolean {
    return Boolean(this.loggedIn);
  }

  updateToLoggedIn(): void {
    if (this.loggedIn !== true) {
      this.loggedIn = true;
      this.markAsDirty();
    }
  }

  updateToLoggedOut(): void {
    if (this.loggedIn !== false) {
      this.loggedIn = false;
      this.markAsDirty();
    }
  }
}
