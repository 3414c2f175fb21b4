/*
 * Tests the offers list in two modes: wrapped in paced, where the rows arrive in two steps, and
 * plain, where the whole list is there after the first render. Rows are looked up by test id, so a
 * check on one offer cannot be met by the text of another.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { RouteName } from '../../core/RouteName';
import { paced, renderInApp, setLanguage as setTestLanguage } from '../../test';
import { ZenbazarPanditListScreen } from './ZenbazarPanditListScreen';

/**
 * In list order: the entry at index 0 belongs to offer 1. '₹ 3000' appears twice, for offers 1 and
 * 6, so a price has to be looked up inside its own row.
 */
const PRICES = [
  '₹ 3000',
  '₹ 2000',
  '₹ 2500',
  '₹ 4500',
  '₹ 6000',
  '₹ 3000',
  '₹ 3400',
  '₹ 5700',
  '₹ 3200',
  '₹ 4200',
];

const offer = (id: number) => within(screen.getByTestId(`zenbazar-offer-${id}`));
/**
 * The query form gives an empty list instead of throwing when no row matches, and the anchored
 * pattern leaves out longer ids that merely start the same way.
 */
const offersDrawn = () => screen.queryAllByTestId(/^zenbazar-offer-\d+$/).length;

/** Draws the screen, all of it at once. */
async function renderList() {
  renderInApp(<ZenbazarPanditListScreen />);
}

beforeEach(() => jest.clearAllMocks());

describe('ZenbazarPanditListScreen', () => {
  it('draws the first window of offers at once and the rest in the next frame', async () => {
    await setTestLanguage('en');
    renderInApp(paced(<ZenbazarPanditListScreen />));
    // Read right after rendering, with no await between, so this sees the first window before the
    // later rows are added.
    expect(offersDrawn()).toBe(5);
    await screen.findByTestId('zenbazar-offer-10');
    expect(offersDrawn()).toBe(10);
    expect(screen.getAllByText('Select')).toHaveLength(10);
  });

  it('draws ten offers with their price as written, badge and shared lines', async () => {
    await setTestLanguage('en');
    await renderList();
    PRICES.forEach((price, at) => expect(offer(at + 1).getByText(price)).toBeTruthy());
    expect(offer(1).getByText('Best Selling')).toBeTruthy();
    expect(offer(3).getByText('Must Try')).toBeTruthy();
    expect(offer(6).getByText(' Numerology, Targot')).toBeTruthy();
    expect(offer(10).getByText('26964 orders')).toBeTruthy();
    expect(offer(10).getByText('Hindi, English')).toBeTruthy();
  });

  it('keeps the prices as written in French', async () => {
    await setTestLanguage('Fr');
    await renderList();
    PRICES.forEach((price, at) => expect(offer(at + 1).getByText(price)).toBeTruthy());
  });

  it('opens the payment-method screen from every Select and from nothing else', async () => {
    await setTestLanguage('en');
    await renderList();
    // A touch on the row outside Select reaches nothing that answers it.
    const user = userEvent.setup();
    await user.press(offer(1).getByText('₹ 3000'));
    await user.press(offer(1).getByText('Best Selling'));
    expect(navigate).not.toHaveBeenCalled();
    const selects = screen.getAllByText('Select');
    expect(selects).toHaveLength(10);
    for (const select of selects) await user.press(select);
    expect(navigate).toHaveBeenCalledTimes(10);
    // Each call must hold the route name and nothing more, so passing the chosen offer along would
    // fail here.
    for (const call of (navigate as jest.Mock).mock.calls) {
      expect(call).toEqual([RouteName.PAYMENT_SCREEN]);
    }
  });
});
