// The phone's screenshot facilities: telling a page that the user took a screenshot, and the
// long-screenshot support that learns a page's scroll area and scrolls it while it stitches.
import { developmentScreenshot } from './development';

export interface ScrollArea {
  /** Position and size of the scroll view on screen, its full scroll length and position. */
  measure(): { x: number; y: number; width: number; height: number; contentLength: number; offset: number };
  /** Jumps the scroll view to an offset. */
  scrollTo(offset: number): void;
}

export interface ScreenshotFacility {
  /** Starts telling `listener` of each screenshot; returns the remover. Throws when detection is unavailable. */
  addListener(listener: () => void): () => void;
  /** Registers a scroll area with the long-screenshot support; returns the release. */
  registerScrollArea(area: ScrollArea): () => void;
  /** The support's idea of the current position is set back (after a screenshot). */
  resetPosition(offset: number): void;
}

let current: ScreenshotFacility = developmentScreenshot;

export const screenshot: ScreenshotFacility = {
  addListener: (l) => current.addListener(l),
  registerScrollArea: (a) => current.registerScrollArea(a),
  resetPosition: (o) => current.resetPosition(o),
};

/** Swaps the implementation (tests, development tools); returns the previous one. */
export function useScreenshotImplementation(next: ScreenshotFacility): ScreenshotFacility {
  const previous = current;
  current = next;
  return previous;
}
