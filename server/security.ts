// Headers on every reply. The app loads only from its own origin; react-native-web writes its
// styles inline and the artwork comes as data and blob addresses. No page may frame the app.
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: readonly [string, string][] = [
  ['content-security-policy', POLICY],
  ['x-content-type-options', 'nosniff'],
];
