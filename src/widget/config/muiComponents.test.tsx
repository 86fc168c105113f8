/*
 * Holds the app theme and the app's imports to one table of colour groups and the components that
 * read them. The table's component names pick samples that are rendered under the real
 * appThemeProps and must throw, and its group names must match the theme's leftOutTokens pattern.
 * The same table lets leftOutReaders turn a source text into a list of imports that cannot be
 * drawn. That scan is first tried on three one-line sources with known answers, then run on the
 * app's own sources, read as text.
 */
import Alert from '@mui/material/Alert';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import FilledInput from '@mui/material/FilledInput';
import Input from '@mui/material/Input';
import LinearProgress from '@mui/material/LinearProgress';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import Slider from '@mui/material/Slider';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appThemeProps, leftOutTokens } from './main_theme';

// The theme leaves out colour groups to keep the first paint's styles small; a component that reads
// one throws under it. What the app draws must draw; each component the table names must really be
// one that cannot (else the table is wrong), and no source of the app may import one.
/** Each left-out group, with the toolkit's components that read it. */
const readersOf = {
  // Read among others by components that also read a group of their own, listed there.
  grey: [],
  Alert: ['Alert'],
  Avatar: ['Avatar'],
  Chip: ['Chip'],
  FilledInput: ['FilledInput'],
  Input: ['Input'],
  LinearProgress: ['LinearProgress'],
  Skeleton: ['Skeleton'],
  Slider: ['Slider'],
  SpeedDialAction: ['SpeedDial', 'SpeedDialAction'],
  StepConnector: ['Stepper', 'StepConnector'],
  StepContent: ['StepContent'],
  Switch: ['Switch'],
  TableCell: ['TableCell'],
} as const satisfies Record<string, readonly string[]>;

/** Why a source cannot import the toolkit's components it does, one line each (none: it can). */
function leftOutReaders(source: string): string[] {
  // A set, so a component imported in both forms below is still reported once per group.
  const imported = new Set<string>();
  for (const m of source.matchAll(/from\s+['"]@mui\/material\/([A-Z]\w*)['"]/g)) if (m[1]) imported.add(m[1]);
  // Named imports from the package root, also over several lines, since [^}] matches line breaks.
  // `{ Chip, Button as B }` adds Chip and Button: the name before `as` counts, not the local one.
  // A trailing comma adds an empty name, which no table entry matches.
  for (const m of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s+['"]@mui\/material['"]/g))
    for (const name of (m[1] ?? '').split(',')) imported.add(name.trim().split(/\s+as\s+/)[0] ?? '');
  const problems: string[] = [];
  for (const [token, readers] of Object.entries(readersOf))
    for (const component of readers as readonly string[])
      if (imported.has(component))
        problems.push(
          `${component} reads palette.${token}, which the app theme leaves out: take '${token}' out of leftOutTokens (src/widget/config/main_theme.ts) to draw it.`,
        );
  return problems;
}

/**
 * Stepper puts a connector between steps, so it takes two steps to get one drawn; the sample
 * serves both the Stepper and the StepConnector entry.
 */
const twoSteps = (
  <Stepper activeStep={0}>
    <Step>
      <StepLabel>a</StepLabel>
    </Step>
    <Step>
      <StepLabel>b</StepLabel>
    </Step>
  </Stepper>
);

/**
 * Samples keyed by the names the tests pass to draw. Building them runs no component, so those
 * that throw do no harm until rendered. StepContent gets a vertical Stepper with a single step, so
 * that no connector is there to throw in its place.
 */
const elements: Record<string, ReactElement> = {
  Button: <Button variant="contained">a</Button>,
  Radio: <Radio />,
  Dialog: (
    <Dialog open>
      <p>a</p>
    </Dialog>
  ),
  Switch: <Switch />,
  Chip: <Chip label="a" variant="outlined" onDelete={() => undefined} />,
  Alert: <Alert severity="info">a</Alert>,
  Avatar: <Avatar>A</Avatar>,
  FilledInput: <FilledInput />,
  Input: <Input />,
  LinearProgress: <LinearProgress />,
  Skeleton: <Skeleton />,
  Slider: <Slider defaultValue={3} />,
  SpeedDial: (
    <SpeedDial ariaLabel="a" icon={<span />} open>
      <SpeedDialAction icon={<span />} slotProps={{ tooltip: { title: 'a' } }} />
    </SpeedDial>
  ),
  SpeedDialAction: <SpeedDialAction icon={<span />} slotProps={{ tooltip: { title: 'a' } }} />,
  Stepper: twoSteps,
  StepConnector: twoSteps,
  StepContent: (
    <Stepper orientation="vertical" activeStep={0}>
      <Step>
        <StepLabel>a</StepLabel>
        <StepContent>b</StepContent>
      </Step>
    </Stepper>
  ),
  TableCell: (
    <Table>
      <TableBody>
        <TableRow>
          <TableCell>a</TableCell>
        </TableRow>
      </TableBody>
    </Table>
  ),
};

/**
 * Returns a function rather than rendering at once, so that toThrow can make the call itself and
 * catch the error.
 */
const draw = (name: string) => () =>
  render(<MuiThemeProvider {...appThemeProps}>{elements[name]}</MuiThemeProvider>);
/**
 * The empty grey list adds no name here. A name added to the table needs a sample in elements too:
 * without one nothing is rendered, nothing throws, and its test fails.
 */
const readers = Object.values(readersOf).flat();

describe('the app theme', () => {
  it.each(['Button', 'Radio', 'Dialog'])('draws %s', (name) => {
    // baseElement is the whole body, which also covers Dialog, drawn in a portal outside the
    // container. Radio has no text and passes with an empty string; what fails this test is a
    // throw while drawing.
    expect(draw(name)().baseElement.textContent).not.toBeNull();
  });

  it.each(Object.keys(readersOf))('leaves out %s', (group) => {
    expect(leftOutTokens.test(group)).toBe(true);
  });

  it.each(readers)('cannot draw %s, as its table says', (name) => {
    // React reports a render error on the console as well as throwing it; the throw is expected
    // here, so the report is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(draw(name)).toThrow();
    vi.restoreAllMocks();
  });
});

describe('an import of a component the theme cannot draw', () => {
  it.each([
    ["import Switch from '@mui/material/Switch';", ['Switch reads palette.Switch']],
    ["import { Chip, Button as B } from '@mui/material';", ['Chip reads palette.Chip']],
    ["import Button from '@mui/material/Button';", []],
  ])('%s', (source, expected) => {
    const found = leftOutReaders(source);
    // The length carries the last row: with nothing expected, the loop below checks nothing.
    expect(found).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(found[i]).toContain(start));
  });

  it('is in no source of the app', () => {
    // Vite turns this call into the matching files' raw text, keyed by path. Test files are
    // excluded because this one imports the very components the scan forbids.
    const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
      eager: true,
      query: '?raw',
      import: 'default',
    });
    const problems = Object.entries(sources).flatMap(([file, source]) =>
      leftOutReaders(source).map((p) => `${file}: ${p}`),
    );
    // A glob that matched nothing would leave no problems either, so the number of files found is
    // checked first.
    expect(Object.keys(sources).length).toBeGreaterThan(20);
    expect(problems).toEqual([]);
  });
});
