/*
 * Parses the string from emblemSvg as strict XML and reads the mark back from the resulting tree,
 * so broken markup fails as well as wrong geometry, paint or labelling.
 */
import { describe, expect, it } from 'vitest';
import { flame } from './emblem-paths';
import { emblemSvg } from './emblem-svg';

describe('emblemSvg', () => {
  it('is a well-formed SVG document of the mark, with its gradient and core', () => {
    const svg = new DOMParser().parseFromString(emblemSvg(), 'image/svg+xml');
    expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(svg.documentElement.getAttribute('viewBox')).toBe('0 0 64 72');
    // The child selector skips the path inside clipPath, leaving the flame first and the core
    // painted over it.
    const paths = [...svg.querySelectorAll('g > path')];
    expect(paths.map((path) => path.getAttribute('fill'))).toEqual(['url(#flame)', '#FFF3D6']);
    expect(paths[0]!.getAttribute('d')).toBe(flame);
    expect(svg.querySelectorAll('linearGradient stop')).toHaveLength(4);
  });

  // Width follows height: 112 * 64 / 72 is about 99.56. Without a label, both role and aria-label
  // are absent, hence the nulls.
  it.each([
    [{}, ['64', '72', null, null]],
    [{ height: 112, label: 'Talvaro' }, [String((112 * 64) / 72), '112', 'img', 'Talvaro']],
  ])('draws at a height, named when given a label: %j', (options, expected) => {
    const svg = new DOMParser().parseFromString(emblemSvg(options), 'image/svg+xml').documentElement;
    expect(['width', 'height', 'role', 'aria-label'].map((name) => svg.getAttribute(name))).toEqual(expected);
  });
});
