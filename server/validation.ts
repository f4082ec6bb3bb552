// Input refusals as one sentence a player can read, instead of the validator's issue list.
import type { ZodError } from 'zod';

type Issue = ZodError['issues'][number];

const KINDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
  null: 'empty',
};

function limit(issue: Issue & { origin?: string }, bound: unknown, side: 'most' | 'least'): string {
  const n = Number(bound);
  if (issue.origin === 'string') return `at ${side} ${n} character${n === 1 ? '' : 's'} long`;
  if (issue.origin === 'array' || issue.origin === 'set')
    return `a list of at ${side} ${n} entr${n === 1 ? 'y' : 'ies'}`;
  return `at ${side} ${n}`;
}

function describe(issue: Issue): string {
  switch (issue.code) {
    case 'invalid_type':
      // Issues carry no copy of the input; the message names what was received.
      return /received undefined$/.test(issue.message)
        ? 'is missing'
        : `must be ${KINDS[issue.expected] ?? issue.expected}`;
    case 'too_big':
      return `must be ${limit(issue, issue.maximum, 'most')}`;
    case 'too_small':
      if (issue.origin === 'string' && Number(issue.minimum) === 1) return 'must not be empty';
      return `must be ${limit(issue, issue.minimum, 'least')}`;
    case 'invalid_value':
      return issue.values.length <= 5
        ? `must be one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`
        : 'is not a known value';
    case 'unrecognized_keys':
      return `has fields this request does not take (${issue.keys.map((k) => `"${k}"`).join(', ')})`;
    case 'invalid_format':
      return issue.format === 'regex'
        ? 'holds characters that are not allowed'
        : `must be a valid ${issue.format}`;
    case 'not_multiple_of':
      return `must be a multiple of ${String(issue.divisor)}`;
    default:
      return 'is not valid';
  }
}

export function validationSentence(error: ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'The request is not valid.';
  const field = issue.path.length ? `"${issue.path.map(String).join('.')}"` : 'The request';
  return `${field} ${describe(issue)}.`;
}
