import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ZoomText } from '../../components/petProfile';
import { MyText } from '../../components/text';

const DELTA_MS = 2000;
const RISE = '#3DBE5A';
const FALL = '#D8432F';

/** The change from `prev` to `value` as the stat block shows it, or null when there is none to show. */
export function incText(
  prev: number | undefined,
  value: number,
  suffix = '',
): { text: string; rise: boolean } | null {
  if (!prev || prev === value) return null;
  const delta = Math.round((value - prev) * 10) / 10;
  return { text: ` ${delta > 0 ? '+' : ''}${delta}${suffix}`, rise: delta > 0 };
}

/** A whole number that counts from the value of the previous drawing to this one. */
export function ZoomController({ value, style }: { value: number; style?: StyleProp<TextStyle> }) {
  const [start] = useState(value);
  return <ZoomText startingValue={start} endingValue={value} style={style} />;
}

/** The latest change of a value, shown for two seconds. */
export function ZoomIncText({ value, suffix = '' }: { value: number; suffix?: string }) {
  const prev = useRef(value);
  const [delta, setDelta] = useState<ReturnType<typeof incText>>(null);
  useEffect(() => {
    const next = incText(prev.current, value, suffix);
    prev.current = value;
    if (!next) return;
    setDelta(next);
    const timer = setTimeout(() => setDelta(null), DELTA_MS);
    return () => clearTimeout(timer);
  }, [value, suffix]);
  if (!delta) return null;
  return (
    <MyText fs={12} style={{ color: delta.rise ? RISE : FALL }}>
      {delta.text}
    </MyText>
  );
}
