// A picture's source: a function that writes the SVG markup of the picture's content for a
// canvas of exactly its table size. The asset build wraps it in the <svg> element.
export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PictureSource = (size: Size) => string;

/** What every file under assets/pictures/ exports: picture id to source. */
export type PictureSet = Readonly<Record<string, PictureSource>>;

/** Pictures of the page itself (not of the stage), by file name, each with its own size. */
export type PagePictureSet = Readonly<Record<string, { readonly size: Size; readonly draw: PictureSource }>>;

/** Font families available to text in pictures (rendered from the bundled fonts). */
export const PICTURE_FONTS = ['Sniglet', 'Pacifico'] as const;
