// The game server's procedure endpoint. The host is a build setting; without one the phone
// talks to the stand-in server on the development machine (`adb reverse tcp:8080 tcp:8080`).
export const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:8080/trpc';
