import { PICTURE_CATALOGUE, type PictureOwner } from './pictureCatalogue';
import type { PictureDrawing } from './pictureTypes';
import { KIT_PICTURES } from './kitPictures';
import { SHELL_PICTURES } from './shellPictures';
import { GRAPHICS_PICTURES } from './graphicsPictures';

const drawings = new Map<string, PictureDrawing>([
  ...Object.entries(KIT_PICTURES),
  ...Object.entries(GRAPHICS_PICTURES),
  ...Object.entries(SHELL_PICTURES),
]);

/**
 * Adds drawings to the one picture registry. A feature that ships pictures calls this from a module of
 * its own chunk, so they load with it; a name registered twice keeps the later drawing.
 */
export function registerPictures(entries: Readonly<Record<string, PictureDrawing>>): void {
  for (const [name, drawing] of Object.entries(entries)) drawings.set(name, drawing);
}

export function getPictureDrawing(name: string): PictureDrawing | undefined {
  return drawings.get(name);
}

/** A picture that is an image file rather than a drawing: its address and width over height. */
export interface PictureFile {
  uri: string;
  aspect: number;
}

const files = new Map<string, PictureFile>();

/** Adds image-file pictures to the registry; a name with a drawing keeps the drawing. */
export function registerPictureFiles(entries: Readonly<Record<string, PictureFile>>): void {
  for (const [name, file] of Object.entries(entries)) files.set(name, file);
}

export function getPictureFile(name: string): PictureFile | undefined {
  return drawings.has(name) ? undefined : files.get(name);
}

/** Width over height of a picture: its drawing's view box, else the catalogue's, else square. */
export function pictureAspect(name: string): number {
  const drawing = drawings.get(name);
  if (drawing) return drawing.viewBox[2] / drawing.viewBox[3];
  const file = files.get(name);
  if (file) return file.aspect;
  return PICTURE_CATALOGUE[name]?.aspect ?? 1;
}

/** Names the app draws that have no drawing yet (optionally only those of one owner). */
export function unmappedPictureNames(owner?: PictureOwner): string[] {
  return Object.entries(PICTURE_CATALOGUE)
    .filter(
      ([name, entry]) => (owner === undefined || entry.owner === owner) && !drawings.has(name) && !files.has(name),
    )
    .map(([name]) => name)
    .sort();
}
