/** One colour as it looks in a tint, lit, plain and in shade. */
export interface Hue {
  /**
   * Serves as the ground behind scenes, tiles and portraits.
   */
  pale: string;
  light: string;
  base: string;
  /**
   * Also the far end of gradients that start from the base.
   */
  dark: string;
}

export const ink = '#0f1129';
/**
 * Also the default colour of a phone's body.
 */
export const navy = '#263059';
export const white = '#ffffff';

/**
 * These objects are shared by the pictures; to vary a shade, spread one into a new object, as
 * notes does with green.
 */
export const gold: Hue = { pale: '#fff3d1', light: '#ffd976', base: '#f5b83d', dark: '#d98a16' };
export const indigo: Hue = { pale: '#e9ebff', light: '#9aa3ff', base: '#5b63e6', dark: '#3a3fb0' };
export const blue: Hue = { pale: '#dff0ff', light: '#8cc8fa', base: '#3d97ea', dark: '#2268bd' };
export const teal: Hue = { pale: '#d9f6f3', light: '#7adfd6', base: '#1ab3ab', dark: '#0d8084' };
export const green: Hue = { pale: '#def7e7', light: '#8be0ad', base: '#2db872', dark: '#168652' };
export const orange: Hue = { pale: '#ffe9d6', light: '#ffb877', base: '#f98a3c', dark: '#cf5f1b' };
export const coral: Hue = { pale: '#ffe5e2', light: '#ffa69c', base: '#f2635c', dark: '#c43f42' };
export const pink: Hue = { pale: '#ffe4f0', light: '#ffa3cb', base: '#ea5598', dark: '#b52f72' };
export const violet: Hue = { pale: '#f0e7ff', light: '#c4a5fb', base: '#8f5de8', dark: '#6438ba' };
/**
 * Its light shade stands in for lines of text on cards and screens.
 */
export const slate: Hue = { pale: '#eef0f7', light: '#ccd2e4', base: '#929bb8', dark: '#5f657d' };
