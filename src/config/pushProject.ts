// The push project the device token is issued for; a build setting. Without one the device
// does not register.
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '';
