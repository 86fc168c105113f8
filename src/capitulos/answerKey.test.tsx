import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../widget/config/main_theme';
import { questoesCapitulo5 } from './Capitulo5.content';
import { questoesCapitulo6 } from './Capitulo6.content';
import { questoesCapitulo7 } from './Capitulo7.content';
import type { QuestionContent } from './frame/content';
import { FinalizarTesteButton, QuestionList } from './frame/ExercisePanel';
import { useQuestionState } from './frame/questions';
import { questoesTeste } from './Testes.content';

function Questions({ questions }: { questions: readonly QuestionContent[] }) {
  const questionState = useQuestionState();
  return (
    <>
      <QuestionList
        questions={questions}
        questionState={questionState}
        marking="test"
        rowsFollowAnswering={() => true}
        look={() => ({ elevation: 5 })}
      />
      <FinalizarTesteButton onPress={questionState.reveal} />
    </>
  );
}

const green = 'rgb(76, 175, 80)';

describe.each([
  ['chapter 5', questoesCapitulo5, 'b a c a'],
  ['chapter 6', questoesCapitulo6, 'c d a b a'],
  ['chapter 7', questoesCapitulo7, 'd c b a'],
  ['final test', questoesTeste, 'a d c b a b c d b c a d a a d b b c b d'],
])('%s', (_, questions, key) => {
  it('marks exactly one option of each question, at the letter of the answer key', async () => {
    render(
      <MuiThemeProvider theme={appTheme}>
        <Questions questions={questions} />
      </MuiThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar Teste' }));
    const marked = () =>
      screen.getAllByRole('radiogroup').map((group) =>
        within(group)
          .getAllByRole('radio')
          .map((radio) => document.getElementById(radio.getAttribute('aria-labelledby') ?? ''))
          .filter((label) => label && getComputedStyle(label).color === green)
          .map((label) => label?.textContent?.slice(0, 2))
          .join(' '),
      );
    // Cards may render, and take the reveal, a moment after the first ones.
    await waitFor(() => expect(marked()).toEqual(key.split(' ').map((letter) => `${letter})`)));
  });
});
