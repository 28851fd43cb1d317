import { colorText, contrastingText, parseHexColor } from './colors';

describe('parseHexColor', () => {
  it.each([
    ['six digits with "#"', '#1B5E20', '#1B5E20'],
    ['six digits without "#"', '1b5e20', '#1B5E20'],
    ['three digits are a number, not CSS shorthand', '#FFF', '#000FFF'],
    ['eight digits: alpha 80 becomes 7F', '#80112233', '#1122337F'],
    ['eight digits: alpha 00 wraps to opaque', '#00112233', '#112233'],
    ['surrounding blanks', ' #424242 ', '#424242'],
    ['only the low 32 bits of a longer value', '#1FF424242', '#424242FE'],
  ])('%s', (_case, text, expected) => {
    const parsed = parseHexColor(text);
    expect(parsed && colorText(parsed)).toBe(expected);
  });

  it.each([[''], ['#'], ['#12G456'], ['#-42424'], ['#12#345'], ['0x424242'], ['red']])(
    'refuses %p',
    (text) => {
      expect(parseHexColor(text)).toBeNull();
    },
  );
});

describe('contrastingText', () => {
  it.each([
    ['#424242', '#FFFFFF'],
    ['#E7F1EE', '#000000'],
    ['#1B5E20', '#FFFFFF'],
  ])('on %s writes %s', (background, expected) => {
    const parsed = parseHexColor(background);
    expect(parsed && contrastingText(parsed)).toBe(expected);
  });
});
