import { BaseRepository } from './BaseRepository';

/** Small per-user records kept in the database and uploaded to the account server. */
export class UserCustomDataRepository extends BaseRepository {}

export const userCustomDataRepository = new UserCustomDataRepository();
