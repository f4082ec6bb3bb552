// What crash reports must never carry: the procedure inputs of server requests (`?input=…`,
// which hold what the player typed) and the session header "x-sid". The player's id may stay.

/** The URL without its `input` query parameter. */
export function scrubUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const kept = query.split('&').filter((pair) => pair && paramName(pair) !== 'input');
  return url.slice(0, q) + (kept.length ? `?${kept.join('&')}` : '') + (hashAt < 0 ? '' : url.slice(hashAt));
}

function paramName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

const isSidKey = (key: string) => key.toLowerCase() === 'x-sid';

/** A deep copy with every "x-sid" key dropped and every text that looks like a URL scrubbed. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return (value.includes('?') ? scrubUrl(value) : value) as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (isSidKey(key)) continue;
    out[key] = scrubValue(v, depth + 1);
  }
  return out as T;
}

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

export function scrubBreadcrumb<B extends BreadcrumbLike>(crumb: B): B {
  return scrubValue(crumb);
}

export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}
