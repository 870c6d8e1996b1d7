import { colors } from './colors';

export { adTile, colors, leftBubbleSets, rightBubbleSets, tileBand } from './colors';
export { fractions } from './sizes';
export { APP_FONT, NARRATION_FONT, typeScale } from './type';

/** The design's own names for its most used colours. */
export const pinkcolor = colors.pink;
export const materialPink = colors.materialPink;
export const linkBlue = colors.link;
