// Headers on every reply. The app loads only from its own origin; react-native-web writes its
// styles inline, the artwork comes as data and blob addresses, and the animation player
// (dotlottie's WebAssembly build) compiles its module and builds its bindings from text, which
// needs 'unsafe-eval'; scripts still come only from the app's own files, never inline or from
// elsewhere. No page may frame the app.
const POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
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
