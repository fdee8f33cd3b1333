/**
 * How strong a password looks, 0 (empty) to 3. Length counts UTF-16 units; the classes are
 * a-z, A-Z, 0-9 and anything else (Arabic letters and spaces included). It only informs:
 * the form accepts any password of 8 characters or more.
 */
export function passwordScore(password: string): 0 | 1 | 2 | 3 {
  const length = password.length;
  if (length === 0) return 0;
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((re) => re.test(password)).length;
  if (length >= 12) return 3;
  if (length >= 10 && classes >= 3) return 3;
  if (length >= 8) return 2;
  return 1;
}
