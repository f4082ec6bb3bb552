// Opens what the app sealed, as the server does, so tests can read the record a result carries.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import type { BattleSummary } from '../../shared';
import { battleSealPassphrase } from '../config/battleSeal';

/**
 * The sealed record's text, or undefined when the seal is not one of this passphrase. The cipher
 * has no check of its own: a wrong passphrase now and then opens to a short text, so only a text
 * that parses as the record, with its fields, counts as opened.
 */
export function openSealedText(sealed: string, passphrase = battleSealPassphrase): string | undefined {
  let text: string;
  try {
    text = AES.decrypt(sealed, passphrase).toString(Utf8);
  } catch {
    return undefined;
  }
  return isSummaryText(text) ? text : undefined;
}

function isSummaryText(text: string): boolean {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null) return false;
  const { won, meta, startTime, dmgPoints } = record as Partial<Record<keyof BattleSummary, unknown>>;
  return (
    typeof won === 'boolean' &&
    typeof meta === 'object' &&
    meta !== null &&
    typeof startTime === 'string' &&
    typeof dmgPoints === 'number'
  );
}
