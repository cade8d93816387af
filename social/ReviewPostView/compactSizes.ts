// Sizes of the compact cards, taken once from the app's width when the module loads.
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

const W = appWidth();

export const tileSize = W / 3 - 15;
export const doubleSize = (2 * W) / 3 - 22;
export const mediumSize = AppStyles.MaxItemHeightMod / 2 - 6;
/** The width of a half card, for grids that lay them out two by two. */
export const halfSize = (W - 45) / 2;
