// What a hostile or careless person types into a field.
const LONG = 'Tazmo☕ '.repeat(1250); // 10,000 characters

export const HOSTILE_TEXTS = [
  '',
  ' ',
  '     \t  ',
  '\n\n',
  LONG,
  '9'.repeat(10000),
  '☕🔥👩‍👩‍👧‍👦🇺🇦',
  '́̈ͅ', // combining marks with no base
  'مرحبا בעולם',
  '​‌‍﻿', // zero-width characters
  '(',
  '[',
  '*',
  '\\',
  '$',
  '.*',
  '(?<x>[a-z]+\\1',
  '^$|+?{2,}',
  '%s %d %n {0} ${x} {{x}}',
  '<script>alert(1)</script>',
  '<b>bold</b> &amp; &lt;',
  "'; DROP TABLE orders; --",
  '1e309',
  '-1e309',
  '1.2.3',
  '-5',
  '-0',
  '0',
  '00000',
  '99999999999999999999999',
  '0.000000000000000001',
  '1,000.50',
  'NaN',
  'Infinity',
  '0x1F',
  '١٢٣٤', // Arabic-Indic digits
  '12345678',
  '1234',
  'a@b',
  'name@example.com',
  'user@@example..com',
  '+1 (555) 010-9999',
];

/** A short text for the event log: long ones by length, the rest as JSON. */
export function describeText(value) {
  if (value.length > 40) return `${JSON.stringify(value.slice(0, 12))}… (${value.length} chars)`;
  return JSON.stringify(value);
}
