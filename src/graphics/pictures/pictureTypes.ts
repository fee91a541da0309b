import type { ReactNode } from 'react';

/** Makes an SVG definition id unique to one drawn instance (ids are global to a web page). */
export type DefinitionId = (local: string) => string;

/**
 * A picture of the registry: its own view box and the SVG elements that fill it. `draw` gets an id
 * maker so that clip paths and gradients of two copies of one picture never collide.
 */
export interface PictureDrawing {
  viewBox: readonly [number, number, number, number];
  draw: (id: DefinitionId) => ReactNode;
}
