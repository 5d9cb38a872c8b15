/** The animated props that give an SVG shape its fill colour on this platform. */
export type AnimatedFill = (color: string) => { fill: string; style?: { fill: string } };
