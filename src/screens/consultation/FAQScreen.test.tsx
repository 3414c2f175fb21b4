/*
 * Checks the question list against its own copy of the expected ids and text keys, so a reordered
 * or mismatched pair in the screen fails here. Small helpers turn a row id into its card, answer,
 * arrow name and open state, and the tests compare those after each press. Every test starts in
 * English with a fresh render, hence with all rows closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VectorIcon } from '../../frame/components';
import i18n from '../../core/i18n';
import { renderInApp, textOf } from '../../test';
import { FAQScreen } from './FAQScreen';

const t = textOf;
/** The eight rows in their order: id, question key, answer key. */
const FAQ_ROWS: [number, string, string][] = [
  [1, 'FAQ_paregraph_Two', 'FAQ_paregraph_One'],
  [2, 'FAQ_paregraph_Four', 'FAQ_paregraph_Three'],
  [3, 'FAQ_paregraph_Six', 'FAQ_paregraph_Five'],
  [4, 'FAQ_Paregraph_Aeight', 'FAQ_Paregraph_Saven'],
  [5, 'FAQ_Paregraph_Ten', 'FAQ_Paregraph_Nine'],
  [6, 'FAQ_One', 'FAQ_Paregraph_Eleven'],
  [7, 'FAQ_Three', 'FAQ_Two'],
  [8, 'FAQ_Five', 'FAQ_Four'],
];
const row = (id: number) => screen.getByTestId(`faq-row-${id}`);
/**
 * Ids start at 1 and follow the table's order, so id 3 reads entry 2, whose answer key is
 * FAQ_paregraph_Five. A gap in the ids would break this lookup.
 */
const answer = (id: number) => t(FAQ_ROWS[id - 1][2]);
/**
 * A closed row is expected not to render its answer at all, so presence in the tree counts as
 * open.
 */
const answerShown = (id: number) => within(row(id)).queryByText(answer(id)) !== null;
/**
 * Throws unless the row holds exactly one VectorIcon, so a second icon in a row would break this
 * helper.
 */
const arrow = (id: number) => within(row(id)).UNSAFE_getByType(VectorIcon).props.name;
/**
 * Lists ids in table order, not in the order they were opened.
 */
const openRows = () => FAQ_ROWS.filter(([id]) => answerShown(id)).map(([id]) => id);

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<FAQScreen />);
});

describe('FAQScreen', () => {
  it('lists the eight questions in order, every row closed with a down arrow', () => {
    expect(screen.getAllByTestId(/^faq-row-\d+$/).map((r) => r.props.testID)).toEqual(
      FAQ_ROWS.map(([id]) => `faq-row-${id}`),
    );
    for (const [id, question] of FAQ_ROWS) {
      expect(within(row(id)).getByText(t(question))).toBeTruthy();
      expect(arrow(id)).toBe('down');
    }
    expect(openRows()).toEqual([]);
  });

  it('opens and closes rows independently, by the card, the arrow or the open answer', () => {
    fireEvent.press(row(1));
    expect(openRows()).toEqual([1]);
    expect(arrow(1)).toBe('up');

    fireEvent.press(screen.getByTestId('faq-arrow-2'));
    // Row 1 stays open when row 2 opens, so the list is not an accordion with a single open entry.
    expect(openRows()).toEqual([1, 2]);

    // The press on the answer reaches the card it stands in.
    fireEvent.press(within(row(1)).getByText(answer(1)));
    expect(openRows()).toEqual([2]);
    expect(arrow(1)).toBe('down');

    fireEvent.press(screen.getByTestId('faq-arrow-2'));
    expect(openRows()).toEqual([]);
  });

  it('keeps all eight rows whatever is typed in the search field', () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'payment');
    expect(screen.getByDisplayValue('payment')).toBeTruthy();
    // No question contains every typed word by design of this check; all eight must simply remain.
    for (const [id, question] of FAQ_ROWS)
      expect(within(row(id)).getByText(t(question))).toBeTruthy();
  });

  it('keeps the search placeholder "Search" in another language', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});
