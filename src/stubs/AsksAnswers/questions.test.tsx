/*
 * Checks that the question page and the question sheet show their texts, and that pressing their
 * controls dispatches no action and sends no request. A second test looks at each question block
 * separately, then at the sheet's length limit and at what stays after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AsksAnswers } from '.';
import { AskQuestionModal } from '../AskQuestionModal';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';

/**
 * getByText fails on two matches as well as on none, so a listed text must appear exactly once.
 * "Answer" appears twice on the page and could not be listed.
 */
const cases = [
  { name: 'Asks Question Modal', Mock: AskQuestionModal, texts: ['Ask question', 'Add question', '0/300'] },
  {
    name: 'Asks & Answers',
    Mock: AsksAnswers,
    texts: ['questions', 'No one answer yet', 'Delete', 'Ask question'],
  },
];

describe('the question mock-ups', () => {
  it.each(cases)('$name shows its texts and its controls send nothing', ({ name, Mock, texts }) => {
    const { dispatched, requests } = renderMock(Mock, { routeName: name });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    pressAll();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('answers the first two questions, offers "Delete" on the second only, and keeps the sheet after "Add question"', () => {
    renderMock(AsksAnswers, { routeName: 'Asks & Answers' });
    const questions = screen.getAllByTestId('QuestionID');
    // A string matches the whole text, so "No one answer yet" does not count as "Answer". The
    // queryAll form returns an empty list for the third block, where getAll would throw.
    expect(questions.map((question) => within(question).queryAllByText('Answer').length)).toEqual([1, 1, 0]);
    expect(questions.map((question) => within(question).queryAllByText('Delete').length)).toEqual([0, 1, 0]);
    expect(within(questions[2]).getByText('No one answer yet')).toBeTruthy();
    renderMock(AskQuestionModal, { routeName: 'Asks Question Modal' });
    expect(screen.getByLabelText('Fill your question')).toHaveProp('maxLength', 300);
    fireEvent.press(screen.getByRole('button', { name: 'Add question' }));
    expect(screen.getByTestId('AskQuestionModal')).toBeTruthy();
  });
});
