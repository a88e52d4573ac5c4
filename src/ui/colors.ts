export const GREEN = '#4CAF50';
export const DARK_GREEN = '#2E7D32';
export const TEXT = '#1b1b1b';
export const MUTED = '#5f6b60';
