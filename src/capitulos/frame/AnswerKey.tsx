/*
 * Turns the question array and each `correct` letter into a two-column printed list. Numbers come
 * from the array index, not from the stem, so the array must be in the order the questions are
 * shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { rem } from '../../widget/layout';
import type { QuestionContent } from './content';

/** On paper only: the test's answer key, on a page of its own after the questions. */
export function AnswerKey({ questions }: { questions: readonly QuestionContent[] }) {
  // The list's own markers are off because each entry carries a padded number: index 0 with
  // `correct` 'b' gives "Questão 01: b)".
  return (
    <Box className="print-only print-new-page" hidden sx={{ width: '100%' }}>
      <Typography component="h2" sx={{ fontSize: rem(18), fontWeight: 700, mb: 1 }}>
        Gabarito
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0, columns: 2 }}>
        {questions.map((q, i) => (
          <Typography component="li" key={i} sx={{ fontSize: rem(16), py: 0.25 }}>
            {`Questão ${String(i + 1).padStart(2, '0')}: ${q.correct})`}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
