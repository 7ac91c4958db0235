/** The values every event of this app carries, in the order the analysis expects them. */
export type AnalyticsValues = {
  userId: string;
  contact: string;
  paletteName: string;
  platform: string;
};

export type AnalyticsApi = {
  /** Sends one event; a failure to send is the caller's to report. */
  logEvent: (name: string, values: AnalyticsValues) => Promise<void>;
  /** The platform's name as the events carry it ("ios", "android"; "web" in a browser). */
  platformName: () => string;
};

/**
 * The event parameters as the analytics service stores them: snake-case names, the four
 * values in their fixed order.
 */
export function eventParams(values: AnalyticsValues): Record<string, string> {
  return {
    user_id: values.userId,
    contact: values.contact,
    palette: values.paletteName,
    platform: values.platform,
  };
}
