/*
 * Tests the expiry formatter alone as a pure function of previous and typed text, then the card
 * form that uses it. The form tests send text to the fields by test identifier and read back the
 * `value` property, which shows what the form's state made of the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, setLanguage as setTestLanguage } from '../../test';
import { nextExpiryText, PaymentModalData } from './PaymentModalData';

// The promise is returned so that Jest waits for the language before a test renders.
beforeEach(() => setTestLanguage('en'));

describe('nextExpiryText', () => {
  it.each([
    // previous, typed, result
    ['', '', ''],
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '123', '12/3'],
    ['12/3', '12/34', '12/34'],
    // Deleting the last digit takes the "/" with it; deleting only the "/" puts it back.
    ['12/3', '12/', '12'],
    ['12/3', '123', '12/3'],
    // A change that leaves five digits is ignored.
    ['12/34', '12534', '12/34'],
    ['12/34', '12/345', '12/34'],
    // Characters other than 0 to 9 are dropped.
    ['12', '12a', '12'],
    ['12', '12.', '12'],
    ['12', '12-', '12'],
    ['', 'a', ''],
    ['', '1a2b3', '12/3'],
    ['', ' 1 2 ', '12'],
    ['', '١٢', ''],
    // Month and year are not judged.
    ['99/9', '99/99', '99/99'],
    ['', '0000', '00/00'],
  ])('after %j, the text %j gives %j', (previous, typed, result) => {
    expect(nextExpiryText(previous, typed)).toBe(result);
  });

  // Without the type guard, undefined and null would throw on `replace`; instead the earlier text
  // stands.
  it.each([undefined, null, 12, {}])('keeps the previous text when handed %p', (typed) => {
    expect(nextExpiryText('12/3', typed)).toBe('12/3');
  });
});

describe('PaymentModalData', () => {
  // Hands the field's whole new text to the handler in one go, not key by key, so a step can stand
  // for a paste or a deletion.
  const typeInto = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

  it('formats the expiry field as it is typed and ignores what does not fit', () => {
    renderInApp(<PaymentModalData />);
    // The order matters, because each result is the previous text of the next step. "12534" has
    // five digits and is refused, leaving the "12/34" of the step before; "12/34x" has only four
    // once the letter is dropped, so it is formatted afresh.
    const steps: [string, string][] = [
      ['1', '1'],
      ['12', '12'],
      ['123', '12/3'],
      ['12/34', '12/34'],
      ['12534', '12/34'],
      ['12/34x', '12/34'],
      ['12/3', '12/3'],
      ['12/', '12'],
    ];
    for (const [typed, shown] of steps) {
      typeInto('card-expiry', typed);
      expect(valueOf('card-expiry')).toBe(shown);
    }
  });

  it('keeps the card number and CVV as typed, with their limits and numeric keyboards', () => {
    renderInApp(<PaymentModalData />);
    // The space survives, which shows that this field has no formatter like the expiry's.
    typeInto('card-number', '4111 1111');
    typeInto('card-cvv', '12');
    expect(valueOf('card-number')).toBe('4111 1111');
    expect(valueOf('card-cvv')).toBe('12');
    const field = (testID: string) => screen.getByTestId(testID).props;
    expect(field('card-number')).toMatchObject({ maxLength: 16, keyboardType: 'numeric' });
    expect(field('card-expiry')).toMatchObject({ maxLength: 5, keyboardType: 'numeric' });
    expect(field('card-cvv')).toMatchObject({
      maxLength: 3,
      keyboardType: 'numeric',
      secureTextEntry: true,
    });
  });

  it('calls its close and pay handlers without arguments, pay even with empty fields', () => {
    const onPress = jest.fn();
    const PaymentSucceesful = jest.fn();
    renderInApp(<PaymentModalData onPress={onPress} PaymentSucceesful={PaymentSucceesful} />);
    expect(screen.getByText('Pay via Card')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay $99'));
    // With no arguments expected, a press event passed through to the handler would fail the
    // check.
    expect(PaymentSucceesful).toHaveBeenCalledWith();
    // Paying does not also ask for the form to close; that is left to the owner of the two
    // handlers.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-form-close'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows its fixed title untranslated in French', async () => {
    await setTestLanguage('Fr');
    renderInApp(<PaymentModalData />);
    // The title is a literal in the form rather than a text key, so the language set before
    // rendering leaves it alone.
    expect(screen.getByText('Pay via Card')).toBeTruthy();
  });
});
