/*
 * Runs two sample questions through the real question state, list and finish button, so selecting,
 * revealing and marking are checked together. Each test calls `setup`, which renders the harness
 * and returns helpers that look elements up by role and accessible name when called. Assertions
 * then read radio state or styles around the call to `finalizar`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/harness';
import type { QuestionContent } from './content';
import { FinalizarTesteButton, QuestionList } from './ExercisePanel';
import type { Marking } from './QuestionCard';
import { useQuestionState } from './questions';

/**
 * Option texts are unique across both questions, so a lookup by text alone finds one element.
 */
const questions: QuestionContent[] = [
  { stem: '01. Onde?', options: ['a) aqui', 'b) ali', 'c) lá', 'd) acolá'], correct: 'b' },
  { stem: '02. Quanto?', options: ['a) um', 'b) dois', 'c) três', 'd) quatro'], correct: 'd' },
];

/**
 * The list and the button share one state object; that is how a press on the button reaches the
 * cards.
 */
function Harness({ marking, follow }: { marking: Marking; follow: (p: number) => boolean }) {
  const questionState = useQuestionState();
  return (
    <>
      <QuestionList
        questions={questions}
        questionState={questionState}
        marking={marking}
        rowsFollowAnswering={follow}
        look={() => ({ elevation: 5 })}
      />
      <FinalizarTesteButton onPress={questionState.reveal} />
    </>
  );
}

function setup(marking: Marking = 'test', follow: (p: number) => boolean = () => true, dark = false) {
  renderScreen(<Harness marking={marking} follow={follow} />, { dark });
  const group = (name: string) => screen.getByRole('radiogroup', { name });
  // The name must match exactly. After the reveal the correct option's name also ends in the
  // check's label, so this finds only the wrong options from then on.
  const radio = (groupName: string, option: string) =>
    within(group(groupName)).getByRole('radio', { name: option });
  const finalizar = () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar Teste' }));
  return { group, radio, finalizar };
}

describe('QuestionCard', () => {
  it('moves a selection within a question and keeps the other question apart', () => {
    const { radio } = setup();
    fireEvent.click(radio('01. Onde?', 'b) ali'));
    fireEvent.click(radio('01. Onde?', 'c) lá'));
    fireEvent.click(radio('02. Quanto?', 'a) um'));
    expect(radio('01. Onde?', 'c) lá')).toBeChecked();
    expect(radio('01. Onde?', 'b) ali')).not.toBeChecked();
    expect(radio('02. Quanto?', 'a) um')).toBeChecked();
  });

  // The text names its radio through `aria-labelledby`, which, unlike a `label`, passes no click
  // on to it.
  it('ignores taps on the option text', () => {
    const { radio } = setup();
    fireEvent.click(screen.getByText('b) ali'));
    expect(radio('01. Onde?', 'b) ali')).not.toBeChecked();
  });

  it('reveals once: freezes every radio, keeps the choice, marks the correct options', () => {
    const { radio, finalizar } = setup();
    fireEvent.click(radio('01. Onde?', 'a) aqui'));
    finalizar();
    // The second press shows that revealing does not toggle back.
    finalizar();
    for (const option of screen.getAllByRole('radio')) expect(option).toBeDisabled();
    fireEvent.click(radio('01. Onde?', 'c) lá'));
    expect(radio('01. Onde?', 'a) aqui')).toBeChecked();
    // One match per question, hence two.
    expect(screen.getAllByRole('radio', { name: /alternativa correta$/ })).toHaveLength(2);
  });

  const green = 'rgb(76, 175, 80)';
  const notBlack = expect.not.stringMatching(/^rgb\(0, 0, 0\)$/);
  const notBold = expect.not.stringMatching(/^700$/);
  const anyValue = expect.any(String);
  it.each([
    // marking, dark look, the correct option's [colour, weight] before and after the reveal
    ['test', false, [notBlack, '400'], [green, '700']],
    ['chapter', false, [notBlack, anyValue], [green, notBold]],
    ['chapter', true, [notBlack, anyValue], [green, notBold]],
  ] as const)('%s style marking in the %#th case', (marking, dark, before, after) => {
    // No row follows answering here, so the disabled grey stays out of the comparison.
    const { finalizar } = setup(marking, () => false, dark);
    // Looked up before the reveal and kept: afterwards "b) " and "ali" sit in separate elements,
    // and this exact text would no longer be found.
    const correct = screen.getByText('b) ali');
    // A function, so each call reads the styles as they are then.
    const look = () => [
      correct.style.color || getComputedStyle(correct).color,
      getComputedStyle(correct).fontWeight,
    ];
    expect(look()).toEqual(before);
    finalizar();
    expect(look()).toEqual(after);
  });

  it('greys the rows that follow answering and leaves the others normal', () => {
    const { finalizar } = setup('chapter', (position) => position === 2);
    finalizar();
    // Wrong options are compared because the correct ones turn green whether or not their row is
    // disabled.
    const wrongIn1 = screen.getByText('a) aqui');
    const wrongIn2 = screen.getByText('a) um');
    expect(getComputedStyle(wrongIn2).color).not.toBe(getComputedStyle(wrongIn1).color);
    // The look's own disabled text colour (its value is checked in the browser, end to end).
    expect(getComputedStyle(wrongIn2).color).toMatch(/^var\(--mui-palette-text-disabled\b/);
  });
});
