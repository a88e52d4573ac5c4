/** A pen writing on a line, on a 24 × 24 grid. */
export const PEN = 'M4 20h16M14.5 4.5l3 3L9 16l-4 1 1-4 8.5-8.5z';
export const PEN_INK = '#1b1b1b';
