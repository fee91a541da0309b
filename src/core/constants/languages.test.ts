import { ACTIVE_LANGUAGES } from './languages';

it('lists the 26 languages in menu order with their own names', () => {
  expect(ACTIVE_LANGUAGES.map((language) => language.locale)).toEqual(
    'ba sr de en es mx fr hr it lt hu mk nl pl pt br ru ro sk si sv tr cs el uk bg'.split(' '),
  );
  const text = Object.fromEntries(ACTIVE_LANGUAGES.map((language) => [language.locale, language.text]));
  // "sr" starts with a Latin C followed by Cyrillic letters; "lt" keeps its trailing blank.
  expect(text.sr).toBe('C\u0440\u043f\u0441\u043a\u0438');
  expect(text.sr?.charCodeAt(0)).toBe(0x43);
  expect(text.lt).toBe('Lietuvių ');
  expect(text.mx).toBe('Español (Latinoamérica)');
});
