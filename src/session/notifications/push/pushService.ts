import { MemoryPushMessaging } from './memory';
import type { PushMessagingPort } from './types';

/**
 * The push service of the web build and the tests: browsers get no push
 * registration from this app, so it stays in memory and reaches no network.
 */
export const createPushService = (): PushMessagingPort => new MemoryPushMessaging();
