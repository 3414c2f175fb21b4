/** Design canvas the layout numbers are measured on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
