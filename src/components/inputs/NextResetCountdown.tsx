import { useEffect, useState } from 'react';

import { getNextResetDate } from '../../../shared';
import { earthColors, primaryColors, waterColors } from '../../theme';
import { MyText } from '../text';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;
const BIG = 172_800_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The remaining time as the countdown writes it; never negative ("Now!" at or past the end). */
export function countdownText(remainingMs: number, handleBigDates = false): string {
  if (!(remainingMs > 0)) return 'Now!';
  const r = remainingMs;
  if (handleBigDates && r > BIG) return `${Math.floor(r / DAY)}d ${Math.floor((r % DAY) / HOUR)}h`;
  return `${Math.floor(r / HOUR)}:${two(Math.floor((r % HOUR) / MINUTE))}:${two(Math.floor((r % MINUTE) / SECOND))}`;
}

/** The text for `endDate` (or the next daily reset) at this moment; reads the one clock, Date.now. */
export function remainingText(endDate: Date | string | undefined, handleBigDates: boolean): string {
  const target = endDate === undefined ? getNextResetDate() : new Date(endDate);
  return countdownText(target.getTime() - Date.now(), handleBigDates);
}

export function NextResetCountdown({
  prefix = 'Refresh in',
  endDate,
  handleBigDates = false,
  darkMode,
}: {
  prefix?: string;
  endDate?: Date | string;
  handleBigDates?: boolean;
  darkMode?: boolean;
}) {
  const [text, setText] = useState(() => remainingText(endDate, handleBigDates));
  const endKey = endDate === undefined ? undefined : new Date(endDate).getTime();
  useEffect(() => {
    const tick = () =>
      setText(remainingText(endKey === undefined ? undefined : new Date(endKey), handleBigDates));
    const timer = setInterval(tick, 1000);
    const first = setTimeout(tick, 0);
    return () => {
      clearInterval(timer);
      clearTimeout(first);
    };
  }, [endKey, handleBigDates]);
  return (
    <MyText
      testID="NextResetCountdown"
      fs={12}
      style={{ color: darkMode ? primaryColors[400] : primaryColors[900] }}
    >
      {`${prefix} `}
      <MyText
        testID="NextResetCountdown.time"
        fs={12}
        style={{ color: darkMode ? earthColors[500] : waterColors[500] }}
      >
        {text}
      </MyText>
    </MyText>
  );
}
