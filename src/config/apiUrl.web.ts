// The web build is served by the game server itself, so the endpoint sits on the same origin.
export const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `${window.location.origin}/trpc`;
