/** A CSS colour of an ARGB number such as 0x80FF5A1F, its alpha times `opacity`. */
export function argbCss(argb: number, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha * opacity})`;
}
