// What the league lists share in how they are drawn.

/**
 * League cells are tall: a batch a little larger than a list's usual ten
 * keeps a fast scroll from outrunning the drawing, and small enough that no
 * batch is a long task.
 */
export const CELLS_PER_BATCH = 14;
