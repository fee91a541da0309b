/*
 * Compares the picture registry, as filled just by importing it, with the catalogue: first missing
 * names per owner, then aspects.
 */
import { PICTURE_CATALOGUE } from './pictureCatalogue';
import { getPictureDrawing, pictureAspect, unmappedPictureNames } from './pictureRegistry';

describe('picture registry', () => {
  it('draws every picture the icons, emblems and avatars name', () => {
    const missing = unmappedPictureNames('graphics');
    if (missing.length) console.log('unmapped pictures of icons, emblems and avatars:', missing.join(', '));
    expect(missing).toEqual([]);
  });

  it('draws every picture the UI kit names', () => {
    expect(unmappedPictureNames('kit')).toEqual([]);
  });

  it('draws every picture the session shell names', () => {
    expect(unmappedPictureNames('shell')).toEqual([]);
  });

  it('gives each drawing the aspect the catalogue promises its callers', () => {
    // Names without a drawing are skipped, because pictureAspect could then return the catalogue's
    // own value and match itself. The tolerance allows for whole-number view boxes: 135 by 134
    // gives about 1.0075, within 0.01 of 1.
    const off = Object.entries(PICTURE_CATALOGUE)
      .filter(([name]) => getPictureDrawing(name))
      .filter(([name, entry]) => Math.abs(pictureAspect(name) - entry.aspect) > 0.01)
      .map(([name]) => name);
    expect(off).toEqual([]);
  });
});
