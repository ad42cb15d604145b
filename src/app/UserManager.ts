import { User } from '../models/User';

/** Holds the current user; before anyone logs in, a logged-out placeholder with its own id. */
export class UserManager {
  currentUser: User = new User({ loggedIn: false });

  setCurrentUser(user: User): void {
    this.currentUser = user;
  }

  getCurrentUser(): User {
    return this.currentUser;
  }
}

export const userManager = new UserManager();
