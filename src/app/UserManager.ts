import { Utility } from '../core/Utility';
import { User } from '../models/User';

/** Holds the current user; before anyone logs in, a logged-out placeholder with its own id. */
export class UserManager {
  currentUser: User = new User({ loggedIn: false });
  /**
   * The placeholder id of usage events after the current user logged out. The user stays current,
   * marked logged out, but what the next person on the phone taps is not hers.
   */
  private afterLogOut: { user: User; uniqueId: string } | undefined;

  setCurrentUser(user: User): void {
    this.currentUser = user;
  }

  getCurrentUser(): User {
    return this.currentUser;
  }

  /** The current user has logged out: until the next log-in, events go under a new placeholder id. */
  startPlaceholderAfterLogOut(): void {
    this.afterLogOut = { user: this.currentUser, uniqueId: Utility.generateUUID() };
  }

  /**
   * The user id usage events are filed under: the signed-in account's, or while nobody is signed
   * in a placeholder's (the placeholder user's own before any log-in, a new one after a log-out).
   */
  getEventUserUniqueId(): string {
    const user = this.currentUser;
    if (user.isLoggedIn()) return user.getUniqueId();
    return this.afterLogOut?.user === user ? this.afterLogOut.uniqueId : user.getUniqueId();
  }
}

export const userManager = new UserManager();
