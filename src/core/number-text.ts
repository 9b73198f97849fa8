import { numberFormat } from './intl-formats';

// JavaScript writes numbers from 1e21 up in exponent notation ("1e+21"), `toFixed` included;
// `Intl` never does, so past that point the digits come from it.
const exponentFrom = 1e21;

/** `n` with exactly `decimals` decimals, a point and no grouping, as `toFixed` writes it, at any size. */
export function fixedText(n: number, decimals = 0): string {
  return Math.abs(n) < exponentFrom
    ? n.toFixed(decimals)
    : numberFormat('en', {
        useGrouping: false,
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }).format(n);
}

/** A count as plain digits, at any size. */
export function countText(n: number): string {
  return Math.abs(n) < exponentFrom ? String(n) : fixedText(n);
}
