import { isRecord } from '../../utils/guards';

/**
 * The fields that an action's payload merges into a slice. Only a plain record
 * carries fields: a missing payload, a list or a scalar adds nothing.
 */
export function fields<S>(payload: unknown): Partial<S> {
  return isRecord(payload) ? (payload as Partial<S>) : {};
}
