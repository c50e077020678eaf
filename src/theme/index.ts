export * from './fonts';
export * from './palettes';
export * from './sizes';
