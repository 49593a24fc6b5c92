import { pushMessaging } from '@/platform/push/push-messaging';
import { PUSH_TOPIC } from './push-topic';

/** Push-messaging helpers; each caller makes a new instance. */
export class CustomFirebase {
  /** Subscribes this device to the broadcast topic; completes when the service confirms. */
  subscriptionTopic(): Promise<void> {
    return pushMessaging().subscribeToTopic(PUSH_TOPIC);
  }
}
