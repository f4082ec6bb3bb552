export type EventProperties = Record<string, string | number | boolean | null | undefined>;

/** The product-analytics service as the app uses it. */
export interface AnalyticsClient {
  track(name: string, properties?: EventProperties): void;
  identify(userId: string): void;
  reset(): void;
  setUserProperties(properties: Record<string, string>): void;
}

export interface AnalyticsSettings {
  apiKey: string;
  host: string | null;
  /** Fewer background sends and no lifecycle capture, for low-end devices. */
  lowOverhead: boolean;
}
