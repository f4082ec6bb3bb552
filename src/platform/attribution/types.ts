export type AttributionProperties = Record<string, unknown>;
export type ConversionData = Record<string, unknown>;

/** The install-attribution SDK as the app uses it. */
export interface AttributionSdk {
  start(onSuccess: () => void, onFailure: () => void): void;
  onInstallConversionData(listener: (data: ConversionData) => void): void;
  logEvent(name: string, properties: AttributionProperties): void;
}
