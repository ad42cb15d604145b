import type { User } from '../models/User';
import { userRepository } from '../repositories/UserRepository';
import type { SyncTestKit } from './syncTestKit';

/** The server route of both opt-ins, for faults aimed at them alone. */
export const OPT_IN_CALLS = { pathPrefix: '/api/1/user/update-opt-in' };

/** A signed-in user held in the phone's User table, opted in to the product only. */
export async function signInOptedIntoProduct(
  kit: SyncTestKit,
  account: { canSubscribeVantrel?: boolean; canSubscribePartners?: boolean } = {},
): Promise<User> {
  const user = await kit.logIn(
    undefined,
    undefined,
    { isOptedInVantrel: true, ...account },
    {
      isOptedInVantrel: true,
      isOptedInPartners: false,
    },
  );
  await userRepository.save(user);
  user.markAsClean();
  return user;
}

/** Both opt-ins as the phone's User table holds them. */
export async function storedOptIns(user: User) {
  const result = await userRepository.doPromiseTransaction<{
    isOptedInVantrel: number;
    isOptedInPartners: number;
  }>('SELECT isOptedInVantrel, isOptedInPartners FROM User WHERE uniqueId = ?', [user.getUniqueId()], false);
  return result.getRows()[0];
}
