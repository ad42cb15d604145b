import { notifications } from '../notifications';
import { SimulatedPushMessaging } from './SimulatedPushMessaging';

export const pushMessagingSimulator = new SimulatedPushMessaging(notifications);
export const pushMessaging = pushMessagingSimulator;
