import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useId } from 'react';
import type { AnswerField, Answers } from '../../util/respostas';
import { optionsOf } from '../../util/respostas';
import { green_500 } from '../../widget/config/main_theme';
import { Glyph } from '../../widget/glyphs';
import { rem } from '../../widget/layout';
import { BlockCard } from './blocks';
import type { QuestionContent } from './content';

const letters = ['a', 'b', 'c', 'd'] as const;

/** "test": normal, then green and bold; "chapter": black, then green, weight unchanged. */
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
      <Glyph
        glyph={{ solid: 0xf00c }}
        style={{ fontSize: 'inherit', width: '1em', height: '1em', display: 'block' }}
      />
    </Box>
  );
}

/** One multiple-choice question: the stem, and four options each chosen only by its radio button. */
function QuestionCardView<F extends AnswerField>(props: Props<F>) {
  const { field, content, value, onSelect, revealed, answeringEnabled, marking, rowsFollowAnswering } = props;
  const theme = useTheme();
  const id = useId();
  const values = optionsOf(field);
  const rowDisabled = rowsFollowAnswering && !answeringEnabled;

  const styleOf = (correct: boolean) => {
    if (!correct) return { color: rowDisabled ? theme.palette.text.disabled : undefined };
    if (revealed) return { color: green_500, fontWeight: marking === 'test' ? 700 : undefined };
    if (marking === 'test')
      return { fontWeight: 400, color: rowDisabled ? theme.palette.text.disabled : undefined };
    // Black on the dark theme's near-black card would hide the answer's text and give it away.
    const black = theme.palette.mode === 'light' ? '#000000' : undefined;
    return { color: black ?? (rowDisabled ? theme.palette.text.disabled : undefined) };
  };

  return (
    <BlockCard elevation={props.elevation} radius={props.radius ?? 'theme'} padding={0} fullWidth>
      <Box sx={{ px: 2, py: 1 }}>
        <Typography id={`${id}-stem`} sx={{ fontSize: rem(16), py: 0.5 }}>
          {content.stem}
        </Typography>
        <RadioGroup
          aria-labelledby={`${id}-stem`}
          value={value ?? ''}
          onChange={(_, v) => {
            const chosen = values.find((x) => x === v);
            if (answeringEnabled && chosen) onSelect(field, chosen);
          }}
        >
          {content.options.map((text, i) => {
            const correct = letters[i] === content.correct;
            return (
              <Box
                key={letters[i]}
                aria-disabled={rowDisabled || undefined}
                sx={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 1 }}
              >
                <Radio
                  value={values[i]}
                  disabled={!answeringEnabled}
                  slotProps={{ input: { 'aria-labelledby': `${id}-${i}` } }}
                  sx={{ flexShrink: 0, alignSelf: 'center' }}
                />
                <Typography id={`${id}-${i}`} sx={{ fontSize: rem(16), py: 0.5, ...styleOf(correct) }}>
                  {text}
                  {revealed && correct && <CorrectMark />}
                </Typography>
              </Box>
            );
          })}
        </RadioGroup>
      </Box>
    </BlockCard>
  );
}

// Cards whose props did not change skip re-rendering when another question is answered.
export const QuestionCard = memo(QuestionCardView) as typeof QuestionCardView;
