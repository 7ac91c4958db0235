import { analytics } from '@/platform/analytics';
import { reportAs } from '@/platform/logger';
import type { WireId } from '@/services';

/** The experiment's events: the group-ride button, the volunteer answer, and every closing of the sheet. */
export type ExperimentEvent =
  'experiment_group_ride_button' | 'experiment_agree_to_volunteer_button' | 'experiment_close_modal_button';

const text = (value: WireId | null | undefined): string => (value === undefined || value === null ? '' : String(value));

/**
 * Sends one experiment event with its four values: user id, contact, palette name and the
 * platform's name. A lost event is reported, never shown.
 */
export function fireAnlytics(
  event: ExperimentEvent,
  who: { userId?: WireId | null; contact?: string | null },
  paletteName: string,
): void {
  analytics
    .logEvent(event, {
      userId: text(who.userId),
      contact: text(who.contact),
      paletteName,
      platform: analytics.platformName(),
    })
    .catch(reportAs(`analytics: ${event}`));
}
