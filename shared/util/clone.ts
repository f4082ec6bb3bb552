function copy(value: object, seen: Map<object, unknown>): unknown {
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const length = value.length;
    const out: unknown[] = new Array(length);
    seen.set(value, out);
    for (let i = 0; i < length; i++) {
      const item: unknown = value[i];
      out[i] = typeof item === 'object' && item !== null ? copy(item, seen) : item;
    }
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  // A plain record's prototype is an Object.prototype, whose own prototype is null; asked that
  // way rather than against this realm's Object.prototype, a record made in another realm (a
  // reply parsed outside a test's sandbox) is copied too, not carried over as an instance.
  if (proto !== null && Object.getPrototypeOf(proto) !== null) {
    if (Object.prototype.toString.call(value) !== '[object Date]') return value;
    const out = new Date((value as Date).getTime());
    seen.set(value, out);
    return out;
  }
  const out: Record<string, unknown> = proto === null ? (Object.create(null) as Record<string, unknown>) : {};
  seen.set(value, out);
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const item = record[key];
    out[key] = typeof item === 'object' && item !== null ? copy(item, seen) : item;
  }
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
  return (typeof value === 'object' && value !== null ? copy(value, new Map()) : value) as T;
}
