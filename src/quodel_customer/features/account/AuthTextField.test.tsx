/*
 * Types into an `AuthTextField` and reads back what it keeps, then checks the password button's
 * names in both looks and languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '@test/renderWithApp';
import { AuthTextField, type AuthFieldLook } from './AuthTextField';

/**
 * The field shows only the value it is given, so this host stores each change and hands it back,
 * as a screen would.
 */
function Field({
  look = 'form',
  phone = false,
  obscure = false,
}: {
  look?: AuthFieldLook;
  phone?: boolean;
  obscure?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <AuthTextField
      look={look}
      value={value}
      onChangeText={setValue}
      label="Field"
      phone={phone}
      obscure={obscure}
    />
  );
}

describe('AuthTextField', () => {
  // In the first case the digits are 201012345678999 and the first ten stay: a pasted country code
  // counts as ordinary digits. With a leading 0 there is room for eleven, so twelve digits lose
  // just the last.
  test.each([
    ['+20 10 1234 5678 999', '2010123456'],
    ['١٠١٢٣٤٥٦٧٨', '1012345678'],
    ['10-12', '1012'],
    // The leading 0 of the usual way of typing is not one of the ten digits.
    ['01012345678', '01012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['010123456789', '01012345678'],
  ])('in phone mode "%s" is kept as "%s"', (pasted, kept) => {
    renderWithApp(<Field phone />);
    fireEvent.changeText(screen.getByLabelText('Field'), pasted);
    expect(screen.getByLabelText('Field').props.value).toBe(kept);
  });

  test('a full phone field refuses one more digit', () => {
    renderWithApp(<Field phone />);
    fireEvent.changeText(screen.getByLabelText('Field'), '1012345678');
    fireEvent.changeText(screen.getByLabelText('Field'), '10123456789');
    expect(screen.getByLabelText('Field').props.value).toBe('1012345678');
  });

  // The form look expects Arabic names even in English; the log-in look follows the language.
  test.each([
    ['form', 'en', 'إظهار كلمة السر', 'إخفاء كلمة السر'],
    ['form', 'ar', 'إظهار كلمة السر', 'إخفاء كلمة السر'],
    ['login', 'en', 'Show password', 'Hide password'],
    ['login', 'ar', 'إظهار كلمة السر', 'إخفاء كلمة السر'],
  ] as const)('the %s look in %s names the eye "%s", then "%s"', (look, language, show, hide) => {
    renderWithApp(<Field look={look} obscure />, { language });
    expect(screen.getByLabelText('Field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByLabelText('Field').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });
});
