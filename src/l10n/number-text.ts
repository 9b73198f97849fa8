// JavaScript writes numbers from 1e21 up in exponent notation ("1e+21"), `toFixed` included;
// `Intl` never does, so past that point the digits come from it.
const exponentFrom = 1e21;

const fixedFormats = new Map<number, Intl.NumberFormat>();

function fixedFormat(decimals: number): Intl.NumberFormat {
  let format = fixedFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    fixedFormats.set(decimals, format);
  }
  return format;
}

/** `n` with exactly `decimals` decimals, a point and no grouping, as `toFixed` writes it, at any size. */
export function fixedText(n: number, decimals = 0): string {
  return Math.abs(n) < exponentFrom ? n.toFixed(decimals) : fixedFormat(decimals).format(n);
}

/** A count as plain digits, at any size. */
export function countText(n: number): string {
  return Math.abs(n) < exponentFrom ? String(n) : fixedText(n);
}
