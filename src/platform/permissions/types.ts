export type PermissionKind = 'camera' | 'microphone';

/** The platform's answers to a permission request. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionsApi {
  /** Asks for the permission (or reports it, when already decided); rejects when asking fails. */
  request(kind: PermissionKind): Promise<PermissionResult>;
}
