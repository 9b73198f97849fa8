/**
 * CSS font stacks for body and display text, falling back to sans-serif.
 */
export const bodyFontFamily = '"Barlow", sans-serif';
export const displayFontFamily = '"Big Shoulders Display", sans-serif';
