function isRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    seen.set(value, out);
    for (let i = 0; i < value.length; i++) out[i] = copy(value[i], seen);
    return out;
  }
  if (value instanceof Date) {
    const out = new Date(value.getTime());
    seen.set(value, out);
    return out;
  }
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, out);
  for (const key of Object.keys(value)) out[key] = copy(value[key], seen);
  return out;
}

/**
 * Deep copy of plain data: records and lists are copied (undefined members
 * kept), shared sub-objects stay shared within the copy, functions and class
 * instances other than dates are carried over as they are. Hand-rolled
 * because the phone's engine cannot be relied on for structuredClone, which
 * would also refuse records holding functions.
 */
export function clone<T>(value: T): T {
  return copy(value, new Map()) as T;
}
