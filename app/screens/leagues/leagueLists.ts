// What the league lists share in how they are drawn.

/** League cells are tall: twice a list's usual batch keeps a fast scroll from outrunning the drawing. */
export const CELLS_PER_BATCH = 20;
