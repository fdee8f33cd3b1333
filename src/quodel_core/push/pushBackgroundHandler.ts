import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/** The task the push client runs, in a context of its own, for pushes while the app is not shown. */
export const PUSH_BACKGROUND_TASK = 'quodel-push-background';

/**
 * The push client's native side sets the push project up in every context it starts, so the
 * task has nothing left to do; it shares no state with the app.
 */
async function pushBackgroundHandler(): Promise<Notifications.BackgroundNotificationTaskResult> {
  return Notifications.BackgroundNotificationTaskResult.NoData;
}

/** Defines the background task; the entry file calls this at module load, before anything else. */
export function registerPushBackgroundHandler(): void {
  if (!TaskManager.isTaskDefined(PUSH_BACKGROUND_TASK)) {
    TaskManager.defineTask(PUSH_BACKGROUND_TASK, pushBackgroundHandler);
  }
}
