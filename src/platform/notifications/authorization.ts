import type { NotificationAuthorization } from './types';

/** The parts of a permission answer of expo-notifications that decide the status. */
export interface PermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  ios?: { status?: number } | null;
}

// iOS's own authorisation codes (UNAuthorizationStatus).
const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

/**
 * A refusal the system will not ask about again is "denied" (the user must go to
 * the settings); one it may still ask about counts as not determined. iOS's
 * provisional authorisation stays provisional.
 */
export function toAuthorization(
  answer: PermissionAnswer | null | undefined,
): NotificationAuthorization {
  if (!answer || typeof answer !== 'object') return 'not_determined';
  const ios = answer.ios?.status;
  if (ios === IOS_PROVISIONAL) return 'provisional';
  if (answer.granted === true || answer.status === 'granted' || ios === IOS_EPHEMERAL)
    return 'authorized';
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'denied';
  return 'not_determined';
}
