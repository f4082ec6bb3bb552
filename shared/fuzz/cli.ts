// npm run fuzz -- --battles N --seed S [--from I] [--replay-every K] [--keep-going 1] [--player ai|random|both]
//   [--digest copy|in-place]: print one fingerprint line per battle instead, to compare two builds
//   [--digest shown|unshown]: the final state of each battle played in place with display records
//   built or not; the two outputs must be identical. Digest battles are started without a seed and
//   draw from a seeded Math.random, as every battle did before seeds, so that two builds compare.
import { battleDigest, finalDigest } from './digest';
import { FuzzFailure, fuzz, playerFor } from './fuzz';
import type { PlayerKind } from './player';

// The message without its stack and seed lines: failures of one fault share it.
function faultKey(failure: FuzzFailure): string {
  const cause = failure.cause;
  const text = cause instanceof Error ? cause.message : String(cause);
  return text.replace(/[0-9a-f]{8}-[0-9a-f-]{27}/g, '<id>').replace(/\d+(\.\d+)?/g, 'N');
}

function readArgs(argv: readonly string[]): Record<string, string> {
  const args: Record<string, string> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}"`);
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a value`);
    args[arg.slice(2)] = value;
    i++;
  }
  return args;
}

function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} must be a whole number`);
  return value;
}

function main(): void {
  const args = readArgs(process.argv.slice(2));
  const battles = wholeNumber(args.battles, 1000, 'battles');
  const from = wholeNumber(args.from, 0, 'from');
  const replayEvery = wholeNumber(args['replay-every'], 10, 'replay-every');
  const seed = args.seed ?? String(Date.now());
  const keepGoing = args['keep-going'] === '1';
  const player = (args.player ?? 'both') as PlayerKind | 'both';
  if (!['ai', 'random', 'both'].includes(player)) throw new Error('--player must be ai, random or both');
  const faults = new Map<string, { count: number; first: FuzzFailure }>();
  const started = Date.now();
  let lastReport = started;

  if (args.digest === 'shown' || args.digest === 'unshown') {
    for (let index = from; index < from + battles; index++) {
      console.log(finalDigest(seed, index, playerFor(player, index), args.digest === 'shown'));
    }
    return;
  }
  if (args.digest !== undefined) {
    if (args.digest !== 'copy' && args.digest !== 'in-place')
      throw new Error('--digest must be copy, in-place, shown or unshown');
    for (let index = from; index < from + battles; index++) {
      console.log(battleDigest(seed, index, playerFor(player, index), args.digest === 'in-place'));
    }
    return;
  }
  console.log(`Fuzzing ${battles} battles from index ${from} with seed "${seed}", ${player} player`);
  try {
    const summary = fuzz({
      seed,
      battles,
      from,
      replayEvery,
      player,
      onBattle: (index) => {
        const now = Date.now();
        if (now - lastReport >= 10_000) {
          lastReport = now;
          console.log(`  ${index - from + 1} battles done`);
        }
      },
      onFailure: keepGoing
        ? (failure) => {
            const key = faultKey(failure);
            const known = faults.get(key);
            if (known) known.count++;
            else faults.set(key, { count: 1, first: failure });
          }
        : undefined,
    });
    if (faults.size > 0) {
      for (const { count, first } of faults.values()) {
        console.error(`\n${count} failing battles like this one:\n${first.message}`);
      }
      console.error(`\nFAILED: ${summary.failures} of ${battles} battles`);
      process.exitCode = 1;
      return;
    }
    const seconds = (Date.now() - started) / 1000;
    console.log(
      `OK: ${summary.battles} battles (indexes ${from} to ${from + battles - 1}), ` +
        `${summary.playerMoves} player moves, ${summary.illegalMoves} illegal moves refused, ` +
        `${summary.refusedStarts} starts rightly refused, ${summary.seeded} seeded, ${summary.turns} turns, ` +
        `player won ${summary.wins}, ` +
        `${summary.species.size} species, ${summary.labels.size - 1} boss fights and stages, in ${seconds.toFixed(1)} s`,
    );
  } catch (error) {
    if (error instanceof FuzzFailure) {
      console.error(error.message);
      process.exitCode = 1;
      return;
    }
    throw error;
  }
}

main();
