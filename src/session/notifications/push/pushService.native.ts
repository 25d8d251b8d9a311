import { MemoryPushMessaging } from './memory';
import type { PushMessagingPort } from './types';

/**
 * The push service of the phone builds.
 *
 * SEAM: no push-messaging SDK is part of this build yet, so the phone builds
 * keep the in-memory service of the web build. An SDK goes in here as an
 * adapter of PushMessagingPort (./types.ts); its keys come from the build
 * settings, never from this file.
 */
export const createPushService = (): PushMessagingPort => new MemoryPushMessaging();
