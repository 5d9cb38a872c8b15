/** How long a change of mode or resolution counts as a transition. */
export const GRAPH_TRANSITION_MS = 400;
/** How long the skeleton stays after loading ends. */
export const LOADING_DELAY_MS = 500;
