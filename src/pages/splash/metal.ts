// The base blue steps the start-up views are drawn in, until the app's palette exists.
export const metal = { 100: '#B9C4FF', 500: '#556AEB', 600: '#354ACB', 800: '#0C1A66' } as const;
