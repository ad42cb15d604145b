import type { User } from '../models/User';
import { BaseRepository } from './BaseRepository';

/** The users table. */
export class UserRepository extends BaseRepository {
  async updateLastLogInDate(_user: User): Promise<void> {}

  async updateUserData(user: User): Promise<void> {
    user.markAsClean();
  }

  async getUserCurrentlyLoggedIn(): Promise<User | undefined> {
    return undefined;
  }
}

export const userRepository = new UserRepository();
