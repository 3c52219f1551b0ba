/*
 * Checks the built-in entries, the search and the folding panels. Expected results are positions
 * in the full list, read from the screen before the search, so these tests depend on the order of
 * the entries.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Constants } from '@/utils/constants';
import { renderPage } from '@/ui/modules/profile/page_test_kit';
import { FaqsPage } from './faqs_page';

/**
 * With the panels closed, a card's one button holds its question, so this gives the shown
 * questions in order. The search field lies outside the list.
 */
const questions = () =>
  within(screen.getByTestId('faq-list'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('FaqsPage', () => {
  it('the holder fills nine entries once, each answer ending in an empty line', () => {
    const c = new Constants();
    c.setupFAQs();
    // A second call must not append the entries again: the length stays 9, not 18.
    c.setupFAQs();
    expect(c.faqs).toHaveLength(9);
    expect(c.faqs.every((f) => f.answer.endsWith('\n' + ' '.repeat(12)))).toBe(true);
    expect(c.faqs[1].answer).toContain('it\u2019s our turn');
  });

  it.each([
    ['eBay', [2, 8]],
    ['EBAY', [2, 8]],
    ['DorVan', [0, 1]],
    [' ', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['rates:  actual', [0]],
    ['no such words', []],
  ])('a search for %j lists entries %j', (text, expected) => {
    // The text is matched as typed: a single space finds all nine entries, and the two spaces in
    // "rates:  actual" must both be present.
    renderPage(() => <FaqsPage />);
    const all = questions();
    expect(all).toHaveLength(9);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });
    expect(questions()).toEqual(expected.map((i) => all[i]));
    // Clearing the field must restore the full list, not search within the last result.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: '' } });
    expect(questions()).toEqual(all);
  });

  it('panels start closed and open one at a time', () => {
    renderPage(() => <FaqsPage />);
    // A closed answer is absent from the DOM, not merely hidden.
    expect(screen.queryByRole('region')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'When do I pay the balance?' }));
    expect(screen.getAllByRole('region')).toHaveLength(1);
    // the answer is named by its question and tied to its button
    const answer = screen.getByRole('region', { name: 'When do I pay the balance?' });
    expect(answer.textContent).toMatch(/^After receiving your order/);
    expect(screen.getByRole('button', { name: 'When do I pay the balance?' })).toHaveAttribute(
      'aria-controls',
      answer.id,
    );
    fireEvent.click(screen.getByRole('button', { name: 'When do I pay the balance?' }));
    expect(screen.queryByRole('region')).toBeNull();
  });
});
