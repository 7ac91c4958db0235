import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { permissions } from '../platform/permissions';
import { checkPermissions } from './startup';

/** Start-up permission check; never awaited, and its failures stay silent. */
export function chechPermissionStatus(): void {
  checkPermissions({
    requestNotifications: (o) => permissions.requestNotifications(o),
    startupPermissions: () => permissions.startupPermissions(),
    identifier: (p) => permissions.identifier(p),
    check: (p) => permissions.check(p),
    request: (p) => permissions.request(p),
    openSettings: () => permissions.openSettings(),
    alert: (title, message, buttons, options) => showAlert(title, message, buttons, options),
    text: (key) => translate(key),
  }).catch(() => undefined);
}
