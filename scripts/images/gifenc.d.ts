/** The part of gifenc's API the picture generator uses (the package ships no types). */
declare module 'gifenc' {
  type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  // One entry per colour, as r, g, b and optionally alpha; encode.ts takes a missing alpha as 255.
  type Palette = number[][];

  interface QuantizeOptions {
    format?: Format;
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }

  // encode.ts passes palette with the first frame and leaves it undefined afterwards.
  interface FrameOptions {
    palette?: Palette;
    first?: boolean;
    transparent?: boolean;
    transparentIndex?: number;
    delay?: number;
    repeat?: number;
    dispose?: number;
  }

  // Used in a fixed order: writeFrame for the frames, then finish, then bytes to collect the file.
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }

  export function quantize(rgba: Uint8Array, maxColors: number, options?: QuantizeOptions): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: Format): Uint8Array;
  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): Encoder;
}
