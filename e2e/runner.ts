// The suite's own words for Playwright's runner: describe/it/hooks and tables of cases (`.each`),
// so a test file reads as before. Cases about a phone width carry that width's tag (see
// `byWidth`) and run in its project; every other test runs once, in the 412-px project.
import { test } from '@playwright/test';
import type { PhoneWidth } from './browser';
import { widthTag } from './browser';

export { expect, test } from '@playwright/test';

type Body = () => unknown;
/**
 * A table of cases: the body receives a row's items, or the row itself when it is not a list
 * (the `[unknown]` makes a plain array literal's rows read as tuples).
 */
interface Each<Body, Extra extends unknown[]> {
  <Row extends unknown[] | [unknown]>(
    table: readonly Row[],
  ): (template: string, body: (...args: Row) => Body, ...extra: Extra) => void;
  <Row extends readonly unknown[]>(
    table: readonly Row[],
  ): (template: string, body: (...args: Row) => Body, ...extra: Extra) => void;
  <Row>(table: readonly Row[]): (template: string, body: (row: Row) => Body, ...extra: Extra) => void;
}
type Run = (...args: unknown[]) => unknown;
type Details = { tag?: string | string[] };

/** A row of a table of cases that belongs to one phone width's project. */
class WidthCase<Row> {
  constructor(
    readonly width: PhoneWidth,
    readonly row: Row,
  ) {}
}

/** One case of a table, run in the project of `width`; `row` is what the case receives. */
export function widthCase<Row>(width: PhoneWidth, row: Row): Row {
  return new WidthCase(width, row) as unknown as Row;
}

/** A table of widths whose cases run each in its width's project: `it.each(byWidth(320, 412))`. */
export function byWidth(...widths: PhoneWidth[]): PhoneWidth[] {
  return widths.map((w) => widthCase(w, w));
}

/** A case's title as printf would write it: %s %i %d %f %j %o %%, in order; $name (or $a.b) for a row's field. */
function title(template: string, args: readonly unknown[]): string {
  let next = 0;
  const row = args.length === 1 && typeof args[0] === 'object' && args[0] !== null ? args[0] : undefined;
  const named = row
    ? template.replace(/\$([\w.]+)/g, (whole, path: string) => {
        // A dotted path reaches into the row: $viewport.width.
        let value: unknown = row;
        for (const key of path.split('.')) {
          if (typeof value !== 'object' || value === null || !(key in value)) return whole;
          value = (value as Record<string, unknown>)[key];
        }
        return String(value);
      })
    : template;
  return named.replace(/%([sidfjo%])/g, (whole, kind: string) => {
    if (kind === '%') return '%';
    if (next >= args.length) return whole;
    const value = args[next++];
    if (kind === 'i') return String(Math.trunc(Number(value)));
    if (kind === 'd' || kind === 'f') return String(Number(value));
    if (kind === 'j' || kind === 'o') return JSON.stringify(value);
    return typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  });
}

/** Each row of a table as the case's title, its details (width tag) and the body's arguments. */
function cases<Row>(table: readonly Row[], template: string) {
  return table.map((entry) => {
    const width = entry instanceof WidthCase ? (entry.width as PhoneWidth) : undefined;
    const row: unknown = entry instanceof WidthCase ? entry.row : entry;
    const args = Array.isArray(row) ? row : [row];
    const details: Details = width ? { tag: widthTag(width) } : {};
    return { name: title(template, args), details, args };
  });
}

const nativeCapture = Error.captureStackTrace;
/**
 * Registers through Playwright so that the place it records for a test or group (what a report
 * and a failure point at) is the test file's line, not a line of this file. Playwright records
 * the second frame of the stack it captures (the first is its own wrapper's place); with the
 * frames from here up left out, the first is the function of this file that the test file called,
 * and the second is the test file's line.
 */
function atCaller(register: () => void): void {
  Error.captureStackTrace = (target: object) => nativeCapture(target, atCaller);
  try {
    register();
  } finally {
    Error.captureStackTrace = nativeCapture;
  }
}

/** A test's body for Playwright, with its own time limit in ms when one is given. */
const testBody = (body: Body, timeout?: number) => async () => {
  if (timeout) test.info().setTimeout(timeout);
  await body();
};
/** A group's body for Playwright: the tests it declares record their own places. */
const groupBody = (body: () => void) => () => {
  const registering = Error.captureStackTrace;
  Error.captureStackTrace = nativeCapture;
  try {
    body();
  } finally {
    Error.captureStackTrace = registering;
  }
};

/** A test; a third argument is its time limit in ms, as before. */
function it(name: string, body: Body, timeout?: number): void;
function it(name: string, details: Details, body: Body, timeout?: number): void;
function it(name: string, a: Body | Details, b?: Body | number, c?: number): void {
  const [details, body, timeout] =
    typeof a === 'function' ? [{}, a, b as number | undefined] : [a, b as Body, c];
  atCaller(() => test(name, details, testBody(body, timeout)));
}
const itEach: Each<unknown, [timeout?: number]> =
  (table: readonly unknown[]) => (template: string, body: Run, timeout?: number) =>
    atCaller(() => {
      for (const c of cases(table, template))
        test(
          c.name,
          c.details,
          testBody(() => body(...c.args), timeout),
        );
    });
it.each = itEach;
// Cases side by side: the group they stand in runs its tests in parallel workers.
const concurrentEach: Each<unknown, [timeout?: number]> =
  (table: readonly unknown[]) => (template: string, body: Run, timeout?: number) =>
    atCaller(() =>
      // A group of its own, untitled: a scope takes its mode once, and a file may hold several tables.
      test.describe(() => {
        test.describe.configure({ mode: 'parallel' });
        for (const c of cases(table, template))
          test(
            c.name,
            c.details,
            testBody(() => body(...c.args), timeout),
          );
      }),
    );
it.concurrent = { each: concurrentEach };

function describe(name: string, body: () => void): void;
function describe(name: string, details: Details, body: () => void): void;
function describe(name: string, a: (() => void) | Details, b?: () => void): void {
  const [details, body] = typeof a === 'function' ? [{}, a] : [a, b as () => void];
  atCaller(() => test.describe(name, details, groupBody(body)));
}
const describeEach: Each<void, []> = (table: readonly unknown[]) => (template: string, body: Run) =>
  atCaller(() => {
    for (const c of cases(table, template))
      test.describe(
        c.name,
        c.details,
        groupBody(() => void body(...c.args)),
      );
  });
describe.each = describeEach;
// A group whose tests run side by side in parallel workers.
describe.concurrent = (name: string, body: () => void): void =>
  atCaller(() =>
    test.describe(name, {}, () => {
      test.describe.configure({ mode: 'parallel' });
      groupBody(body)();
    }),
  );

/** A hook; a second argument is its time limit in ms, as before. */
const hook =
  (register: (fn: () => Promise<void>) => void) =>
  (body: Body, timeout?: number): void =>
    register(async () => {
      if (timeout) test.info().setTimeout(timeout);
      await body();
    });

export const beforeAll = hook((fn) => test.beforeAll(fn));
export const afterAll = hook((fn) => test.afterAll(fn));
export const beforeEach = hook((fn) => test.beforeEach(fn));
export const afterEach = hook((fn) => test.afterEach(fn));

export { describe, it };
