import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VectorIcon } from '../../frame/components';
import i18n from '../../frame/i18n';
import { renderInApp } from '../../test';
import { FAQScreen, FAQS } from './FAQScreen';

const t = (key: string) => i18n.t(key);
const row = (id: number) => screen.getByTestId(`faq-row-${id}`);
const item = (id: number) => FAQS[id - 1];
const answerShown = (id: number) => within(row(id)).queryByText(t(item(id).paymentparegraph)) !== null;
const arrow = (id: number) => within(row(id)).UNSAFE_getByType(VectorIcon).props.name;
const openRows = () => FAQS.filter((faq) => answerShown(faq.id)).map((faq) => faq.id);

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  renderInApp(<FAQScreen />);
});

describe('FAQScreen', () => {
  it('lists the eight questions in order, every row closed with a down arrow', () => {
    expect(FAQS.map((faq) => faq.smalltext)).toEqual([
      'FAQ_paregraph_Two',
      'FAQ_paregraph_Four',
      'FAQ_paregraph_Six',
      'FAQ_Paregraph_Aeight',
      'FAQ_Paregraph_Ten',
      'FAQ_One',
      'FAQ_Three',
      'FAQ_Five',
    ]);
    for (const faq of FAQS) {
      expect(within(row(faq.id)).getByText(t(faq.smalltext))).toBeTruthy();
      expect(arrow(faq.id)).toBe('down');
    }
    expect(openRows()).toEqual([]);
  });

  it('opens and closes rows independently, by the card, the arrow or the open answer', () => {
    fireEvent.press(row(1));
    expect(openRows()).toEqual([1]);
    expect(arrow(1)).toBe('up');

    fireEvent.press(screen.getByTestId('faq-arrow-2'));
    expect(openRows()).toEqual([1, 2]);

    // The press on the answer reaches the card it stands in.
    fireEvent.press(within(row(1)).getByText(t(item(1).paymentparegraph)));
    expect(openRows()).toEqual([2]);
    expect(arrow(1)).toBe('down');

    fireEvent.press(screen.getByTestId('faq-arrow-2'));
    expect(openRows()).toEqual([]);
  });

  it('keeps all eight rows whatever is typed in the search field', () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'payment');
    expect(screen.getByDisplayValue('payment')).toBeTruthy();
    for (const faq of FAQS) expect(within(row(faq.id)).getByText(t(faq.smalltext))).toBeTruthy();
  });

  it('keeps the search placeholder "Search" in another language', async () => {
    await act(() => i18n.changeLanguage('Fr'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});
