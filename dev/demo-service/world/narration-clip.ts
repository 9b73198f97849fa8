const sampleRate = 8000;

/**
 * A short narration stand-in: a WAV file (8 kHz, 16-bit mono) of a soft tone fading in and out,
 * `seconds` long. The demo has no voices; the player only needs real audio of a known length.
 */
export function narrationClip(seconds: number): Uint8Array {
  const samples = Math.round(seconds * sampleRate);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.sin((Math.PI * i) / samples);
    view.setInt16(
      44 + i * 2,
      Math.round(900 * envelope * Math.sin((2 * Math.PI * 220 * i) / sampleRate)),
      true,
    );
  }
  return bytes;
}

/** How long the stand-in narration of a slide runs: about a reading pace, kept short. */
export function narrationSeconds(headline: string, line: string): number {
  const words = `${headline} ${line}`.trim().split(/\s+/).length;
  return Math.min(3, 1 + words * 0.05);
}
