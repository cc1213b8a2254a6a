import { describe, expect, it } from 'vitest';
import { redactNative } from './redactNative';

describe('redactNative', () => {
  it.each([
    ['flat', '{"openId":"o","sign":"s","ts":1}', '{"ts":1}'],
    ['nested', '{"success":{"token":"t","password":"p","pcode":"c"}}', '{"success":{"pcode":"c"}}'],
    ['in lists', '[{"sign":"s","a":1},2]', '[{"a":1},2]'],
    ['in a JSON text inside', '{"data":"{\\"sign\\":\\"s\\",\\"b\\":2}"}', '{"data":"{\\"b\\":2}"}'],
    ['names that only look alike stay', '{"signVer":"2","openid":"x"}', '{"signVer":"2","openid":"x"}'],
    ['a plain word', 'register', 'register'],
    ['broken JSON', '{"sign":', '{"sign":'],
    ['a JSON number', '42', '42'],
  ])('%s', (_name, text, logged) => {
    expect(redactNative(text)).toBe(logged);
  });
});
