// The home carousels' measures, from the window width: cards of width / 1.4 with 14 between
// them, the first one 20 in from the left edge.

export const CAROUSEL_START = 20;
export const CAROUSEL_GAP = 14;
export const CAROUSEL_CARD_HEIGHT = 200;

export const cardWidth = (windowWidth: number): number => windowWidth / 1.4;

/** One step of the carousel: a card and the gap after it, which is also its snap interval. */
export const itemWidth = (windowWidth: number): number => cardWidth(windowWidth) + CAROUSEL_GAP;
