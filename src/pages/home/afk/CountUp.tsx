import { useEffect, useState } from 'react';

import { MyText, type MyTextProps } from '../../../components/text';
import { countUpText } from './afkRules';

/** The time since `startDt`, redrawn every second while shown. */
export function CountUp({ startDt, ...text }: { startDt: Date } & Omit<MyTextProps, 'children'>) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <MyText {...text}>{countUpText(startDt, now)}</MyText>;
}
