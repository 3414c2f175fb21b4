import { readNumber, readStoredNumber, signInDigits } from './numbers';

describe('readNumber', () => {
  it.each([
    ['+44', '7736 123456', '+447736123456'],
    ['44', '07736123456', '+447736123456'],
    ['+44', '(0)7736-123-456', '+447736123456'],
    ['+1', '773 612 3456', '+17736123456'],
    ['+91', '98765 43210', '+919876543210'],
    // Italy keeps its leading 0 in the international form.
    ['+39', '06 1234 5678', '+390612345678'],
    // A picker code that carries the area code, with and without it typed again.
    ['+1787', '234 5678', '+17872345678'],
    ['+1787', '787 234 5678', '+17872345678'],
  ])('reads %s %s as %s', (callingCode, mobile, expected) => {
    const read = readNumber(callingCode, mobile);
    expect(read).toMatchObject({ international: expected });
  });

  it.each([
    // Calling codes the picker does not offer: the digits split at another place.
    ['+4', '47736123456', 'callingCode'],
    ['+447', '736123456', 'callingCode'],
    ['+4477', '36123456', 'callingCode'],
    ['+0', '7736123456', 'callingCode'],
    ['+44', '12345', 'mobile'],
    ['+44', '0000000000', 'mobile'],
    ['+91', '0123456789', 'mobile'],
  ])('refuses %s %s (%s)', (callingCode, mobile, field) => {
    expect(readNumber(callingCode, mobile)).toBe(field);
  });

  it('finds every spelling of one number under the same sign-in digits', () => {
    const keys = ['7736123456', '07736123456', '7736 123 456'].map(signInDigits);
    expect(new Set(keys)).toEqual(new Set(['7736123456']));
    expect(signInDigits('000000')).toBeNull();
  });
});

describe('readStoredNumber', () => {
  it.each([
    ['+44', '7736123456', '+447736123456'],
    ['+44', '07736123456', '+447736123456'],
    // Stored before calling codes were checked: the digits went out as one string.
    ['+4', '47736123456', '+447736123456'],
    ['+447', '736123456', '+447736123456'],
    ['+4477', '36123456', '+447736123456'],
    ['+1', '7736123456', '+17736123456'],
    ['+99', '12345678', null],
    ['+44', '999999999', null],
  ])('reads %s %s as %s', (callingCode, mobile, expected) => {
    expect(readStoredNumber(callingCode, mobile)).toBe(expected);
  });
});
