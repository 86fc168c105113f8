import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo, useId } from 'react';
import type { AnswerField, Answers } from '../../util/respostas';
import { optionsOf } from '../../util/respostas';
import { green_500 } from '../../widget/config/main_theme';
import { rem } from '../../widget/layout';
import { ScreenGlyph } from '../../widget/screenGlyphs';
import { BlockCard } from './blocks';
import type { QuestionContent } from './content';

const letters = ['a', 'b', 'c', 'd'] as const;

/** After the reveal the correct option is green: bold in "test", at the text's own weight in "chapter". */
export type Marking = 'test' | 'chapter';

interface Props<F extends AnswerField> {
  readonly field: F;
  readonly content: QuestionContent;
  readonly value: Answers[F];
  readonly onSelect: (field: F, value: NonNullable<Answers[F]>) => void;
  readonly revealed: boolean;
  readonly answeringEnabled: boolean;
  readonly marking: Marking;
  /** The option rows are drawn disabled once answering ends. */
  readonly rowsFollowAnswering: boolean;
  readonly elevation: number;
  /** Corner radius; undefined keeps the theme's card shape. */
  readonly radius?: number;
}

/** After the reveal the correct option also carries a check, so it is not told by its green alone. */
function CorrectMark() {
  return (
    <Box
      component="span"
      role="img"
      aria-label="alternativa correta"
      sx={{ display: 'inline-block', ml: '0.4em', verticalAlign: '-0.1em', color: 'text.primary' }}
    >
      <ScreenGlyph
        glyph={{ solid: 0xf00c }}
        style={{ fontSize: 'inherit', width: '1em', height: '1em', display: 'block' }}
      />
    </Box>
  );
}

/**
 * The option's text with the check kept on its last word's line. The browser may break before an
 * inline box even after a word joiner, so the last word and the check share a span that never wraps.
 */
function WithMark({ text }: { text: string }) {
  const cut = text.lastIndexOf(' ') + 1;
  return (
    <>
      {text.slice(0, cut)}
      <span style={{ whiteSpace: 'nowrap' }}>
        {text.slice(cut)}
        <CorrectMark />
      </span>
    </>
  );
}

/** One multiple-choice question: the stem, and four options each chosen only by its radio button. */
function QuestionCardView<F extends AnswerField>(props: Props<F>) {
  const { field, content, value, onSelect, revealed, answeringEnabled, marking, rowsFollowAnswering } = props;
  const id = useId();
  const values = optionsOf(field);
  const rowDisabled = rowsFollowAnswering && !answeringEnabled;

  // Before the reveal nothing in an option's markup or look tells the key: every option is drawn
  // alike. After it, the correct one alone carries the green (over a disabled row's grey) and a check.
  const styleOf = (correct: boolean): CSSProperties | undefined =>
    correct && revealed ? { color: green_500, fontWeight: marking === 'test' ? 700 : undefined } : undefined;

  return (
    <BlockCard elevation={props.elevation} radius={props.radius ?? 'theme'} padding={0} fullWidth>
      <Box sx={cardStyles}>
        <p id={`${id}-stem`}>{content.stem}</p>
        <div role="radiogroup" aria-labelledby={`${id}-stem`}>
          {content.options.map((text, i) => {
            const correct = letters[i] === content.correct;
            return (
              <div key={letters[i]} aria-disabled={rowDisabled || undefined}>
                <input
                  type="radio"
                  name={id}
                  value={values[i]}
                  checked={value === values[i]}
                  disabled={!answeringEnabled}
                  onChange={() => {
                    const chosen = values[i];
                    if (answeringEnabled && chosen) onSelect(field, chosen);
                  }}
                  aria-labelledby={`${id}-${i}`}
                />
                {/* Read out once, as the radio's name; hidden from the reading order itself. */}
                <p
                  id={`${id}-${i}`}
                  aria-hidden="true"
                  data-tone={rowDisabled ? 'disabled' : undefined}
                  style={styleOf(correct)}
                >
                  {revealed && correct ? <WithMark text={text} /> : text}
                </p>
              </div>
            );
          })}
        </div>
      </Box>
    </BlockCard>
  );
}

// The Material radio, drawn by the browser's own input: a ring, and a dot when chosen; 48 px to tap.
const ring = 'radial-gradient(circle, transparent 0 8px, currentColor 8.5px 10px, transparent 10.5px)';
const dot = 'radial-gradient(circle, currentColor 0 4.5px, transparent 5px)';

// The whole card's look as one set of rules, so a reveal re-renders its options without new style work.
const cardStyles = (theme: Theme) => ({
  px: 2,
  py: 1,
  '& p': { ...theme.typography.body1, fontSize: rem(16), py: 0.5, m: 0 },
  '& p[data-tone=disabled]': { color: theme.vars.palette.text.disabled },
  '& [role=radiogroup] > div': { display: 'flex', alignItems: 'center', minHeight: 48, gap: 1 },
  '& input[type=radio]': {
    appearance: 'none',
    flexShrink: 0,
    width: 42,
    height: 42,
    m: 0,
    borderRadius: '50%',
    cursor: 'pointer',
    color: theme.vars.palette.text.secondary,
    background: ring,
    '&:checked': { color: theme.vars.palette.primary.main, background: `${dot}, ${ring}` },
    '&:disabled': { color: theme.vars.palette.action.disabled, cursor: 'default' },
    '&:focus-visible': { outline: `2px solid ${theme.vars.palette.primary.main}`, outlineOffset: -2 },
    // High-contrast modes drop backgrounds: let the browser draw its own radio there.
    '@media (forced-colors: active)': { appearance: 'auto', width: 20, height: 20, m: '11px' },
  },
});

// Cards whose props did not change skip re-rendering when another question is answered.
export const QuestionCard = memo(QuestionCardView) as typeof QuestionCardView;
