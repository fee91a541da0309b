/*
 * Checks the way from a flag code to what is shown: the code pattern, the file address, the
 * registry name and the rendered component. The flag table is loaded once before the cases,
 * because the name and address functions only read the registry and do not fetch anything.
 * `filesShipped` is passed where a case needs the behaviour of a build with its own flag images.
 */
import { render, screen } from '@testing-library/react';
import countryList from 'flag-icons/country.json';
import { Circle } from 'react-native-svg';
import { registerPictures } from '../pictures/pictureRegistry';
import {
  CountryFlagPicture,
  FLAG_FILES_SHIPPED,
  flagAddress,
  flagPictureName,
  flagSource,
  isCountryCode,
} from './CountryFlagPicture';
import { loadFlagFiles } from './useFlagFiles';

describe('country flags', () => {
  // The flag table is its own chunk, fetched with the first flag drawn: under the test runner it is 263
  // small modules, which a loaded machine can take many seconds to transform.
  beforeAll(() => loadFlagFiles(), 120_000);

  // The length limits show in 'usa', which passes with three letters, and 'deut', which fails with
  // four. The pattern is anchored at both ends, so 'de.png?x=1' fails despite its valid start.
  it.each([
    ['de', true],
    ['GB', true],
    ['usa', true],
    ['gb-sct', true],
    ['', false],
    ['d', false],
    ['deut', false],
    ['../../secret', false],
    ['de/../x', false],
    ['de.png?x=1', false],
    [undefined, false],
    [42, false],
  ])('%s is a country code: %s', (code, expected) => {
    expect(isCountryCode(code)).toBe(expected);
    // Where flag files ship, only a country code becomes a file address.
    expect(flagSource(code, true) === null).toBe(!expected);
  });

  it('never asks for a flag file in a build that has none', () => {
    expect(FLAG_FILES_SHIPPED).toBe(false);
    expect(flagSource('de')).toBeNull();
    expect(flagSource('de', true)).toEqual({ uri: 'asset:/images/flags/de.png' });
  });

  // The rows follow the fallbacks of `flagAddress`. 'de' has no shipped file and takes the
  // registry's; 'eu' is left out of the table and ends at the inline image; '../x' is refused even
  // where files ship; 'DE' is put in lower case for its address.
  it.each([
    ['de', false, /\/flag-icons\/flags\/4x3\/de\.svg/],
    ['eu', false, /^data:image\/svg\+xml,/],
    ['../x', true, /^data:image\/svg\+xml,/],
    ['DE', true, /^asset:\/images\/flags\/de\.png$/],
  ])('the image address of %s (files shipped: %s) always loads', (code, shipped, expected) => {
    expect(flagAddress(code, shipped)).toMatch(expected);
  });

  // These codes fail in different ways: '<script>' and 42 are not country codes, while 'zz' and
  // 'xx' match the pattern but have no picture in the registry. An undefined `filesShipped` takes
  // the default of the build.
  it.each([
    ['<script>', undefined],
    ['zz', undefined],
    ['xx', undefined],
    ['eu', false],
    ['un', false],
    [42, false],
  ])('draws %s (files shipped: %s) as the neutral flag, with no image element', (flag, filesShipped) => {
    const { container } = render(<CountryFlagPicture flag={flag} filesShipped={filesShipped} />);
    expect(screen.getByTestId('flag-neutral')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['de', 'flag_de'],
    ['GB', 'flag_gb'],
    ['gb-sct', 'flag_gb-sct'],
    ['GB_ENG', 'flag_gb-eng'],
  ])('draws the real flag of %s from its own file', async (flag, name) => {
    expect(flagPictureName(flag)).toBe(name);
    const { container } = render(<CountryFlagPicture flag={flag} />);
    expect(await screen.findByTestId('flag-file')).toBeInTheDocument();
    const image = container.querySelector('img');
    // `slice(5)` removes "flag_": 'GB_ENG' becomes 'flag_gb-eng' and must load 'gb-eng.svg'.
    expect(image?.getAttribute('src')).toMatch(new RegExp(`/flags/4x3/${name.slice(5)}\\.svg$`));
  });

  it('has a flag file for every country code of the set, and each flag is its own file', () => {
    const countries = (countryList as { code: string; iso: boolean }[]).filter((country) => country.iso);
    // Guards the checks below, which would all pass on an empty list.
    expect(countries.length).toBeGreaterThan(240);
    const addresses = new Set(countries.map((country) => flagAddress(country.code)));
    for (const country of countries) expect(flagPictureName(country.code)).toBe(`flag_${country.code}`);
    // Two codes sharing one address would make the set smaller than the list.
    expect(addresses.size).toBe(countries.length);
  });

  it('draws a flag picture that is registered for the code, and loads the file where files ship', () => {
    // A code of its own: the registry is the module's, and the neutral-flag cases above draw "zz" unregistered.
    registerPictures({ flag_yy: { viewBox: [0, 0, 4, 3], draw: () => <Circle cx={2} cy={1.5} r={1} /> } });
    expect(flagPictureName('YY')).toBe('flag_yy');
    expect(flagPictureName('qq')).toBe('flag_neutral');
    render(<CountryFlagPicture flag="yy" />);
    expect(screen.getByTestId('flag-drawn')).toBeInTheDocument();
    // Where files ship, the code alone decides: the picture registered for "yy" is passed over and
    // its file address is used.
    render(<CountryFlagPicture flag="yy" filesShipped />);
    expect(screen.getByTestId('flag-country')).toBeInTheDocument();
  });
});
