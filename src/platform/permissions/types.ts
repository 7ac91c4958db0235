export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The device permissions the app asks for, by what they guard. */
export type AppPermission = 'camera' | 'locationAlways' | 'locationWhenInUse' | 'fineLocation' | 'writeExternalStorage';

export type PermissionsApi = {
  /** The permissions the start-up check looks at, in the platform's order. */
  startupPermissions: () => AppPermission[];
  /** The identifier the platform itself uses for a permission (shown to the customer). */
  identifier: (permission: AppPermission) => string;
  /** The permission that guards the one-shot position read. */
  locationPermission: () => AppPermission;
  check: (permission: AppPermission) => Promise<PermissionStatus>;
  request: (permission: AppPermission) => Promise<PermissionStatus>;
  /** Push-notification permission, with the platform's options. */
  requestNotifications: (options: { sound: boolean; announcement: boolean }) => Promise<void>;
  openSettings: () => Promise<void>;
};
