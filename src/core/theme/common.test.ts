/*
 * Fixes the theme's constant values, so a changed font, colour or month key fails here.
 */
import { common } from './common';
import { gstyles } from './gstyles';

it('has the fonts, colours and month keys every screen draws with, and no black', () => {
  // The viewport sizes depend on the device and roundToPixel is a function, so they are taken out
  // before the strict comparison. Any other key added to the theme, a black included, fails it.
  const { viewportWidth, viewportHeight, screenHeight, roundToPixel: _roundToPixel, ...theme } = common;
  expect(theme).toStrictEqual({
    mainFF: 'Play-Regular',
    mainFFB: 'Play-Bold',
    shirtNumberFFB: 'SairaCondensed-Bold',
    colorWhite: '#fff',
    colorOrange: '#ffcd04',
    colorYellow: '#e5eb51',
    colorRed: '#ff1f1f',
    colorGrey: '#aaa',
    colorGreen: 'rgb(53,216,10)',
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  });
  expect([viewportWidth, viewportHeight, screenHeight].every((n) => n > 0)).toBe(true);
  expect(gstyles.mainFFB).toEqual({ fontFamily: 'Play-Bold' });
  expect(gstyles.containerFull).toEqual({ flex: 1, width: '100%', height: '100%' });
});
