// The queue alone: the alert modules bring the text tables, which a test may mock first.
import { appAlerts } from '../src/platform/alert/alertQueue';

// Alerts left on show by one case (tests rarely press them) must not hide an identical
// alert of the next case.
afterEach(() => appAlerts.clear());
